/*
 * These browser tests follow a listing from its flat details through features, amenities, photos
 * and pricing to the seller's own list, where it can be deactivated. A new listing is built page
 * by page, while resumed ones start from data the stub holds or that a setup step saves there.
 * Checks come in pairs: what the page shows, and what the stub logged for the API and the photo
 * storage. The log accumulates within a test, so totals and positions in it depend on the order of
 * the steps.
 */
import type { Page } from '@playwright/test';
import { sampleMyListings } from '../dev-backend/sample_data/my_listings';
import { pngPhoto } from '../scripts/png_photo.mjs';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart, userWithoutDetails } from './support/stored_session';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const wizardTitle = 'Tell us about your property';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Narrowing to the panel that is not inert keeps elements in hidden tabs from matching.
 */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
const listingCard = (page: Page, title: string) => shownPanel(page).getByRole('article', { name: title });
/**
 * The name pattern ends in a space, so it matches the pictures named "Listing photo" followed by
 * something more.
 */
const photoTiles = (page: Page) =>
  page.getByRole('list', { name: 'Listing photos' }).getByRole('img', { name: /^Listing photo / });
const photoCount = (page: Page) => page.getByTestId('photo-count');

async function signIn(page: Page, user: Record<string, string>) {
  await signInBeforeStart(page, user);
  await page.goto('/');
  await waitForHooks(page);
}

async function openMyListings(page: Page) {
  // `callHook` needs the hooks, so call this after `signIn` or after another `waitForHooks`.
  await callHook(page, 'pushNamed', '/profile/activities');
  await expect(heading(page, 'My Activities')).toBeVisible();
}

/** Picks one file through the browser's chooser, as the gallery does in a browser. */
async function pickFile(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // The wait is started before the click and awaited after it. If it began after the click, the
  // chooser could already have opened and the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * The 96 pixel width is what later checks look for in `naturalWidth`; change both together.
 */
const photo = (colour: [number, number, number]) => pngPhoto({ width: 96, height: 72, colour });

/** The new listing's way to the rooms page: a type, a place and a flat number, as its first steps. */
async function startNewListing(page: Page) {
  await page.getByRole('button', { name: 'Apartment' }).click();
  await next(page).click();
  await page
    .getByRole('textbox', { name: 'Search by building or locality' })
    .pressSequentially('Green Court');
  await page.getByRole('button', { name: /^Green Court/ }).click();
  await expect(heading(page, 'Location Details')).toBeVisible();
  await field(page, 'Flat number').fill('B-304');
  await next(page).click();
  await expect(heading(page, wizardTitle)).toBeVisible();
  await expect(heading(page, 'Flat details')).toBeVisible();
}

/** How far the shown page's progress bar is filled, once the move to the page has ended. */
async function progressOf(page: Page): Promise<number> {
  // Role lookup skips hidden elements. While one page moves to the next the number of bars may
  // differ from one, so the count is awaited before the value is read.
  const bar = page.getByRole('progressbar', { name: 'Listing progress' });
  await expect(bar).toHaveCount(1);
  return Number(await bar.getAttribute('aria-valuenow'));
}

async function updateBodies(stub: StubClient, screenName: string) {
  // Saves are told apart by their `screenName`. The location page's update carries just an id and
  // a flat number, so it drops out here. Several pages share "PROPERTY_DETAILS", and callers pick
  // theirs by position: rooms 0, features 1, amenities 2.
  return (await stub.requests('property/update'))
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.screenName === screenName);
}

test.describe('a new listing after its location', () => {
  test.beforeEach(async ({ page }) => {
    // The setup ends on the flat details page with the listing already created, so the test's
    // first update with a screen name comes from that page.
    await signIn(page, userWithoutDetails);
    await openMyListings(page);
    await shownPanel(page).getByRole('button', { name: 'List Property' }).click();
    await startNewListing(page);
  });

  // Along the way the test collects the progress value of five pages, and near the end compares
  // each with the one before, so a page that does not advance the bar fails.
  test('is described, photographed and priced, and then waits for approval in My Listings', async ({
    page,
    stub,
  }) => {
    // Rooms and area.
    const progress = [await progressOf(page)];
    const bedrooms = page.getByRole('group', { name: 'No. of bedrooms' });
    await expect(bedrooms.getByText('01')).toBeVisible();
    // The counter starts at its minimum; decreasing it must leave 01 and not reach 00.
    await page.getByRole('button', { name: 'Decrease No. of bedrooms' }).click();
    await expect(bedrooms.getByText('01')).toBeVisible();
    await expectNoAxeViolations(page);
    // Equal areas are the boundary case: 1000 is not less than 1000, so the page refuses them and
    // sends nothing. The pair 1200 and 1500 then passes.
    await field(page, 'Carpet area').fill('1000');
    await field(page, 'Built-up area').fill('1000');
    await page.getByRole('button', { name: 'Semi-Furnished' }).click();
    await next(page).click();
    await expect(page.getByText('Carpet Area should be less than built up area')).toBeVisible();
    expect(await stub.requests('property/update')).toHaveLength(0);
    await field(page, 'Carpet area').fill('1200');
    await field(page, 'Built-up area').fill('1500');
    await next(page).click();
    await expect(heading(page, 'Property Status')).toBeVisible();
    const roomSaves = await updateBodies(stub, 'PROPERTY_DETAILS');
    expect(roomSaves).toHaveLength(1);
    const [rooms] = roomSaves;
    // `toMatchObject` checks the listed fields and ignores others. The types matter too: bedrooms
    // go out as the string "1", while bathrooms and balconies are numbers.
    expect(rooms).toMatchObject({
      bhkType: '1',
      noOfBedrooms: '1',
      noOfBathrooms: 1,
      noOfBalconies: 1,
      carpetArea: '1200',
      builtupArea: '1500',
      furnishing: 'Semi-Furnished',
    });
    // The id is given when the listing is created, so it is taken from this save and then used in
    // the storage paths and later bodies.
    const propertyId = rooms.propertyId as string;

    // Features: a choice in every group; the counters and the age count as they stand.
    progress.push(await progressOf(page));
    await expect(next(page)).toBeDisabled();
    await expectNoAxeViolations(page);
    for (const [group, choice] of [
      ['Property Status', 'Ready to Move'],
      ['Ownership', 'Freehold'],
      ['Suitable for', 'Family'],
      ['Facing', 'East'],
    ]) {
      // The check runs before each of the four choices, so the last time three groups are answered
      // and "Next" still has to be disabled.
      await expect(next(page)).toBeDisabled();
      await page
        .getByRole('group', { name: group })
        .getByRole('button', { name: choice, exact: true })
        .click();
    }
    await page.getByRole('button', { name: 'Increase No. of floors' }).click();
    await next(page).click();
    await expect(heading(page, 'Property Amenities')).toBeVisible();
    const features = (await updateBodies(stub, 'PROPERTY_DETAILS'))[1];
    // The choice in the "Property Status" group travels as `transaction`, with `propertyStatus`
    // null. One press on the floors counter gives 1, and the untouched parking counter goes out as
    // 0.
    expect(features).toMatchObject({
      transaction: 'Ready to Move',
      propertyStatus: null,
      propertyAge: '1-5',
      totalFloors: 1,
      coveredParking: 0,
    });

    // Amenities.
    progress.push(await progressOf(page));
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Gym' }).click();
    await page.getByRole('button', { name: 'Lift' }).click();
    await next(page).click();
    await expect(heading(page, 'Upload photos')).toBeVisible();
    // The amenities leave as one string joined with a comma and a space, here in the order they
    // were pressed.
    expect((await updateBodies(stub, 'PROPERTY_DETAILS'))[2]).toMatchObject({ amenities: 'Gym, Lift' });

    // Photos: uploaded as they are picked, under the listing's id.
    progress.push(await progressOf(page));
    // The space in the file name is dropped for the stored name, so "living room.png" becomes
    // "livingroom.png" in the path and in the remove button's label.
    await pickFile(page, 'living room.png', 'image/png', photo([200, 120, 80]));
    await expect(photoTiles(page)).toHaveCount(1);
    await pickFile(page, 'kitchen.png', 'image/png', photo([80, 120, 200]));
    await expect(photoTiles(page)).toHaveCount(2);
    await expect(photoCount(page)).toHaveText('2');
    const identity = await stub.requests('/cognito*');
    // Just the first two identity calls are compared: an id has to be obtained before credentials
    // can be asked for it.
    expect(identity.slice(0, 2).map((request) => request.headers['x-amz-target'])).toEqual([
      'AWSCognitoIdentityService.GetId',
      'AWSCognitoIdentityService.GetCredentialsForIdentity',
    ]);
    const puts = (await stub.requests('/s3/*')).filter((request) => request.method === 'PUT');
    // Guest credentials first, then the uploads signed with them.
    expect(identity[1].receivedAt).toBeLessThanOrEqual(puts[0].receivedAt);
    expect(puts[0].headers.authorization).toContain('STUBGUESTACCESSKEY');
    expect(puts.map((request) => request.path)).toEqual([
      `/s3/orvanta-uat-s3/${propertyId}/livingroom.png`,
      `/s3/orvanta-uat-s3/${propertyId}/kitchen.png`,
    ]);
    // The tiles show the stored photos, read back from the storage.
    for (const tile of await photoTiles(page).all()) {
      // `naturalWidth` stays 0 until the picture has loaded, so it is polled. Reaching 96 proves
      // that the bytes came back as a readable image.
      await expect.poll(() => tile.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(96);
      expect(await tile.getAttribute('src')).toContain(`/s3/orvanta-uat-s3/${propertyId}/`);
    }
    await expectNoAxeViolations(page);

    await pickFile(page, 'notes.txt', 'text/plain', Buffer.from('not a photo'));
    await expect(page.getByText('Please choose a JPEG, PNG or WebP photo')).toBeVisible();
    // A second "kitchen.png" is stored as "kitchen-2.png", so it does not overwrite the first
    // photo under the same key.
    await pickFile(page, 'kitchen.png', 'image/png', photo([90, 200, 90]));
    await expect(photoTiles(page)).toHaveCount(3);
    // The log holds every upload so far, and the last entry belongs to the pick just made.
    expect((await stub.requests('/s3/*')).filter((request) => request.method === 'PUT').at(-1)?.path).toBe(
      `/s3/orvanta-uat-s3/${propertyId}/kitchen-2.png`,
    );
    await page.getByRole('button', { name: 'Remove livingroom.png' }).click();
    await expect(photoTiles(page)).toHaveCount(2);
    await expect(photoCount(page)).toHaveText('2');
    const deletes = (await stub.requests('/s3/*')).filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path)).toEqual([
      `/s3/orvanta-uat-s3/${propertyId}/livingroom.png`,
    ]);
    // This leaves "kitchen.png" as the one photo, which is why the save below lists a single
    // image.
    await page.getByRole('button', { name: 'Remove kitchen-2.png' }).click();
    await expect(photoCount(page)).toHaveText('1');

    // One photo is present but the description is empty, and "Next" needs both.
    await expect(next(page)).toBeDisabled();
    await field(page, 'Description').fill('Sea-facing flat');
    await next(page).click();
    await expect(heading(page, 'Pricing')).toBeVisible();
    // The image keys hold the listing id and file name without the bucket, unlike the storage
    // paths above. The removed photos must not appear among them.
    expect(await updateBodies(stub, 'PROPERTY_PHOTOS')).toEqual([
      {
        propertyId,
        propertyImage: [`${propertyId}/kitchen.png`],
        description: 'Sea-facing flat',
        screenName: 'PROPERTY_PHOTOS',
      },
    ]);

    // Pricing, then the wizard closes and the listing waits for approval.
    progress.push(await progressOf(page));
    // The bar has filled further on every page.
    for (let step = 1; step < progress.length; step++)
      expect(progress[step]).toBeGreaterThan(progress[step - 1]);
    // The price per square foot uses the carpet area: 2500000 / 1200 is 2083.33, shown as 2083.
    // The built-up area of 1500 would give about 1667.
    await field(page, 'Expected price').fill('2500000');
    // In the Indian system a lakh is 100,000, so 2,500,000 reads as twenty five lakh.
    await expect(page.getByText('Twenty five lakh only')).toBeVisible();
    await expect(field(page, 'Price per sq.ft')).toHaveValue('2083');
    await expectNoAxeViolations(page);
    await next(page).click();
    await expect(heading(page, 'My Activities')).toBeVisible();
    // Both amounts leave as strings, and the computed price travels under the key `pricePerFloor`.
    expect(await updateBodies(stub, 'PRICING')).toEqual([
      { propertyId, expectedPrice: '2500000', pricePerFloor: '2083', screenName: 'PRICING' },
    ]);
    const pending = listingCard(page, 'Green Court');
    await expect(pending.getByText('Pending for approval')).toBeVisible();
    await expect(pending.getByRole('img')).toHaveCount(1);
  });
});

test.describe('a listing resumed at its location', () => {
  test('has its rooms at 01 and empty areas on the next page, and takes the typed area as typed', async ({
    page,
    stub,
  }) => {
    await signIn(page, sampleUser);
    // The wizard's route is opened directly, without going through My Listings.
    await callHook(page, 'pushNamed', '/sellerPropertyScreen');
    await page
      .getByRole('button', { name: /^Listing started on/ })
      .first()
      .click();
    await expect(heading(page, 'Location Details')).toBeVisible();
    await next(page).click();
    await expect(heading(page, 'Flat details')).toBeVisible();
    await expect(field(page, 'Built-up area')).toHaveValue('');
    for (const counter of ['BHK types', 'No. of bedrooms', 'No. of bathrooms', 'No. of balconies'])
      await expect(page.getByRole('group', { name: counter }).getByText('01')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    // `fill` would replace whatever the field holds, whereas typing adds to it. Typing therefore
    // shows that no leftover digit, such as a starting 0, gets mixed into the number.
    await field(page, 'Built-up area').pressSequentially('1100');
    await expect(field(page, 'Built-up area')).toHaveValue('1100');
    await field(page, 'Carpet area').fill('1000');
    await page.getByRole('button', { name: 'Unfurnished' }).click();
    await next(page).click();
    await expect(heading(page, 'Property Status')).toBeVisible();
    expect((await updateBodies(stub, 'PROPERTY_DETAILS'))[0]).toMatchObject({
      propertyId: 'KD-SL-2001',
      builtupArea: '1100',
      carpetArea: '1000',
      noOfBedrooms: '1',
    });
  });
});

/** A price longer than the ten digits the price field takes. */
const storedPrice = '12345678901';

/** Makes the returning seller's second listing one saved up to its photos, through the stub's own API. */
async function savePhotosStep(baseURL: string, stub: StubClient) {
  // The scope ties these requests to the running test's share of the stub, and the other two
  // headers make them count as the returning seller's.
  const headers = {
    'x-stub-scope': stub.scope,
    authorization: sampleUser.authorization,
    'user-id': sampleUser['user-id'],
  };
  for (const [name, colour] of [
    ['front.png', [200, 160, 90]],
    ['garden.png', [60, 160, 60]],
  ] as const) {
    // The object is stored under the bucket name plus the same key that `propertyImage` lists
    // below, so the tiles can load it. Spreading `colour` turns the readonly tuple into the
    // mutable one that `photo` takes.
    await stub.storeObject(
      `orvanta-uat-s3/KD-SL-2002/${name}`,
      'image/png',
      new Uint8Array(photo([...colour])),
    );
  }
  // The path has no leading slash, so it is resolved relative to `baseURL`. The price is sent as a
  // number here, while the pricing page later saves it as a string.
  await fetch(new URL('api/v1/property/update', baseURL), {
    method: 'PUT',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({
      propertyId: 'KD-SL-2002',
      propertyImage: ['KD-SL-2002/front.png', 'KD-SL-2002/garden.png'],
      description: 'Corner villa with a garden',
      expectedPrice: Number(storedPrice),
      screenName: 'PROPERTY_PHOTOS',
    }),
  });
}

test.describe('a listing resumed at its photos', () => {
  test.beforeEach(async ({ page, stub, baseURL }) => {
    // The listing is changed before the app starts, so its first load of the unfinished listings
    // already has the saved step.
    await savePhotosStep(baseURL ?? '', stub);
    await signIn(page, sampleUser);
    await callHook(page, 'pushNamed', '/sellerPropertyScreen');
    await page
      .getByRole('button', { name: /^Listing started on/ })
      .nth(1)
      .click();
    // The first listing resumes at its location; this one opens at the photos, the step saved in
    // the setup.
    await expect(heading(page, 'Upload photos')).toBeVisible();
  });

  test('shows the saved photos and description, saves them as they stand, and the stored price too', async ({
    page,
    stub,
  }) => {
    await expect(photoTiles(page)).toHaveCount(2);
    for (const tile of await photoTiles(page).all()) {
      await expect.poll(() => tile.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(96);
    }
    await expect(photoCount(page)).toHaveText('2');
    await expect(field(page, 'Description')).toHaveValue('Corner villa with a garden');
    // The saved photos and description already satisfy the page, so "Next" works without any new
    // input.
    await expect(next(page)).toBeEnabled();
    await expectNoAxeViolations(page);
    await next(page).click();
    await expect(heading(page, 'Pricing')).toBeVisible();
    // All eleven digits have to survive. Cut to the ten that can be typed, the price would read
    // 1234567890.
    await expect(field(page, 'Expected price')).toHaveValue(storedPrice);
    // A crore is 10,000,000, so 12,345,678,901 splits into 1234 crore, 56 lakh and 78,901.
    await expect(
      page.getByText(
        'One thousand two hundred thirty four crore fifty six lakh seventy eight thousand nine hundred one only',
      ),
    ).toBeVisible();
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await expect(heading(page, 'Welcome back')).toHaveCount(0);
    expect(await updateBodies(stub, 'PRICING')).toEqual([
      expect.objectContaining({ propertyId: 'KD-SL-2002', expectedPrice: storedPrice }),
    ]);
  });

  test('a saved answer of the wrong types shows the network text and keeps the page', async ({ page }) => {
    await expect(next(page)).toBeEnabled();
    // The browser answers this request itself, so it does not reach the stub. The answer claims
    // success but has numbers where text is expected, which must be handled as a failed save.
    await page.route('**/api/v1/property/update', (route) =>
      route.fulfill({ json: { status: true, message: 7, data: { propertyId: 5 } } }),
    );
    await next(page).click();
    await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
    // The validator's own wording must not reach the seller, who gets the general message instead.
    await expect(page.getByText(/Invalid input/)).toHaveCount(0);
    await expect(heading(page, 'Upload photos')).toBeVisible();
  });

  test('with the storage failing, a picked photo brings the message and no tile', async ({ page, stub }) => {
    await expect(photoTiles(page)).toHaveCount(2);
    // The failure lasts until the stub is reset, so a repeated attempt at the upload cannot
    // succeed behind the test's back.
    await stub.failNext('/s3/*', 500, { times: 'untilReset' });
    await pickFile(page, 'balcony.png', 'image/png', photo([120, 120, 200]));
    await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
    await expect(photoTiles(page)).toHaveCount(2);
    await expect(page.getByRole('progressbar', { name: 'Uploading' })).toHaveCount(0);
    await expect(photoCount(page)).toHaveText('2');
  });

  test.describe('with photos picked and removed', () => {
    test.beforeEach(async ({ page }) => {
      // The count has to come first: `every` on an empty list is true, so without it the poll
      // below could pass before there were any tiles.
      await expect(photoTiles(page)).toHaveCount(2);
      // The tiles' pictures come from the storage too: a failure armed for the next upload must not
      // meet one of them still on its way.
      await expect
        .poll(() =>
          photoTiles(page).evaluateAll((images) =>
            images.every((image) => (image as HTMLImageElement).complete),
          ),
        )
        .toBe(true);
    });

    const uploadingBar = (page: Page) => page.getByRole('progressbar', { name: 'Uploading' });
    // The page's uploads: those after the two photos the saved step stored.
    const storagePuts = async (stub: StubClient) =>
      (await stub.requests('/s3/*')).filter((request) => request.method === 'PUT').slice(2);

    // The picture is large, 2000 by 2000 pixels and uncompressed, yet stays under the 15 MB limit
    // tested below. Both the slow answer and the recorder in the page must be ready before the
    // file is picked.
    test('shows its bytes going out on its tile, then the stored photo', async ({ page, stub }) => {
      // About 12 MB, taken in by the storage over three seconds, as over a slow phone network; a
      // smaller one fits whole in the loopback connection's buffers and shows no step between.
      const cameraPhoto = pngPhoto({ width: 2000, height: 2000, level: 0 });
      await stub.failNext('/s3/*', 'slow-upload', { delayMs: 3000 });
      await page.evaluate(() => {
        const seen: number[] = [];
        (window as unknown as { uploadPercents: number[] }).uploadPercents = seen;
        // The observer records each change inside the page as it happens; reading the bar from the
        // test at intervals could miss short-lived values.
        new MutationObserver(() => {
          const bar = document.querySelector('[role="progressbar"][aria-label="Uploading"]');
          // With no bar or no value the result is NaN, which the next line skips. Passing null to
          // `Number` would give 0 and record progress that was never shown.
          const value = Number(bar?.getAttribute('aria-valuenow') ?? Number.NaN);
          // A value is added when it differs from the last one, so a step backwards is kept and
          // shows up in the order check later.
          if (Number.isFinite(value) && seen.at(-1) !== value) seen.push(value);
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await pickFile(page, 'camera photo.png', 'image/png', cameraPhoto);
      await expect(uploadingBar(page)).toBeVisible();
      // The upload alone takes about three seconds, so this wait gets a longer limit.
      await expect(photoTiles(page)).toHaveCount(3, { timeout: 15_000 });
      await expect(uploadingBar(page)).toHaveCount(0);
      const percents = await page.evaluate(
        () => (window as unknown as { uploadPercents: number[] }).uploadPercents,
      );
      // Seeing just 0 and 100 would not prove that progress was reported; at least one value in
      // between is required. The second argument prints the values on failure.
      expect(
        percents.some((percent) => percent > 0 && percent < 100),
        `seen: ${percents.join(', ')}`,
      ).toBe(true);
      // Equality with a sorted copy means that progress never went down. The copy is needed
      // because `sort` works in place, and the comparator because the default order compares text
      // and puts 100 before 20.
      expect(percents).toEqual([...percents].sort((a, b) => a - b));
      const [put] = await storagePuts(stub);
      expect(put).toMatchObject({ path: '/s3/orvanta-uat-s3/KD-SL-2002/cameraphoto.png' });
      // The logged size equals the file's length, so the whole photo arrived.
      expect(put.body).toEqual({ type: 'image/png', size: cameraPhoto.length });
      await expect
        .poll(() =>
          photoTiles(page)
            .last()
            .evaluate((image: HTMLImageElement) => image.naturalWidth),
        )
        .toBe(2000);
    });

    test('refuses a photo over 15 MB before sending it', async ({ page, stub }) => {
      // The file begins with a real PNG and is padded with 16 MiB of zeros, which puts its size
      // over the limit while its type stays acceptable.
      const huge = Buffer.concat([photo([10, 10, 10]), Buffer.alloc(16 * 1024 * 1024)]);
      await pickFile(page, 'panorama.png', 'image/png', huge);
      await expect(page.getByText('Please choose a photo of 15 MB or less')).toBeVisible();
      await expect(photoTiles(page)).toHaveCount(2);
      expect(await storagePuts(stub)).toEqual([]);
    });

    test('refused by the storage, brings the message and no tile, and the seller stays signed in', async ({
      page,
      stub,
    }) => {
      // A 401 from the storage concerns the upload's credentials and not the seller's session, so
      // it must not lead to the sign-in as a 401 from the API does.
      await stub.failNext('/s3/*', 401);
      await pickFile(page, 'balcony.png', 'image/png', photo([120, 120, 200]));
      await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
      await expect(uploadingBar(page)).toHaveCount(0);
      await expect(photoTiles(page)).toHaveCount(2);
      await expect(heading(page, 'Upload photos')).toBeVisible();
      await expect(page.getByText('Session expired. Please login again.')).toHaveCount(0);
    });

    test('whose connection drops, brings the message and no tile; the next pick is stored', async ({
      page,
      stub,
    }) => {
      // Uploads are cut off in the browser, while other storage requests pass through so that the
      // saved tiles can still load.
      await page.route('**/s3/**', (route) =>
        route.request().method() === 'PUT' ? route.abort('connectionreset') : route.fallback(),
      );
      await pickFile(page, 'balcony.png', 'image/png', photo([120, 120, 200]));
      await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
      await expect(uploadingBar(page)).toHaveCount(0);
      await expect(photoTiles(page)).toHaveCount(2);
      // The route has to go before the second pick, or that upload would be cut off too.
      await page.unrouteAll();
      await pickFile(page, 'balcony.png', 'image/png', photo([120, 120, 200]));
      await expect(photoTiles(page)).toHaveCount(3);
      // The aborted upload did not reach the stub, so one is logged. Its name has no "-2": the
      // failed pick left no photo holding the name.
      expect((await storagePuts(stub)).map((request) => request.path)).toEqual([
        '/s3/orvanta-uat-s3/KD-SL-2002/balcony.png',
      ]);
    });

    test('removed, is deleted from the storage with a signed request', async ({ page, stub }) => {
      await page.getByRole('button', { name: 'Remove front.png' }).click();
      await expect(photoTiles(page)).toHaveCount(1);
      const [removal] = (await stub.requests('/s3/*')).filter((request) => request.method === 'DELETE');
      expect(removal.path).toBe('/s3/orvanta-uat-s3/KD-SL-2002/front.png');
      // An AWS Signature Version 4 header names the algorithm first, then a credential that starts
      // with the access key id, here the guest one.
      expect(removal.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 Credential=STUBGUESTACCESSKEY\//);
      // This request is made by the test process and not by the page. The leading slash is removed
      // so that the path is resolved relative to the page's address, and 404 confirms that the
      // object is gone.
      expect((await fetch(new URL(removal.path.slice(1), page.url()))).status).toBe(404);
    });
  });
});

test.describe("the seller's listings", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, sampleUser);
    await openMyListings(page);
  });

  test('show each review state; only the active one offers a response and deactivation', async ({ page }) => {
    for (const listing of sampleMyListings)
      await expect(listingCard(page, listing.propertyTitle)).toBeVisible();
    // The columns are the title, the state label, whether the card offers a response and
    // deactivation, and whether it is greyed. Rejected and pending listings are neither active nor
    // grey.
    const expected = [
      ['Kaveri Lakeside 2 BHK', 'Active', true, false],
      ['Sahyadri Heights 3 BHK', 'Pending for approval', false, false],
      ['Nilgiri Row House', 'Deactivated', false, true],
      ['Ganga Villa', 'Rejected', false, false],
      ['Shop on Main Road', 'Deactivated', false, true],
    ] as const;
    for (const [title, label, active, grey] of expected) {
      const card = listingCard(page, title);
      // The ticket outline is painted in the card's grey at opacity 0.9.
      await expect(card.locator('[data-ticket-frame] svg path')).toHaveAttribute(
        'stroke',
        'rgba(189, 189, 189, 0.9)',
      );
      await expect(card.getByText(label, { exact: true })).toBeVisible();
      await expect(card.getByText('View Response')).toHaveCount(active ? 1 : 0);
      await expect(card.getByRole('button', { name: 'Deactivate' })).toHaveCount(active ? 1 : 0);
      // The strip exists on deactivated cards alone, so its absence is checked on the others and
      // its filter on those that have it.
      const strip = card.locator('[data-greyscale]');
      await expect(strip).toHaveCount(grey ? 1 : 0);
      if (grey) await expect(strip).toHaveCSS('filter', 'grayscale(1)');
    }
    await expectNoAxeViolations(page);
  });

  async function confirmDeactivation(page: Page) {
    await listingCard(page, 'Kaveri Lakeside 2 BHK').getByRole('button', { name: 'Deactivate' }).click();
    await page.getByRole('radio', { name: 'Property sold' }).check();
    await expectNoAxeViolations(page);
    // The card's own "Deactivate" button stays in the document under the sheet, and the
    // confirmation adds another. The topmost layer comes last in document order, so `last()`
    // reaches the sheet's button here and the confirmation's below.
    await page.getByRole('button', { name: 'Deactivate' }).last().click();
    await expect(page.getByText(/Are you sure you want to/)).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Deactivate' }).last().click();
  }

  test('deactivate the active one with a reason and reload it as deactivated', async ({ page, stub }) => {
    await confirmDeactivation(page);
    await expect(page.getByText('Listing deactivated successfully')).toBeVisible();
    expect((await stub.requests('property/seller/inactivate')).map((request) => request.body)).toEqual([
      { propertyId: 'MYL-3001', deactivateReason: 'Property sold' },
    ]);
    const card = listingCard(page, 'Kaveri Lakeside 2 BHK');
    await expect(card.getByText('Deactivated', { exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Deactivate' })).toHaveCount(0);
    // The list was loaded once on opening and once more after the deactivation, which is how the
    // card got its new state.
    expect(await stub.requests('user/seller/listing')).toHaveLength(2);
  });

  test('stay shown when the reasons fail; the sheet says so and asks for them again', async ({
    page,
    stub,
  }) => {
    // The first load has asked for its reasons once its cards are shown.
    await expect(listingCard(page, 'Kaveri Lakeside 2 BHK')).toBeVisible();
    // The failure is armed between the two loads so that the reload's request for reasons meets
    // it. Armed earlier, it could be used up by the first load.
    await stub.failNext('property/seller/fetchDeactivateReason', 500, { message: 'Reasons unavailable' });
    await page.reload();
    // Reloading discards the page's hooks, so they are awaited again before `openMyListings` calls
    // one.
    await waitForHooks(page);
    await openMyListings(page);
    for (const listing of sampleMyListings)
      await expect(listingCard(page, listing.propertyTitle)).toBeVisible();
    // The cards do not depend on the reasons, so the sheet can still be opened and reports the
    // failure itself.
    await listingCard(page, 'Kaveri Lakeside 2 BHK').getByRole('button', { name: 'Deactivate' }).click();
    await expect(page.getByRole('alert')).toHaveText('Reasons unavailableTry again');
    await expectNoAxeViolations(page);
    // One request was set to fail, so asking again brings the reasons.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('radio', { name: 'Property sold' })).toBeVisible();
  });

  test('show a refused deactivation without reloading', async ({ page, stub }) => {
    await stub.failNext('property/seller/inactivate', 500, { message: 'Could not deactivate now' });
    await confirmDeactivation(page);
    await expect(page.getByText('Could not deactivate now')).toBeVisible();
    await expect(page.getByText(/Are you sure you want to/)).toHaveCount(0);
    await expect(
      listingCard(page, 'Kaveri Lakeside 2 BHK').getByText('Active', { exact: true }),
    ).toBeVisible();
    // The opening load remains the sole one: after a refusal nothing has changed, so the list is
    // not fetched again.
    expect(await stub.requests('user/seller/listing')).toHaveLength(1);
  });

  test('leave only the sign-in when the session expired', async ({ page, stub }) => {
    // Unlike the 500 above, which leaves the seller on the list, a 401 ends the session and
    // replaces the page with the sign-in.
    await stub.failNext('property/seller/inactivate', 401);
    await confirmDeactivation(page);
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    await expect(heading(page, 'Enter Mobile Number to Continue')).toBeVisible();
    // Covered routes stay mounted: none is left under the sign-in.
    await expect(page.getByRole('heading', { name: 'My Activities', includeHidden: true })).toHaveCount(0);
  });
});
