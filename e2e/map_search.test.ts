/*
 * Exercises the map search: a dropped point, a distance dialog, result pins, the selected
 * property's card and the ways a search can fail. The shared opening step sets the device
 * position, stores the session and starts the message record before the app loads, then reaches
 * the map through the recent searches. Choosing a distance sends the search for the current point;
 * tapping the map drops a new point and brings the dialog back. Assertions combine pin counts, the
 * stub's requests, the recorded pushes and the recorded messages.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { recordShownMessages, shownMessages } from './support/shown_messages';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/** Central Pune: a project (Baner), a flat (Koregaon Park) and, in test mode, a hostile listing within 10 km. */
const pune = { latitude: 18.5204, longitude: 73.8567 };
const networkText = 'Something went wrong please try after some time.';
const sessionText = 'Session expired. Please login again.';
const noResults = 'No Results Found. Please search for another location';
/**
 * If this were rendered as HTML, the image would fail to load and its onerror would set
 * window.__injected to 5, which a test looks for.
 */
const hostileTitle = '<img src=x onerror="window.__injected = 5"><b>Camp flat</b>';

// Found by its label also while the dialog over it hides it from assistive technology.
const map = (page: Page) => page.locator('section[aria-label="Map search"]');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Counts the marker of the dropped point as well, so a search with n results is expected to give n
 * + 1.
 */
const pins = (page: Page) => map(page).locator('img.leaflet-marker-icon');
const pushedRoutes = (page: Page) => callHook<{ name: string; argument: unknown }[]>(page, 'pushedRoutes');

/**
 * Permission and position are set before the page loads, so the app finds them on its first
 * request. Push recording begins before the recent searches are pushed, so the record already has
 * entries when a test starts and tests read its last one.
 */
async function openMapSearch(page: Page, context: BrowserContext, { located }: { located: boolean }) {
  if (located) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(pune);
  }
  await signInBeforeStart(page, sampleUser);
  await recordShownMessages(page);
  await page.goto('/');
  await waitForHooks(page);
  await callHook(page, 'recordPushes');
  await callHook(page, 'pushNamed', '/recentSearchScreen');
  await page.getByRole('button', { name: 'Map' }).click();
  // Found by its element: the distance dialog may already hide it from assistive technology.
  await expect(page.locator('h1', { hasText: 'Drop Location' })).toBeVisible();
}

/**
 * Waits until the dialog is gone, because while open it lies over the map and would take the next
 * tap.
 */
async function chooseDistance(page: Page, label: string) {
  await dialog(page).getByRole('button', { name: label }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** A tap on the map at a point of its region, away from the pins in its centre. */
async function tapMap(page: Page, x = 70, y = 90) {
  // The position is measured in pixels from the top left corner of the map section.
  await map(page).click({ position: { x, y } });
}

test.describe('the map search with the device position', () => {
  test.beforeEach(async ({ page, context }) => openMapSearch(page, context, { located: true }));

  test('opens the dialog on the position with its tiles; "5-10 km" searches 10 km round it', async ({
    page,
    stub,
  }) => {
    await expect(dialog(page).getByText('Search properties')).toBeVisible();
    await expect(map(page).locator('img.leaflet-tile-loaded').first()).toBeAttached();
    await expect(page.getByTestId('place-name')).toHaveText('Pune');
    await expectNoAxeViolations(page);
    await chooseDistance(page, '5-10 km');
    await expect.poll(async () => (await stub.requests('property/protected/searchLocation')).length).toBe(1);
    // Read after the poll has seen the request; before that the list could be empty and search
    // undefined.
    const [search] = await stub.requests('property/protected/searchLocation');
    // The "5-10 km" choice sends a minimum of 0, so listings nearer than 5 km are found too. The
    // spread adds the latitude and longitude of the device position.
    expect(search.body).toEqual({ distanceMin: 0, distanceMax: 10, ...pune });
    // The dropped point and the three listings within 10 km.
    await expect(map(page).getByRole('button', { name: 'Sahyadri Heights' })).toBeVisible();
    await expect(pins(page)).toHaveCount(4);
    await expect(map(page).getByRole('button', { name: '4 BHK Penthouse in Koregaon Park' })).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('a pin shows its info window with markup as typed and the card; the handle puts the card away', async ({
    page,
  }) => {
    await chooseDistance(page, '5-10 km');
    await map(page).getByRole('button', { name: hostileTitle }).click();
    const popup = map(page).locator('.leaflet-popup-content');
    await expect(popup).toContainText(hostileTitle);
    await expect(popup).toContainText('Camp <i>Pune</i>');
    // The text check alone would pass with extra elements present; a count of zero shows that the
    // typed tags created none.
    await expect(popup.locator('img, b, i')).toHaveCount(0);
    const panel = page.getByRole('region', { name: 'Selected property' });
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('heading', { name: hostileTitle })).toBeVisible();
    // Still undefined means the onerror handler in the title did not run in the window, neither
    // from the popup nor from the card.
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
    await expectNoAxeViolations(page);
    await panel.getByRole('button', { name: 'Hide property' }).click();
    await expect(panel).toHaveCount(0);
  });

  test("a project's card opens the project, a property's its details", async ({ page }) => {
    await chooseDistance(page, '5-10 km');
    await map(page).getByRole('button', { name: 'Sahyadri Heights' }).click();
    const panel = page.getByRole('region', { name: 'Selected property' });
    await panel.getByRole('button', { name: 'Sahyadri Heights' }).click();
    // Polled because the push follows the click asynchronously, and compared with the last entry
    // because earlier pushes stay in the record.
    await expect
      .poll(async () => (await pushedRoutes(page)).at(-1))
      .toEqual({ name: '/project/details', argument: 'KD-PJ-2001' });
    await expect(page.getByRole('heading', { name: 'Sahyadri Heights', level: 1 })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'Drop Location' })).toBeVisible();
    // The second pin is used without a new search, so the results must survive the visit to the
    // project. The panel locator is evaluated afresh on use and now finds the new card.
    await map(page).getByRole('button', { name: '4 BHK Penthouse in Koregaon Park' }).click();
    await panel.getByRole('button', { name: '4 BHK Penthouse in Koregaon Park' }).click();
    await expect(page.getByTestId('property-price')).toBeVisible();
    // No poll is needed here: the price is already visible, so the push has happened.
    expect((await pushedRoutes(page)).at(-1)).toEqual({ name: '/propertyDetail', argument: 'KD-PR-1018' });
  });

  test('a pin right by the dropped point takes its tap, and a result of id "1" has its own pin', async ({
    page,
  }) => {
    // Fills in the fields the two listings share, leaving id, title and coordinates to the caller.
    const result = (propertyId: string, title: string, latitude: number, longitude: number) => ({
      propertyId,
      title,
      locality: 'Shivajinagar',
      latitude,
      longitude,
      expectedPriceMin: 9_000_000,
      expectedPriceMax: 9_500_000,
      propertyImage: [],
    });
    // Registered before the distance is chosen, since that choice sends the search. The handler
    // answers by itself, so this search does not reach the stub.
    await page.route('**/api/v1/property/protected/searchLocation', (route) =>
      route.fulfill({
        json: {
          status: true,
          data: {
            totalRecords: 2,
            resultList: [
              // A few metres north of the dropped point: its pin stands a few pixels above the marker's foot.
              result('KD-NEAR', 'Flat by the pin', pune.latitude + 0.0008, pune.longitude),
              result('1', 'Flat number one', pune.latitude - 0.02, pune.longitude + 0.02),
            ],
          },
        },
      }),
    );
    await chooseDistance(page, 'Less than 5 km');
    // Two results and the dropped point make three. A result of id "1" that clashed with another
    // marker's key would leave fewer.
    await expect(pins(page)).toHaveCount(3);
    const panel = page.getByRole('region', { name: 'Selected property' });
    // A tap on a locator first checks that the element itself receives the touch, so it would time
    // out if the dropped marker covered this pin.
    await map(page).getByRole('button', { name: 'Flat by the pin' }).tap();
    await expect(panel.getByRole('heading', { name: 'Flat by the pin' })).toBeVisible();
    await map(page).getByRole('button', { name: 'Flat number one' }).tap();
    await expect(panel.getByRole('heading', { name: 'Flat number one' })).toBeVisible();
    await expect(map(page).getByRole('button', { name: 'Dropped point' })).toBeVisible();
  });

  test('a tap on the map moves the point, clears the pins and names the place', async ({ page, stub }) => {
    await chooseDistance(page, '5-10 km');
    await expect(pins(page)).toHaveCount(4);
    // Opening the map may already have looked up the place, so the tap is measured against this
    // count instead of against zero.
    const before = (await stub.requests('geocoding/reverse')).length;
    await tapMap(page);
    await expect(dialog(page)).toBeVisible();
    // Escape closes the dialog without choosing a distance, so no new search refills the map
    // before the pins are counted.
    await page.keyboard.press('Escape');
    await expect(pins(page)).toHaveCount(1);
    await expect(map(page).getByRole('button', { name: 'Dropped point' })).toBeVisible();
    await expect.poll(async () => (await stub.requests('geocoding/reverse')).length).toBe(before + 1);
    await expect(page.getByTestId('place-name')).toHaveText('Pune');
  });

  test('a point dropped while a slow search runs gets none of its results', async ({ page, stub }) => {
    // Armed before the distance is chosen, and long enough for the tap to land while the answer is
    // still held back.
    await stub.failNext('property/protected/searchLocation', 'delay', { delayMs: 2_500 });
    await chooseDistance(page, '20+ km');
    await tapMap(page);
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // Exactly one search shows that dropping the point and dismissing the dialog did not start
    // another.
    await expect.poll(async () => (await stub.requests('property/protected/searchLocation')).length).toBe(1);
    // Nothing visible marks an ignored answer, so the test waits a fixed time: 3,500 ms outlasts
    // the 2,500 ms delay, and stray pins would be on the map by then.
    await page.waitForTimeout(3_500);
    await expect(pins(page)).toHaveCount(1);
  });

  test('an expired session shows the session text alone and ends on the sign-in', async ({ page, stub }) => {
    await stub.failNext('property/protected/searchLocation', 401);
    await chooseDistance(page, '5-10 km');
    await expect(page.getByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText(sessionText)).toBeVisible();
    // Nothing else follows once the session text has gone either.
    await expect(page.getByText(sessionText)).toBeHidden({ timeout: 8_000 });
    await page.waitForTimeout(500);
    // The record also keeps messages that have since vanished, so equality rules out a second text
    // that flashed by unnoticed.
    expect(await shownMessages(page)).toEqual([sessionText]);
  });

  test('an error page instead of the results shows the network text', async ({ page, stub }) => {
    await stub.failNext('property/protected/searchLocation', '500-html');
    await chooseDistance(page, 'Less than 5 km');
    await expect(page.getByText(networkText)).toBeVisible();
    // A failed search must not be reported as an empty one, not even briefly, hence the record and
    // not the current page.
    expect(await shownMessages(page)).not.toContain(noResults);
    await expect(pins(page)).toHaveCount(1);
  });

  test('offline, a distance shows the network text', async ({ page, context }) => {
    // The map's own code arrives after the heading; offline before it would be a failed load instead.
    await expect(map(page).locator('.leaflet-container')).toBeAttached();
    await context.setOffline(true);
    await chooseDistance(page, 'Less than 5 km');
    await expect(page.getByText(networkText)).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('the map search without a position', () => {
  test('tells once that location is off, and the map takes no taps', async ({ page, context, stub }) => {
    // Called in the test itself, because the other group's setup grants the position that has to
    // be absent here.
    await openMapSearch(page, context, { located: false });
    const message = page.getByText('Location Service is off.');
    await expect(message).toHaveCount(1);
    await expect(map(page)).toBeVisible();
    await tapMap(page);
    await expect(dialog(page)).toHaveCount(0);
    // The bar stays 4 s; a second one would follow it.
    await expect(message).toBeHidden({ timeout: 8_000 });
    // Leaves time for a queued second bar to appear; without the pause the zero count could pass
    // between two bars.
    await page.waitForTimeout(1_000);
    await expect(message).toHaveCount(0);
    // With no point there is nothing to search round or to name, so neither service may have been
    // called, even after the tap.
    expect(await stub.requests('property/protected/searchLocation')).toEqual([]);
    expect(await stub.requests('geocoding/reverse')).toEqual([]);
    await expectNoAxeViolations(page);
  });
});
