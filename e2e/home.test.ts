/*
 * Tests the home screen: its bottom bar, the requests its feed makes, the Highlights carousel, the
 * bell, the city selector and the way out when the session has expired. The session is stored
 * before each test; two tests then let the splash lead to the home screen, while the others push
 * it through a hook. Delays and failures are queued in the stub ahead of the request they are
 * meant for. What was loaded, and how often, is read from the stub's records.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { touchPage } from './support/gestures';
import { countPath, feedPaths } from './support/home_feed';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const sessionText = 'Session expired. Please login again.';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name });
const feed = (page: Page) => page.getByRole('main', { name: 'Home' });
/**
 * Gives the 0-based index of the marked dot, or -1 when none is marked, as before the carousel is
 * there. It reads once without waiting, so callers poll it after a swipe.
 */
const activeDot = (page: Page) =>
  page
    .getByTestId('carousel-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-active')));

/**
 * Returns as soon as the route is pushed; a test that needs the feed or its requests has to wait
 * for them itself.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await waitForHooks(page);
  await callHook(page, 'pushNamed', '/home');
}

/**
 * Keyed by path, so two snapshots can be compared whole and a difference names the path that was
 * asked again.
 */
async function requestCounts(stub: StubClient): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const path of feedPaths) counts[path] = (await stub.requests(path)).length;
  return counts;
}

/**
 * Drags from 85% to 15% of the width. The height is 75% of the way down, but at least 200 px above
 * the bottom and never above the middle: 400 for a 600 px box (450 would be too low), 150 for a
 * 300 px one.
 */
async function swipeLeft(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('Nothing to swipe on');
  // Low on the page, below the pages' buttons and above the dots.
  const y = box.y + Math.max(box.height / 2, Math.min(box.height * 0.75, box.height - 200));
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

/** Swipes the carousel on to its sell page; gives the carousel. */
async function showSellPage(page: Page): Promise<Locator> {
  const carousel = page.getByRole('region', { name: 'Highlights' });
  // The carousel takes swipes a few frames after the screen opens, so a swipe made at once is
  // tried again while the first page still shows.
  await expect(async () => {
    // Swipes only while dot 0 is marked, so a swipe that took effect late is not followed by
    // another that would go on to the third page. Each try gives the dot 1 s, within 5 s in all.
    if ((await activeDot(page)) === 0) await swipeLeft(page, carousel);
    await expect.poll(() => activeDot(page), { timeout: 1000 }).toBe(1);
  }).toPass({ timeout: 5000 });
  return carousel;
}

test.describe('the home screen', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
  });

  test('reached from the splash, shows only the bottom bar while the lead id is looked up, then the Home tab', async ({
    page,
    stub,
  }) => {
    // The splash's session check and the home screen's lead-id lookup both ask user/findByMobile.
    await stub.failNext('user/findByMobile', 'delay', { delayMs: 2500, times: 2 });
    await page.goto('/');
    // The first delayed answer holds the splash for 2.5 s, hence the longer wait. The second keeps
    // the lead-id lookup open while Profile is tapped.
    await expect(bar(page)).toBeVisible({ timeout: 10_000 });
    await tab(page, 'Profile').click();
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    // The bar already marks Profile, but no tab content may show until the lookup has ended, not
    // even that of the tapped tab.
    await expect(page.getByRole('main')).toHaveCount(0);

    await expect(feed(page)).toBeVisible({ timeout: 5000 });
    // The tap made during the lookup is not kept: the screen starts on Home.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  });

  test('back on the Home tab with no screen beneath leaves the app for the page before', async ({ page }) => {
    // Any other page of the site: the stub's health answer.
    await page.goto('/api/v1/health');
    // Gives the browser history a page outside the app, so there is somewhere to leave for.
    const before = new URL(page.url()).pathname;
    await page.goto('/');
    await expect(feed(page)).toBeVisible({ timeout: 10_000 });
    // Taken before the touch, as the touch is what adds the entry.
    const length = await page.evaluate(() => history.length);
    await touchPage(page);
    // The back entry is added once, at the first touch.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(length + 1);
    // A single browser step back undoes just the added entry; to reach the page before, the app
    // has to go on from there.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe(before);
  });

  test('loads the feed once and the bell asks for its own count', async ({ page, stub }) => {
    await openHome(page);
    await expect(feed(page)).toBeVisible();
    // One request comes from the feed and one from the bell. Waiting for both keeps the snapshot
    // below from being taken too early.
    await expect.poll(async () => (await stub.requests(countPath)).length).toBe(2);
    const counts = await requestCounts(stub);
    // Each feed path is expected once; the count path is among them, and the later key raises its
    // 1 to 2.
    expect(counts).toEqual({ ...Object.fromEntries(feedPaths.map((path) => [path, 1])), [countPath]: 2 });
  });

  test('the carousel has three pages that move only by a swipe', async ({ page }) => {
    await openHome(page);
    const carousel = page.getByRole('region', { name: 'Highlights' });
    await expect(carousel.getByRole('group')).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'Browse Properties' })).toBeInViewport();
    expect(await activeDot(page)).toBe(0);

    // Longer than the 3 s at which the details carousel turns by itself, so the same habit here
    // would show up.
    await page.waitForTimeout(3500);
    expect(await activeDot(page)).toBe(0);

    // After the wait above the carousel already takes swipes, so one plain swipe is enough and no
    // retry is needed.
    await swipeLeft(page, carousel);
    await expect.poll(() => activeDot(page)).toBe(1);
    await expect(page.getByRole('heading', { name: 'List my Property' })).toBeInViewport();
    await page.waitForTimeout(3500);
    expect(await activeDot(page)).toBe(1);
  });

  test("the sell page opens the listing wizard and the seller's own listings", async ({ page }) => {
    await openHome(page);
    await expect(feed(page)).toBeVisible();
    await showSellPage(page);
    await expect(page.getByRole('heading', { name: 'List my Property' })).toBeInViewport();

    await page.getByRole('button', { name: 'List Property' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Coming back finds the carousel still on its second page, so the home screen was kept beneath
    // the wizard.
    await expect(page.getByRole('heading', { name: 'List my Property' })).toBeInViewport();

    await page.getByRole('button', { name: 'My Listing' }).click();
    await expect(page.getByRole('heading', { name: 'My Activities' })).toBeVisible();
    // The activities screen must open on the seller's listings, not merely contain such a tab.
    await expect(page.getByRole('tab', { name: 'My Listings' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('article', { name: 'Kaveri Lakeside 2 BHK' })).toBeVisible();
  });

  test('the menu\'s "Post your Property" opens the listing wizard', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Menu').click();
    await page.getByRole('button', { name: 'Post your Property' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  });

  test('the bell shows the unread count', async ({ page }) => {
    await openHome(page);
    const bell = page.getByRole('button', { name: 'Notifications, 3 unread' });
    await expect(bell).toBeVisible();
    // The accessible name alone could be right while the badge is missing, so the visible number
    // is checked too.
    await expect(bell.getByText('3', { exact: true })).toBeVisible();
  });

  test('the bell has no badge at 0', async ({ page, stub }) => {
    // The count is asked for twice, by the feed and by the bell; if just the first request failed,
    // the second could still bring a number.
    await stub.failNext(countPath, 500, { times: 'untilReset' });
    await openHome(page);
    await expect(feed(page)).toBeVisible();
    // Before any answer there is no badge either, so both requests must have gone out before its
    // absence means something.
    await expect.poll(async () => (await stub.requests(countPath)).length).toBe(2);
    // The name matches by substring and would also find "Notifications, 3 unread", so the missing
    // badge is what decides the test.
    const bell = page.getByRole('button', { name: 'Notifications' });
    await expect(bell).toBeVisible();
    await expect(bell.locator('.MuiBadge-badge')).toHaveCount(0);
  });

  test('choosing Pune changes the selector, fetches nothing and survives a reload', async ({
    page,
    stub,
  }) => {
    await openHome(page);
    // Waits for loaded feed content, so that the feed's own requests are not mistaken for ones
    // caused by choosing the city.
    await expect(page.getByRole('list', { name: 'Property types' })).toBeVisible();
    const before = await requestCounts(stub);
    await page.getByRole('button', { name: 'Select Location' }).click();
    await page.getByRole('menuitemradio', { name: 'Pune' }).click();
    await expect(page.getByRole('button', { name: 'Pune' })).toBeVisible();
    // Gives a stray request half a second to reach the stub before the counts are compared.
    await page.waitForTimeout(500);
    expect(await requestCounts(stub)).toEqual(before);

    await page.reload();
    // The reload starts the app anew, so the hooks have to be awaited and the home screen pushed
    // again; the city can only come from what was stored.
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/home');
    await expect(page.getByRole('button', { name: 'Pune' })).toBeVisible();
    await page.getByRole('button', { name: 'Pune' }).click();
    await expect(page.getByRole('menuitemradio', { name: 'Pune' })).toHaveAttribute('aria-checked', 'true');
  });

  test.describe('"Notify Me"', () => {
    const notifyPath = 'service/67/notify';

    // Goes to the third carousel page and gives its button. The locator looks the button up by
    // name at each use, so the button has to keep its accessible name even while it spins.
    async function showServices(page: Page) {
      await openHome(page);
      await expect(feed(page)).toBeVisible();
      const carousel = await showSellPage(page);
      // Let the page settle before the next swipe.
      await page.waitForTimeout(700);
      await swipeLeft(page, carousel);
      await expect.poll(() => activeDot(page)).toBe(2);
      // The button is clicked next, so the slide is given time to end first.
      await page.waitForTimeout(700);
      await expect(page.getByRole('heading', { name: 'Coming Soon' })).toBeInViewport();
      return page.getByRole('button', { name: 'Notify Me' });
    }

    test('spins while sending, ignores taps, then shows the answer', async ({ page, stub }) => {
      // One second of delay leaves time to see the spinner and tap again before the answer
      // arrives.
      await stub.failNext(notifyPath, 'delay', { delayMs: 1000 });
      const button = await showServices(page);
      await button.click();
      await expect(button.getByRole('progressbar')).toBeVisible();
      // Playwright would wait for the busy button; a person's tap does not.
      await button.click({ force: true });
      await expect(
        page.getByText('Thank you! We will notify you when our home services launch.'),
      ).toBeVisible();
      await expect(button).toHaveText('Notify Me');
      // Read after the answer has shown: a second tap that was not ignored would have made this 2.
      expect(await stub.requests(notifyPath)).toHaveLength(1);
    });

    test('offline shows the network text and reads "Notify Me" again', async ({ page, context }) => {
      const button = await showServices(page);
      // The connection is cut only now, as the feed and the carousel had to load first.
      await context.setOffline(true);
      await button.click();
      await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
      await expect(button).toHaveText('Notify Me');
      await context.setOffline(false);
    });

    test('an expired session shows the session text and leaves for the sign-in', async ({ page, stub }) => {
      await stub.failNext(notifyPath, 401);
      const button = await showServices(page);
      await button.click();
      await expect(page.getByText(sessionText)).toBeVisible();
      // The feed must be gone, not just covered by the message.
      await expect(feed(page)).toHaveCount(0);
    });
  });

  // Makes one test for each path, so a failure names the request whose 401 was not handled.
  for (const path of feedPaths) {
    test(`a 401 on ${path} ends on the sign-in`, async ({ page, stub }) => {
      // Queued before the screen opens, because the feed sends its requests on opening.
      await stub.failNext(path, 401);
      await openHome(page);
      await expect(page.getByText(sessionText)).toBeVisible();
      await expect(bar(page)).toHaveCount(0);
    });
  }

  test('tabs change only through the bar, and every tab is accessible', async ({ page }) => {
    await openHome(page);
    // Scanning before the feed has loaded would check little more than an empty page.
    await expect(page.getByRole('list', { name: 'Property types' })).toBeVisible();
    await expectNoAxeViolations(page);

    for (const [name, heading] of [
      ['Support', 'Support'],
      ['Profile', 'Profile'],
      ['Menu', 'Menu'],
    ] as const) {
      await tab(page, name).click();
      const title = page.getByRole('heading', { name: heading, level: 1 });
      await expect(title).toBeVisible();
      await expect(feed(page)).toHaveCount(0);
      // The slide has ended once the old page is gone.
      await expect(page.getByRole('main')).toHaveCount(1);
      await swipeLeft(page, page.getByRole('main'));
      // Leaves time for a wrongly accepted swipe to change the tab before the bar is read.
      await page.waitForTimeout(300);
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
      await expect(title).toBeInViewport();
      await expectNoAxeViolations(page);
    }
  });

  test('back on the Profile tab registers the push token and shows a fresh Home tab', async ({
    page,
    stub,
  }) => {
    await openHome(page);
    await expect(feed(page)).toBeVisible();
    await tab(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
    await page.goBack();
    // Going back from Profile sends the push token exactly once.
    await expect.poll(async () => (await stub.requests('notification/push/request/token')).length).toBe(1);
    await expect(feed(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // A fresh screen loads its own feed.
    await expect.poll(async () => (await stub.requests('property/protected/topProperties')).length).toBe(2);
  });

  test('coming back to Home asks for the count again, not for the feed', async ({ page, stub }) => {
    await openHome(page);
    // Both opening requests must be in first, so that the third can only come from the return to
    // Home.
    await expect.poll(async () => (await stub.requests(countPath)).length).toBe(2);
    await tab(page, 'Menu').click();
    await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
    // Once the slide has ended the feed page is gone.
    await expect(feed(page)).toHaveCount(0);
    await tab(page, 'Home').click();
    await expect(feed(page)).toBeVisible();
    await expect.poll(async () => (await stub.requests(countPath)).length).toBe(3);
    // The count was asked for again while this stays at 1: the feed shown after the return uses
    // what was loaded before.
    expect((await stub.requests('property/protected/topProperties')).length).toBe(1);
  });
});
