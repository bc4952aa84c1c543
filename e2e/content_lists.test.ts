/*
 * Exercises the blog, award and notification lists as a signed-in user reaches them from the home
 * feed. Each test starts with the feed on screen and pushes being recorded, so it can check the
 * routes opened as well as the content. Faults are set on the stub only after that, so that they
 * are meant for the list's request and not for the loading of the feed. Requests are read back
 * from the stub to check the page sizes asked for.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

const networkText = 'Something went wrong please try after some time.';
const region = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Reads the names out of the recorded pushes; openFeed has turned the recording on before a test
 * gets here.
 */
const pushedNames = async (page: Page) =>
  (await callHook<{ name: string }[]>(page, 'pushedRoutes')).map((route) => route.name);

async function openFeed(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await page.goto('/');
  await waitForHooks(page);
  // Recording starts before the push of /home, which is why that name is filtered out where only
  // later pushes matter.
  await callHook(page, 'recordPushes');
  await callHook(page, 'pushNamed', '/home');
  await expect(region(page, 'Top properties')).toBeVisible({ timeout: 15_000 });
}

async function openViewAll(page: Page, section: string) {
  // Other sections can carry a button with the same label, so the search is kept inside the named
  // region.
  const link = region(page, section).getByRole('button', { name: 'View All' });
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

test.describe('the blog and award lists', () => {
  test.beforeEach(async ({ page }) => openFeed(page));

  test('"Blog & Resources" lists the first hundred blogs by author, and a card opens its blog', async ({
    page,
    stub,
  }) => {
    await openViewAll(page, 'Blog and resources');
    await expect(page.getByRole('heading', { level: 1, name: 'Blog & Resources' })).toBeVisible();
    const cards = page.getByRole('main').getByRole('button');
    await expect(cards).toHaveCount(3);
    const main = page.getByRole('main');
    // The exact match and the check after it belong together: the author's name stands alone, with
    // no "By " in front.
    await expect(main.getByText('Meera Kulkarni', { exact: true })).toBeVisible();
    await expect(main.getByText(/^By /)).toHaveCount(0);
    // A blog sent without a date reads as a moment ago.
    await expect(cards.nth(2)).toContainText('Few Time Ago');
    // The request is looked for among the recorded ones, because the feed may have asked for blogs
    // in another size before.
    const bodies = (await stub.requests('content/blogs/fetchAll')).map((request) => request.body);
    expect(bodies).toContainEqual({ page: 1, size: 100 });
    await expectNoAxeViolations(page);
    await cards.nth(1).click();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Carpet, built-up and super built-up area, explained' }),
    ).toBeVisible();
    expect(await pushedNames(page)).toContain('/blog/details');
  });

  test('"Awards" asks for ten, and its cards take no taps', async ({ page, stub }) => {
    await openViewAll(page, 'Awards');
    await expect(page.getByRole('heading', { level: 1, name: 'Awards' })).toBeVisible();
    const main = page.getByRole('main');
    await expect(main.getByRole('article')).toHaveCount(2);
    await expect(main.getByRole('button')).toHaveCount(0);
    // Neither the tap on the card nor the Filter button may leave the list: the heading is still
    // there and, further down, the record holds no push besides the feed and the list.
    await main.getByText('Best Property Search Experience').click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Awards' })).toBeVisible();
    const bodies = (await stub.requests('content/awards/fetchAll')).map((request) => request.body);
    // The latest request is taken, whatever was asked for earlier.
    expect(bodies.at(-1)).toEqual({ page: 1, size: 10 });
    expect((await pushedNames(page)).filter((name) => name !== '/home' && name !== '/awardsScreen')).toEqual(
      [],
    );
    await expectNoAxeViolations(page);
  });

  test('a failed fetch says so, not "No blogs Found", and "Try again" lists the blogs', async ({
    page,
    stub,
  }) => {
    await stub.failNext('content/blogs/fetchAll', '500-html');
    await openViewAll(page, 'Blog and resources');
    // The whole text of the alert is compared, so the button's label follows the message with no
    // space between.
    await expect(page.getByRole('alert')).toHaveText(`${networkText}Try again`);
    await expect(page.getByText('No blogs Found')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(3);
  });

  test('an expired session shows the session text and ends on the sign-in', async ({ page, stub }) => {
    await stub.failNext('content/awards/fetchAll', 401);
    await openViewAll(page, 'Awards');
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    // The move to the sign-in can come after the message, so the names are polled; the last check
    // then shows that the list is gone from the page.
    await expect.poll(() => pushedNames(page)).toContain('/login');
    await expect(page.getByRole('heading', { level: 1, name: 'Awards' })).toHaveCount(0);
  });
});

test.describe('the notification list', () => {
  test.beforeEach(async ({ page }) => openFeed(page));

  const openList = async (page: Page) => {
    // The pattern fixes only the start, so the button's name may go on after the word.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Notifications' })).toBeVisible();
  };

  test('the bell opens the first 500, unread ones on the container colour', async ({ page, stub }) => {
    await openList(page);
    const items = page.getByRole('main').getByRole('article');
    await expect(items).toHaveCount(4);
    await expect(items.first()).toContainText('Price drop');
    // One clock, and an apostrophe before the year.
    await expect(items.nth(1)).toContainText("13 Jan '25 | 5:45 pm");
    const unread = page.getByRole('main').locator('article[data-unread]');
    // Three of the four items carry the mark, so exactly one counts as read.
    await expect(unread).toHaveCount(3);
    const background = (index: number) =>
      items.nth(index).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await background(0)).toBe('rgb(255, 255, 255)');
    expect(await background(3)).not.toBe(await background(0));
    const bodies = (await stub.requests('notification/push/count')).map((request) => request.body);
    expect(bodies).toContainEqual({ limit: 500, pageNo: 1 });
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });

  test('a failed fetch says so rather than "All caught up"', async ({ page, stub }) => {
    await stub.failNext('notification/push/count', 'status-false');
    await openList(page);
    await expect(page.getByRole('alert')).toHaveText(`${networkText}Try again`);
    await expect(page.getByText('All caught up')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('main').getByRole('article')).toHaveCount(4);
  });

  test('an empty list is all caught up, and "Go Back" leaves', async ({ page }) => {
    // Answered in the browser, so the four messages of the other tests do not come into it. The
    // route has to be in place before the bell is pressed.
    await page.route('**/api/v1/notification/push/count', (route) =>
      route.fulfill({ json: { data: { notificationCount: 0, messages: [] } } }),
    );
    await openList(page);
    await expect(page.getByRole('heading', { name: 'No new notification' })).toBeVisible();
    await expect(page.getByText('All caught up')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(region(page, 'Top properties')).toBeVisible();
  });
});
