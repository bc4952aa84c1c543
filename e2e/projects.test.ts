/*
 * Follows a user from the feed's strip of launched projects to the landing list, a project in
 * full, its units and the listing of its properties. Each test begins on the feed of a signed-in
 * user with sharing recorded, and the helpers open a project by clicking its card, as the app has
 * to build the route stack itself. The stub delays, refuses or breaks single replies and logs
 * requests; page.route steps in where a reply needs altered content. Log checks therefore count
 * from the start of the test, including the loads made in the setup.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { recordShares, sharedData } from './support/share_sheet';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

const networkText = 'Something went wrong please try after some time.';
const sessionText = 'Session expired. Please login again.';
const signInHeading = 'Enter Mobile Number to Continue';
/** Three floor plans, six amenities, three towers, units of 1, 2 and 3 BHK and a brochure. */
const skyline = 'KD-PJ-2004';
/**
 * These paths leave out the API prefix, the form the stub's log and failNext take; page.route gets
 * them behind a glob that adds it.
 */
const skylinePath = `property/protected/${skyline}`;
const unitsPath = 'property/protected/fetchProjectUnits';
const listingPath = 'property/protected/search/byCriteria/1/100';

/**
 * The landing's list carries the same label but is a main landmark, so asking for a region finds
 * the feed's strip alone.
 */
const launched = (page: Page) => page.getByRole('region', { name: 'Launched projects' });

/**
 * The session and the share recorder are set up before the page loads, so that the app starts with
 * both in place. The hook call has to wait until the hooks exist, and the first drawing of the
 * feed gets up to 15 seconds.
 */
async function openFeed(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await recordShares(page);
  await page.goto('/');
  await waitForHooks(page);
  await callHook(page, 'pushNamed', '/home');
  await expect(launched(page)).toBeVisible({ timeout: 15_000 });
}

/** The feed's card of a project, known by its builder. */
const feedCard = (page: Page, builder: string) =>
  launched(page).getByRole('listitem').filter({ hasText: builder }).getByRole('button');

/** Opens a project from the feed's strip, as a user does, and waits for its name. */
async function openProject(page: Page, title: 'Skyline' | 'Nilgiri Greens') {
  // The card is found by its builder's text, so the title is mapped to it. The type allows two
  // titles, which is why a two-way choice is enough; a third would need its own builder here.
  await feedCard(page, title === 'Skyline' ? 'Ganga Realty' : 'Nilgiri Homes').click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/**
 * The exact match keeps a short name such as "Units" from matching a longer label that contains
 * it.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const units = (page: Page) => section(page, 'Units');

test.describe('the launched projects and a project in full', () => {
  test.beforeEach(async ({ page }) => {
    await openFeed(page);
  });

  test('the landing lists the projects; offline a tap only says so, online it opens the details', async ({
    page,
    context,
  }) => {
    await launched(page).getByRole('button', { name: 'View All' }).click();
    const list = page.getByRole('main', { name: 'Launched projects' });
    await expect(list.getByRole('button', { name: 'Kaveri Lakeside' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Launched Project', level: 1 })).toBeVisible();
    await expectNoAxeViolations(page);
    // This project's card falls back to the default drawing; the first image is taken because a
    // card can hold more than one.
    await expect(
      list.getByRole('button', { name: 'Kaveri Lakeside' }).locator('img').first(),
    ).toHaveAttribute('src', /assets\/svg\/project_default\.svg$/);
    // A card without an avatar has no placeholder for it either, whereas the next one has exactly
    // one.
    await expect(list.getByRole('button', { name: 'Nilgiri Greens' }).locator('.MuiAvatar-root')).toHaveCount(
      0,
    );
    await expect(list.getByRole('button', { name: 'Skyline' }).locator('.MuiAvatar-root')).toHaveCount(1);

    await context.setOffline(true);
    await list.getByRole('button', { name: 'Skyline' }).click();
    await expect(page.getByText(networkText)).toBeVisible();
    // A count of zero passes at once if nothing is there yet, so it says something only because
    // the message was awaited first.
    await expect(page.getByRole('heading', { name: 'Skyline', level: 1 })).toHaveCount(0);

    await context.setOffline(false);
    await list.getByRole('button', { name: 'Skyline' }).click();
    await expect(page.getByRole('heading', { name: 'Skyline', level: 1 })).toBeVisible();
    await expect(page.getByTestId('project-price')).toHaveText('54L - 1.9Cr');
    await expect(page.getByText('By Ganga Realty', { exact: true })).toBeVisible();
    await expect(page.getByText('Plot 7, Wakad Road, near Bhumkar Chowk, Wakad, Pune 411057')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('tabs show their section and the ones after it; amenities, floor plans and the map popup', async ({
    page,
  }) => {
    // The title comes back as markup, which must stay text in the popup.
    await page.route(`**/api/v1/${skylinePath}`, async (route) => {
      // The request still goes to the backend and only the title is replaced. Passing the reply on
      // to fulfill keeps its status and headers.
      const reply = await route.fetch();
      const body = await reply.json();
      body.data.property.propertyTitle = '<img src=x onerror="window.popupRan=true">';
      await route.fulfill({ response: reply, json: body });
    });
    // The card is clicked directly because openProject waits for a heading with the real title,
    // which the altered reply no longer gives.
    await feedCard(page, 'Ganga Realty').click();
    await expect(section(page, 'Overview')).toBeVisible();

    const amenities = section(page, 'Amenities');
    // Six amenities fold into five chips: four names and "+ 2 More", since 4 + 2 = 6. Opening it
    // replaces that chip with the two remaining names, which makes six.
    await expect(amenities.locator('.MuiChip-root')).toHaveCount(5);
    await amenities.getByText('+ 2 More').click();
    await expect(amenities.locator('.MuiChip-root')).toHaveCount(6);
    await expect(amenities.getByText('Landscaped Garden')).toBeVisible();

    const plans = section(page, 'Floor Plan');
    // The first plan is chosen without a tap, and choosing another must swap the picture as well
    // as the pressed state.
    await expect(plans.getByRole('button', { name: '1 BHK' })).toHaveAttribute('aria-pressed', 'true');
    await plans.getByRole('button', { name: '2 BHK' }).click();
    await expect(plans.getByRole('button', { name: '2 BHK' })).toHaveAttribute('aria-pressed', 'true');
    await expect(plans.getByRole('img')).toHaveAttribute('src', /floor_plan_2bhk\.svg$/);

    const map = section(page, 'Neighbourhood');
    // The map is built only as it nears the screen.
    await map.scrollIntoViewIfNeeded();
    // The marker's accessible name contains the altered title, so part of the markup serves to
    // find it.
    await map.getByRole('button', { name: /onerror/ }).click();
    const popup = map.locator('.leaflet-popup');
    // Three checks together show that the title stayed text: it can be read literally, the popup
    // holds no image element, and the flag its handler would set is still undefined.
    await expect(popup).toContainText('<img src=x onerror="window.popupRan=true">');
    await expect(popup).toContainText('Plot 7, Wakad Road');
    await expect(popup.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { popupRan?: boolean }).popupRan)).toBeUndefined();
    await expectNoAxeViolations(page);

    const tabs = page.getByRole('tablist', { name: 'Project sections' });
    await tabs.getByRole('tab', { name: 'Floor Plan' }).click();
    // The earlier sections are taken out of the page and not merely scrolled past, hence a count
    // of zero.
    await expect(section(page, 'Overview')).toHaveCount(0);
    await expect(section(page, 'Amenities')).toHaveCount(0);
    await expect(section(page, 'Floor Plan')).toBeVisible();
    await tabs.getByRole('tab', { name: 'Neighbourhood' }).click();
    await expect(section(page, 'Floor Plan')).toHaveCount(0);
    await expect(section(page, 'Neighbourhood')).toBeVisible();

    // Back on the first tab, the opened amenities and the chosen plan are as the user left them.
    await tabs.getByRole('tab', { name: 'Overview' }).click();
    await expect(section(page, 'Amenities').locator('.MuiChip-root')).toHaveCount(6);
    await expect(section(page, 'Amenities').getByText('+ 2 More')).toHaveCount(0);
    await expect(section(page, 'Floor Plan').getByRole('button', { name: '2 BHK' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(section(page, 'Floor Plan').getByRole('img')).toHaveAttribute(
      'src',
      /floor_plan_2bhk\.svg$/,
    );
  });

  test('units by bedroom count lead to all the project properties and their search', async ({
    page,
    stub,
  }) => {
    await openProject(page, 'Skyline');
    // The screen opens on one bedroom, as the first request body below confirms, and two units
    // answer to that.
    await expect(units(page).getByText('2 property for sale')).toBeVisible();
    await expect(units(page).getByRole('article')).toHaveCount(2);

    // Holding the reply for 1200 ms keeps the loading bar up long enough to be seen; an instant
    // reply could remove it before the check.
    await stub.failNext(unitsPath, 'delay', { delayMs: 1200 });
    await units(page).getByRole('button', { name: '3 BHK' }).click();
    // The button is already pressed while the reply is held, so the choice does not wait for the
    // units.
    await expect(units(page).getByRole('button', { name: '3 BHK' })).toHaveAttribute('aria-pressed', 'true');
    await expect(units(page).getByRole('progressbar', { name: 'Loading units' })).toBeVisible();
    await expect(units(page).getByText('1 property for sale')).toBeVisible();
    await expect(
      units(page).getByRole('article', { name: '3 BHK sky villa in Skyline Tower C' }),
    ).toBeVisible();
    // Each bedroom count is asked for only when chosen, so there is no request for 2 in between.
    // The count travels as a string.
    expect((await stub.requests(unitsPath)).map((request) => request.body)).toEqual([
      { page: 1, size: 500, propertyId: skyline, noOfBedrooms: '1' },
      { page: 1, size: 500, propertyId: skyline, noOfBedrooms: '3' },
    ]);

    // A units load that fails says so where the units stand, and "Try again" asks for that count again.
    await stub.failNext(unitsPath, '500-html');
    await units(page).getByRole('button', { name: '2 BHK' }).click();
    // Looked up inside the units section, because the failure must not take over the rest of the
    // project.
    const failed = units(page).getByRole('alert');
    await expect(failed).toContainText(networkText);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(units(page).getByText('2 property for sale')).toBeVisible();
    // The last request is the one from "Try again", and it must still carry the count chosen
    // before the failure.
    expect((await stub.requests(unitsPath)).at(-1)?.body).toMatchObject({ noOfBedrooms: '2' });

    await units(page).getByRole('button', { name: 'View All' }).click();
    const title = page.getByRole('heading', { level: 1, name: /Properties in/ });
    await expect(title).toBeVisible();
    // toHaveText would fold the two spaces into one, so the raw text is read to compare them.
    expect(await title.textContent()).toBe('Properties in  Skyline');
    const filters = page.getByRole('group', { name: 'Filters' });
    // No dropdown claims a narrowing the cards do not have.
    await expect(filters.getByRole('button', { name: 'Property type: none' })).toHaveText('Property type');
    await expect(filters.getByRole('button', { name: 'Furnishing: none' })).toBeVisible();
    await expect(page.getByText('Posted on 15 Jan, 2023')).toBeVisible();
    // Five cards are the units of every bedroom count together: two with 1, two with 2 and one
    // with 3.
    await expect(page.getByRole('main', { name: 'Properties' }).getByRole('article')).toHaveCount(5);
    await expectNoAxeViolations(page);

    await page.getByRole('searchbox', { name: 'Search' }).fill('Tower A');
    await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
    await expect(page.getByRole('main', { name: 'Properties' }).getByRole('article')).toHaveCount(2);
    const searches = await stub.requests(listingPath);
    // One request came from opening the listing and one from pressing Enter, so filling in the
    // text did not search by itself.
    expect(searches).toHaveLength(2);
    // An exact comparison: with no dropdown chosen the body has no searchFields at all, and the
    // price order is ascending from the start.
    expect(searches[1].body).toEqual({
      searchText: 'Tower A',
      keywordSearchTexts: ['Mumbai', 'Maharashtra', 'Pune', 'thane'],
      sortFields: [{ key: 'expectedPrice', value: 'ASC' }],
      propertyUnderProject: true,
      masterProjectId: skyline,
    });
  });

  test('the listing narrows by its dropdowns and the filter screen, and its price rows order the cards', async ({
    page,
    stub,
  }) => {
    await openProject(page, 'Skyline');
    await units(page).getByRole('button', { name: 'View All' }).click();
    const filters = page.getByRole('group', { name: 'Filters' });
    // The locator is evaluated anew at each expectation, so this one constant follows the list
    // through all the narrowing below.
    const cards = page.getByRole('main', { name: 'Properties' }).getByRole('article');
    await expect(cards).toHaveCount(5);

    await page.getByRole('searchbox', { name: 'Search' }).fill('Tower A');
    await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
    await expect(cards).toHaveCount(2);
    // The choice is added to the search and does not replace it: "Tower A" leaves two cards, and 2
    // BHK among them leaves one. The request below carries both.
    await filters.getByRole('button', { name: 'Bedrooms: none' }).click();
    await page.getByRole('menuitem', { name: '2 BHK' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAccessibleName('2 BHK in Skyline Tower A');
    await expect(filters.getByRole('button', { name: 'Bedrooms: 2 BHK' })).toBeVisible();
    // The listing sends the bedroom choice as its label, "2 BHK", unlike the units request, which
    // sends the bare number.
    expect((await stub.requests(listingPath)).at(-1)?.body).toMatchObject({
      searchText: 'Tower A',
      searchFields: [{ key: 'noOfBedrooms', operation: 'IN', value: ['2 BHK'] }],
    });
    await filters.getByRole('button', { name: 'Facing: none' }).click();
    // Without the exact match, any facing whose name merely contains "East" would match too.
    await page.getByRole('menuitem', { name: 'East', exact: true }).click();
    await expect(page.getByText('No properties found')).toBeVisible();

    // The reset row stands in the same menu as the price rows, so this helper serves for both.
    const sortBy = async (row: string) => {
      await page.getByRole('button', { name: 'Sort' }).click();
      await page.getByRole('button', { name: row }).click();
    };
    await sortBy('Reset Filter');
    // All five cards can return only if the facing choice was dropped too, although just the
    // search box and the bedrooms are looked at below.
    await expect(cards).toHaveCount(5);
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    await expect(filters.getByRole('button', { name: 'Bedrooms: none' })).toBeVisible();
    await sortBy('Price: High To Low');
    await expect(cards.first()).toHaveAccessibleName('3 BHK sky villa in Skyline Tower C');
    await expect(cards.last()).toHaveAccessibleName('1 BHK in Skyline Tower A');

    await filters.getByRole('button', { name: 'More Filters' }).click();
    await expect(page.getByRole('heading', { name: 'Filters', level: 1 })).toBeVisible();
    const bedrooms = page.getByRole('region', { name: 'No. of Bedrooms' });
    await expect(page.getByRole('region', { name: 'Types of Properties' }).getByRole('button')).toHaveCount(
      6,
    );
    await expectNoAxeViolations(page);
    // Several counts can be picked on this screen before "Apply", whereas the dropdown above was
    // used for one.
    await bedrooms.getByRole('button', { name: '1 BHK' }).click();
    await bedrooms.getByRole('button', { name: '3 BHK' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Two units with 1 bedroom and one with 3 make three cards.
    await expect(cards).toHaveCount(3);
    // The dearest unit still comes first, so the chosen price order survives applying filters.
    await expect(cards.first()).toHaveAccessibleName('3 BHK sky villa in Skyline Tower C');
    await expect(filters.getByRole('button', { name: 'Bedrooms: 1 BHK, 3 BHK' })).toBeVisible();
    // Both counts travel as one field with the IN operation, not as two fields that would exclude
    // each other.
    expect((await stub.requests(listingPath)).at(-1)?.body).toMatchObject({
      searchFields: [{ key: 'noOfBedrooms', operation: 'IN', value: ['1 BHK', '3 BHK'] }],
    });
    await expectNoAxeViolations(page);
  });

  test('the landing narrows the projects by name and orders them by price', async ({ page, stub }) => {
    await launched(page).getByRole('button', { name: 'View All' }).click();
    const list = page.getByRole('main', { name: 'Launched projects' });
    const names = list.getByRole('button');
    await expect(names).toHaveCount(4);
    await page.getByRole('searchbox', { name: 'Search' }).fill('sky');
    await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
    // A part of the name in lower case is enough: "sky" finds the project whose name starts with a
    // capital.
    await expect(names).toHaveCount(1);
    await expect(names.first()).toContainText('Skyline');

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('button', { name: 'Reset Filter' }).click();
    // The full list has to be back before sorting, as the order is checked over all four names.
    await expect(names).toHaveCount(4);
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('button', { name: 'Price: High To Low' }).click();
    await expect(names.nth(0)).toContainText('Kaveri Lakeside');
    await expect(names.nth(1)).toContainText('Skyline');
    await expect(names.nth(2)).toContainText('Nilgiri Greens');
    await expect(names.nth(3)).toContainText('Sahyadri Heights');
    // Two requests cover the feed, the landing, a search, a reset and a price order together, so
    // the steps on the landing cannot each be asking the backend again.
    expect(await stub.requests('property/protected/newlyLaunched/projects')).toHaveLength(2);
  });

  test.describe('a failed load says why and offers "Try again"', () => {
    // This is valid JSON with a string where the status belongs and a number for the message. It
    // parses, so it tests the check of the types and not that of the syntax.
    const wrongTypes = { status: 'true', message: 7 };

    test('the launched projects, refused or unreadable', async ({ page, stub }) => {
      const launchedPath = 'property/protected/newlyLaunched/projects';
      // The setup has already loaded the feed, so the failure is met by the landing's own request.
      // The message of a refused reply is shown as it came.
      await stub.failNext(launchedPath, 'status-false', { message: 'Projects are resting' });
      await launched(page).getByRole('button', { name: 'View All' }).click();
      const main = page.getByRole('main', { name: 'Launched projects' });
      await expect(main.getByRole('alert')).toContainText('Projects are resting');

      // Limited to one use: the first "Try again" meets the unreadable reply, and the second gets
      // through to the stub and loads the list.
      await page.route(`**/api/v1/${launchedPath}`, (route) => route.fulfill({ json: wrongTypes }), {
        times: 1,
      });
      await main.getByRole('button', { name: 'Try again' }).click();
      // A reply that cannot be read gives the general text, not the 7 it carries as its message.
      await expect(main.getByRole('alert')).toContainText(networkText);
      await main.getByRole('button', { name: 'Try again' }).click();
      await expect(main.getByRole('button', { name: 'Skyline' })).toBeVisible();
    });

    test('a project whose reply is an HTML error page, its units and its listing of the wrong types', async ({
      page,
      stub,
    }) => {
      await stub.failNext(skylinePath, '500-html');
      await feedCard(page, 'Ganga Realty').click();
      await expect(page.getByRole('alert')).toContainText(networkText);
      await expect(page.getByText('Error in getting Project')).toHaveCount(0);
      // Put in place while the project itself is still failing, because its units are asked for as
      // soon as the retry succeeds.
      await page.route(`**/api/v1/${unitsPath}`, (route) => route.fulfill({ json: wrongTypes }), {
        times: 1,
      });
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'Skyline', level: 1 })).toBeVisible();
      // The project stays readable when its units fail, and the alert is confined to their section
      // with a retry of its own.
      await expect(units(page).getByRole('alert')).toContainText(networkText);
      await units(page).getByRole('button', { name: 'Try again' }).click();
      await expect(units(page).getByText('2 property for sale')).toBeVisible();

      // The units reply has been dealt with by now, so the single broken reply is kept for the
      // listing opened next.
      await page.route(`**/api/v1/${listingPath}`, (route) => route.fulfill({ json: wrongTypes }), {
        times: 1,
      });
      await units(page).getByRole('button', { name: 'View All' }).click();
      const main = page.getByRole('main', { name: 'Properties' });
      await expect(main.getByRole('alert')).toContainText(networkText);
      await main.getByRole('button', { name: 'Try again' }).click();
      await expect(main.getByRole('article')).toHaveCount(5);
    });
  });

  test('the heart adds with an undo that removes; share hands over the project link', async ({
    page,
    stub,
  }) => {
    await openProject(page, 'Skyline');
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove from favourites' }).locator('img')).toHaveAttribute(
      'src',
      /favoriteHeartOutlinedRedPath\.svg$/,
    );
    await expect(page.getByText('Project is added to My Favourite')).toBeVisible();
    // A project goes out under the same "property-id" key as a property would, and the comparison
    // of the whole list rules out a second add.
    expect(
      (await stub.requests('property/favorite/add')).map((request) => request.query['property-id']),
    ).toEqual([skyline]);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    await expect(page.getByText('Project is added to My Favourite')).toHaveCount(0);
    // Removal names the project in the path, where adding names it in the query.
    expect(await stub.requests(`property/favorite/delete/${skyline}`)).toHaveLength(1);
    // Three loads of the project: the one that opened it and two more, which fits one after the
    // add and one after the undo.
    expect(await stub.requests(skylinePath)).toHaveLength(3);

    // The first match is taken because more than one control on the page can answer to this name.
    await page.getByRole('button', { name: 'Share' }).first().click();
    const shared = await sharedData(page);
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe('Share Project');
    // The doubled backslash leaves \? in the pattern, a literal question mark. The link must end
    // with the project's id, while its host is left open.
    expect(shared[0].text).toMatch(new RegExp(`/project-detail\\?search=${skyline}$`));
  });

  test('the brochure downloads behind the busy layer; without an address it fails', async ({
    page,
    stub,
  }) => {
    await openProject(page, 'Skyline');
    // The delay of 800 ms keeps the busy layer visible long enough to be checked.
    await stub.failNext('/files/brochures/skyline.pdf', 'delay', { delayMs: 800 });
    // Set up before the click so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Downloading brochure' })).toBeVisible();
    expect((await download).suggestedFilename()).toBe('skyline.pdf');
    await expect(page.getByText('Brochure downloaded in skyline.pdf')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Downloading brochure' })).toHaveCount(0);

    // openProject looks for the card on the feed, so the test has to go back there before opening
    // the second project.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await openProject(page, 'Nilgiri Greens');
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByText('Download Failed', { exact: true })).toBeVisible();
  });

  test('the callback sheet sends what was typed; a refusal keeps it filled', async ({ page, stub }) => {
    await openProject(page, 'Skyline');
    // Used twice, for the first sheet and for a new one after sending. It returns only when the
    // form can be seen.
    const open = async (): Promise<Locator> => {
      await page.getByRole('button', { name: 'Request Callback' }).click();
      const sheet = page.getByRole('form', { name: 'Request Callback' });
      await expect(sheet).toBeVisible();
      return sheet;
    };
    let sheet = await open();
    await expectNoAxeViolations(page);
    // Submitting runs into one rule after another: first the missing name, then an email address
    // whose domain has no dot, then the unticked terms. Each fix uncovers the next message.
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter your name')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Name' }).fill('Asha Verma');
    await sheet.getByRole('textbox', { name: 'Email id' }).fill('asha@example');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter your valid email id')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Email id' }).fill('asha@example.com');
    await sheet.getByRole('textbox', { name: 'Enter query here' }).fill('Is a 2 BHK in Tower C left?');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please check agree to terms')).toBeVisible();
    // None of the three refused attempts reached the backend, so the checks run before anything is
    // sent.
    expect(await stub.requests('property/enquiry/add')).toHaveLength(0);

    await sheet.getByRole('checkbox').check();
    // The backend answers this one with a refusal instead of dropping the connection, so its own
    // message must appear and the sheet must stay open and filled.
    await stub.failNext('property/enquiry/add', 'status-false', { message: 'Please try again later' });
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please try again later')).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: 'Name' })).toHaveValue('Asha Verma');

    // Nothing is typed again: the second attempt sends what the refusal left in the sheet.
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Form Successfully Submitted' });
    await expect(dialog).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const sent = await stub.requests('property/enquiry/add');
    // The last entry is the accepted one, since the refused request is logged before it. The
    // mobile number was never typed in this test, so the sheet adds it by itself.
    expect(sent.at(-1)?.body).toEqual({
      name: 'Asha Verma',
      emailId: 'asha@example.com',
      mobileNumber: '9876543210',
      description: 'Is a 2 BHK in Tower C left?',
      propertyId: skyline,
    });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // After a success a new sheet starts empty, in contrast to the one that was refused.
    sheet = await open();
    await expect(sheet.getByRole('textbox', { name: 'Name' })).toHaveValue('');
  });

  test.describe('an expired session leaves only the sign-in', () => {
    test('met by the listing of a project', async ({ page, stub }) => {
      // The 401 is armed on a request the listing makes, so the project still opens normally and
      // the session ends one screen further on.
      await stub.failNext('property/protected/fetchFilters', 401);
      await openProject(page, 'Skyline');
      await units(page).getByRole('button', { name: 'View All' }).click();
      await expect(page.getByText(sessionText)).toBeVisible();
      await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
      // The sign-in is the only route: back leaves the app rather than showing the project again.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Skyline', level: 1 })).toHaveCount(0);
    });

    test('met by a project in full, said once', async ({ page, stub }) => {
      // Here the project's own request meets the 401, so its heading never appears and the card is
      // clicked without waiting for it.
      await stub.failNext(skylinePath, 401);
      await feedCard(page, 'Ganga Realty').click();
      await expect(page.getByText(sessionText)).toBeVisible();
      await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
      // A second message would follow the first as soon as it went.
      await expect(page.getByText(sessionText)).toHaveCount(0, { timeout: 6000 });
      // A check for zero would pass at the very moment the first message leaves, so a fixed second
      // is allowed for another one to show itself.
      await page.waitForTimeout(1000);
      await expect(page.getByText(sessionText)).toHaveCount(0);
      await page.goBack();
      // Neither the feed nor the project may turn up after going back, which means that both
      // routes were dropped and not just covered.
      await expect(launched(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Skyline', level: 1 })).toHaveCount(0);
    });
  });
});
