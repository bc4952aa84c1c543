/*
 * These browser tests drive the first part of a listing wizard: choosing a residential type,
 * finding a place, entering a flat number, and resuming or deleting unfinished listings. Each test
 * stores a session, opens the app and waits for its hooks before it navigates, since the
 * navigation goes through those hooks. The page is checked through roles and visible text, while
 * the stub's request log shows what was really sent. Failures and delays are armed on the stub
 * after sign-in and before the tap that triggers the request, so that the intended request meets
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/**
 * The later keys override those spread from `sampleUser`, so the spread must stay first. This user
 * reaches the type page directly, where `sampleUser` gets the welcome page with two started
 * listings.
 */
const sellerWithoutListings = {
  ...sampleUser,
  authorization: 'test-access-token-new',
  'user-id': 'user-1002',
  mobile: '8877665544',
};
const autocompletePath = '/maps/api/place/autocomplete/json';
const textSearchPath = '/maps/api/place/textsearch/json';
const sessionText = 'Session expired. Please login again.';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search by building or locality' });
/**
 * Role names match as case-insensitive substrings unless `exact` is set. Without it "Building" and
 * "Locality" would also match the search field, "Search by building or locality".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function signIn(page: Page, user: Record<string, string>) {
  // The session has to be in place before the first load, because the app should already start
  // signed in. The hooks come last, as `callHook` needs them.
  await signInBeforeStart(page, user);
  await page.goto('/');
  await waitForHooks(page);
}

/** The way in: "List Property" on the My Listings tab of My Activities, reached from the profile. */
async function tapListProperty(page: Page) {
  await callHook(page, 'pushNamed', '/myProfile');
  await page.getByRole('button', { name: 'My Activites' }).click();
  // More than one tab panel can be in the document, so the click is limited to the one that is not
  // inert.
  await page.locator('[role="tabpanel"]:not([inert])').getByRole('button', { name: 'List Property' }).click();
}

async function openWizard(page: Page, user: Record<string, string>) {
  await signIn(page, user);
  await tapListProperty(page);
}

/** The wizard shows one page again: a move between pages takes a second, and back waits for it. */
const moveEnded = (page: Page) =>
  expect(page.getByRole('progressbar', { name: 'Listing progress', includeHidden: true })).toHaveCount(1);

/** From the type page: a type, "Next", and the place found for `text` whose row is `place`. */
async function pickPlace(page: Page, type: string, text: string, place: string) {
  await page.getByRole('button', { name: type }).click();
  await next(page).click();
  await searchField(page).pressSequentially(text);
  // A row's name starts with the place and may go on with more text, hence the anchored pattern.
  // `place` goes into the pattern unescaped, so pass names without regular expression characters.
  await page.getByRole('button', { name: new RegExp(`^${place}`) }).click();
  await expect(heading(page, 'Location Details')).toBeVisible();
}

test.describe('a seller with nothing to resume', () => {
  test('sees the spinner box, then the type page, picks a type and a place, and sees the place on the location page', async ({
    page,
    stub,
  }) => {
    // `openWizard` would tap at once. Signing in and tapping are separate here so that the delay
    // can be armed in between.
    await signIn(page, sellerWithoutListings);
    // Holding the master data back for 800 ms keeps the loading state up long enough to be
    // observed; without it the spinner could be gone before the first check.
    await stub.failNext('property/fetchMasterData', 'delay', { delayMs: 800 });
    await tapListProperty(page);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Select the residential type' })).toHaveCount(0);
    await expect(heading(page, 'Select the residential type')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Villa' })).toHaveAttribute('aria-pressed', 'false');
    // No type is chosen yet, so there is nothing to go on with. "Next" becomes usable after a type
    // is pressed.
    await expect(next(page)).toBeDisabled();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Villa' }).click();
    await expect(page.getByRole('button', { name: 'Villa' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Villa' })).toHaveCSS(
      'border-top-color',
      'rgb(89, 182, 145)',
    );
    await next(page).click();

    // The answer for "G" comes last; it must not replace the rows of "Gre".
    await stub.failNext(autocompletePath, 'delay', { delayMs: 900 });
    // Typing key by key sends one search per letter. The armed delay is used up by the first, "G",
    // so the answers for "Gr" and "Gre" can overtake it.
    await searchField(page).pressSequentially('Gre');
    const rows = page.getByRole('list', { name: 'Places' }).getByRole('button');
    await expect(rows).toHaveCount(3);
    await expectNoAxeViolations(page);
    // The wait must outlast the 900 ms delay. Checking the rows earlier would pass even if the
    // late answer were about to replace them.
    await page.waitForTimeout(1200);
    await expect(rows).toHaveCount(3);
    // This name contains a "g" but not "Gre", so its appearance would mean that the rows of the
    // first search had come back.
    await expect(page.getByText('Orange Grove Towers')).toHaveCount(0);
    const inputs = (await stub.requests(autocompletePath)).map((request) => request.query.input);
    expect(inputs).toEqual(['G', 'Gr', 'Gre']);

    await page.getByRole('button', { name: /^Green Park Residency/ }).click();
    await expect(heading(page, 'Location Details')).toBeVisible();
    await expect(searchField(page)).toHaveCount(0);
    // The same page is checked for accessibility in both colour schemes, since contrast can fail
    // in one and pass in the other. The light scheme is restored for the rest of the test.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'light' });
    const searches = await stub.requests(textSearchPath);
    // One text search, with the picked row's name and not the typed "Gre", supplies the address
    // details checked below.
    expect(searches.map((request) => request.query.query)).toEqual(['Green Park Residency']);
    await expect(field(page, 'Building')).toHaveValue('Green Park Residency');
    await expect(field(page, 'Locality')).toHaveValue('Chennai');
    await expect(field(page, 'State')).toHaveValue('Tamil Nadu');
    await expect(field(page, 'Pincode')).toHaveValue('600040');
    for (const name of ['Building', 'Locality', 'State', 'Pincode'])
      await expect(field(page, name)).toBeDisabled();
    await expectNoAxeViolations(page);
  });

  test('creates one listing for a double tap, saves to it again after coming back, and a second listing without a place sends nothing', async ({
    page,
    stub,
  }) => {
    await openWizard(page, sellerWithoutListings);
    await pickPlace(page, 'Apartment', 'Green Court', 'Green Court');
    await next(page).click();
    await expect(page.getByText('Please enter flat Number')).toBeVisible();
    // The request log is read once, without retrying, so the message is awaited first: it shows
    // that the tap has been handled.
    expect(await stub.requests('property/add')).toHaveLength(0);

    await field(page, 'Flat number').fill('B-304');
    await expect(page.getByText('Please enter flat Number')).toHaveCount(0);
    // The second click lands while the first may still be saving. Exactly one add request must
    // result, or the seller would end up with two listings.
    await next(page).dblclick();
    await expect(heading(page, 'Tell us about your property')).toBeVisible();
    const adds = await stub.requests('property/add');
    expect(adds).toHaveLength(1);
    // `toEqual` compares the whole body, so a field added to the request or dropped from it fails
    // here.
    expect(adds[0].body).toEqual({
      propertyTitle: 'Green Court',
      propertyType: 'Residential',
      propertySubtype: 'Apartment',
      country: 'India',
      state: 'Maharashtra',
      city: 'Maharashtra',
      locality: 'Pune',
      address: 'Green Court, Main Road, Pune, Maharashtra 411001, India',
      lat: 18.5204,
      lng: 73.8567,
      flatNo: 'B-304',
      pincode: '411001',
      uploader: 'SELLER',
    });

    // Back on the location page, "Next" saves the flat number of the listing just made.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Location Details')).toBeVisible();
    await expect(field(page, 'Flat number')).toHaveValue('B-304');
    await field(page, 'Flat number').fill('B-305');
    await next(page).click();
    await expect(heading(page, 'Tell us about your property')).toBeVisible();
    // The count is still one because the listing already exists on the second pass. The changed
    // flat number goes out as an update, and its id is matched loosely as it is not known
    // beforehand.
    expect(await stub.requests('property/add')).toHaveLength(1);
    const updates = await stub.requests('property/update');
    expect(updates.map((request) => request.body)).toEqual([
      { propertyId: expect.any(String), flatNo: 'B-305' },
    ]);

    // A second listing whose place search is left without a pick has no place.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Location Details')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Select the residential type')).toBeVisible();
    await page.getByRole('button', { name: 'Villa' }).click();
    await next(page).click();
    await expect(searchField(page)).toBeVisible();
    // The browser's own back closes the search with no row picked, which leads to the location
    // page with its four place fields empty.
    await page.goBack();
    await expect(heading(page, 'Location Details')).toBeVisible();
    for (const name of ['Building', 'Locality', 'State', 'Pincode'])
      await expect(field(page, name)).toHaveValue('');
    await expect(page.getByText('Search for your building or locality first')).toBeVisible();
    await field(page, 'Flat number').fill('7');
    await next(page).click();
    // Both counts are totals for the whole test. One add and one update were made for the first
    // listing, so unchanged totals mean that the second sent nothing.
    expect(await stub.requests('property/add')).toHaveLength(1);
    expect(await stub.requests('property/update')).toHaveLength(1);

    // The page opens the same place search again; the search's own back leaves it as the system's does.
    await page.getByRole('button', { name: 'Search again' }).click();
    await expect(heading(page, 'Find your building')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Location Details')).toBeVisible();
    await page.getByRole('button', { name: 'Search again' }).click();
    await searchField(page).pressSequentially('Harb');
    await page.getByRole('button', { name: /^Harbour View/ }).click();
    await expect(field(page, 'Building')).toHaveValue('Harbour View');
    // The flat number was typed before the search was reopened; choosing a place fills the place
    // fields and must leave it alone.
    await expect(field(page, 'Flat number')).toHaveValue('7');
    await expect(page.getByRole('button', { name: 'Search again' })).toHaveCount(0);
  });

  test('the system back goes one page back, as the arrow does, and leaves from the type page', async ({
    page,
  }) => {
    await openWizard(page, sellerWithoutListings);
    await expect(heading(page, 'Select the residential type')).toBeVisible();
    // `boundingBox` gives CSS pixels, or null when the element is not visible. With null the
    // optional chaining yields undefined, which fails the comparisons instead of throwing on the
    // property access.
    const arrow = await page.getByRole('button', { name: 'Back' }).boundingBox();
    expect(arrow?.width).toBeGreaterThanOrEqual(44);
    expect(arrow?.height).toBeGreaterThanOrEqual(44);
    await pickPlace(page, 'Villa', 'Green Court', 'Green Court');
    await moveEnded(page);
    await page.goBack();
    await expect(heading(page, 'Select the residential type')).toBeVisible();
    await moveEnded(page);
    await page.goBack();
    // The type page is the wizard's first page for this seller, so going back from it returns to
    // the page that opened the wizard.
    await expect(heading(page, 'Select the residential type')).toHaveCount(0);
    await expect(heading(page, 'My Activities')).toBeVisible();
  });
});

test.describe('a returning seller', () => {
  test.beforeEach(async ({ page }) => {
    // This seller has posted listings: "List Property" stands above them on My Listings.
    await signIn(page, sampleUser);
    await tapListProperty(page);
  });

  test('is welcomed back and resumes a listing at its location step', async ({ page, stub }) => {
    await expect(heading(page, 'Welcome back')).toBeVisible();
    // A locator is looked up afresh at every use, so `tiles` follows the page as it changes.
    const tiles = page.getByRole('button', { name: /^Listing started on/ });
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toContainText('5th January 2023');
    await expect(tiles.nth(1)).toContainText('1st March 2023');
    await expect(page.getByRole('button', { name: /Create new listing/ })).toBeVisible();
    await expectNoAxeViolations(page);

    await tiles.nth(0).click();
    await expect(heading(page, 'Location Details')).toBeVisible();
    await expect(field(page, 'Building')).toHaveValue('Green Court');
    await expect(field(page, 'Locality')).toHaveValue('Pune');
    await expect(field(page, 'Flat number')).toHaveValue('B-304');
    await field(page, 'Flat number').fill('B-306');
    await next(page).click();
    await expect(heading(page, 'Tell us about your property')).toBeVisible();
    // The saved listing already has an id, so going on from it sends an update for that id and no
    // add request.
    expect((await stub.requests('property/update')).map((request) => request.body)).toEqual([
      { propertyId: 'KD-SL-2001', flatNo: 'B-306' },
    ]);
    expect(await stub.requests('property/add')).toHaveLength(0);
  });

  test('deletes listings, and after the last one goes on to the type page', async ({ page }) => {
    const tiles = page.getByRole('button', { name: /^Listing started on/ });
    await expect(tiles).toHaveCount(2);
    // Two tiles mean two "Delete" buttons, and a click on a locator matching several elements is
    // an error, hence `first()`. After the count has dropped to one, the plain locator below is
    // enough.
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByText('Listing deleted successfully')).toBeVisible();
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toContainText('1st March 2023');
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(heading(page, 'Select the residential type')).toBeVisible();
  });

  test('starts a new listing from the welcome page', async ({ page }) => {
    await page.getByRole('button', { name: /Create new listing/ }).click();
    await expect(heading(page, 'Select the residential type')).toBeVisible();
    // Back from the type page skips the welcome page and goes straight to My Activities.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Select the residential type')).toHaveCount(0);
    await expect(heading(page, 'My Activities')).toBeVisible();
  });
});

test.describe('a failed load of the incomplete listings', () => {
  // Each pair becomes a test of its own, with the kind of failure in its title. `as const` keeps
  // the kinds as literal types, which `failNext` can check.
  for (const [kind, text] of [
    [500, 'Internal Server Error'],
    ['status-false', 'Something went wrong'],
    ['500-html', 'Something went wrong please try after some time.'],
  ] as const) {
    test(`(${kind}) says so with Try again, never starts a new listing`, async ({ page, stub }) => {
      await signIn(page, sampleUser);
      await stub.failNext('property/fetchIncompleteListing', kind);
      await tapListProperty(page);
      // The alert's text includes its button's label with no space between, for example "Internal
      // Server ErrorTry again".
      await expect(page.getByRole('alert')).toHaveText(`${text}Try again`);
      // A failed load must not be taken for an empty list, which would send the seller to the type
      // page as if nothing had been started.
      await expect(heading(page, 'Select the residential type')).toHaveCount(0);
      // The armed failure covered one request, so this second load succeeds.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(heading(page, 'Welcome back')).toBeVisible();
      await expect(page.getByRole('button', { name: /^Listing started on/ })).toHaveCount(2);
    });
  }
});

test('an expired session on the master data shows the session message, then the sign-in', async ({
  page,
  stub,
}) => {
  await signInBeforeStart(page, sellerWithoutListings);
  await page.goto('/');
  await waitForHooks(page);
  // The snack bar's view arrives after the first paint; a message shown before it would go unseen.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /snack_bar_view-[\w-]+\.js$/.test(entry.name)),
  );
  await stub.failNext('property/fetchMasterData', 401);
  await tapListProperty(page);
  await expect(page.getByText(sessionText)).toBeVisible();
  await expect(heading(page, 'Enter Mobile Number to Continue')).toBeVisible();
  // The message has to outlive the change of page: it is still there 3.5 seconds after the sign-in
  // appears, and gone within 2 more, so by about 5.5 seconds.
  await page.waitForTimeout(3500);
  await expect(page.getByText(sessionText)).toBeVisible();
  await expect(page.getByText(sessionText)).toHaveCount(0, { timeout: 2000 });
});
