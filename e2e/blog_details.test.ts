/*
 * Opens blogs in the running app and checks the carousel, the gallery, related links, sharing,
 * hostile content and an expired session. The shared start installs its recorders before the first
 * page load and turns on route recording once the hooks are ready. Tests then reach a blog either
 * through the teaser in the home feed or by pushing its route with an id. Results are read from
 * the page, from the recorded routes, shares and messages, and from the stub's request log.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, hostileContent, test } from './support/fixtures';
import { expectHostileHtmlHarmless, watchHostileRequests } from './support/hostile_html';
import { recordShares, sharedData } from './support/share_sheet';
import { recordShownMessages, shownMessages } from './support/shown_messages';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

const feedBlogTitle = 'Five checks before you book a flat under construction';
const hostileBlog = 'BLOG-666';

const carousel = (page: Page) => page.getByRole('region', { name: 'Blog pictures and videos' });
/**
 * Reads back the routes recorded since recordPushes was called, each with its argument, so a test
 * can check what was handed to a screen.
 */
const pushedRoutes = (page: Page) => callHook<{ name: string; argument: unknown }[]>(page, 'pushedRoutes');

/**
 * The order matters: the session and the recorders are set up before goto so that they are there
 * when the app starts, and the hooks can be called only once the page has them.
 */
async function start(page: Page) {
  await recordShares(page);
  await signInBeforeStart(page, sampleUser);
  await recordShownMessages(page);
  await page.goto('/');
  await waitForHooks(page);
  await callHook(page, 'recordPushes');
}

/**
 * Takes the way a user would, from the feed. The heading is awaited at the end so that callers
 * start with the blog loaded.
 */
async function openFromFeed(page: Page) {
  await callHook(page, 'pushNamed', '/home');
  const teaser = page.getByRole('region', { name: 'Blog and resources' }).getByRole('button', {
    name: new RegExp(feedBlogTitle),
  });
  // The teaser sits in a scrolling feed, so it is brought into view before the click.
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await expect(page.getByRole('heading', { level: 1, name: feedBlogTitle })).toBeVisible();
}

test.describe('a blog in full', () => {
  test.beforeEach(async ({ page }) => start(page));

  test("the feed's teaser opens it: three pages and bars in order, the author and the body", async ({
    page,
    stub,
  }) => {
    await openFromFeed(page);
    const findById = await stub.requests('content/blogs/findById');
    // Exactly one request, by id: opening the blog does not fetch it twice.
    expect(findById.map((request) => request.body)).toEqual([{ id: 'BLOG-301' }]);
    const bars = page.getByTestId('carousel-bars').locator('[data-kind]');
    await expect(bars).toHaveCount(3);
    // Reads the kinds in document order, which is the order of the pages.
    expect(await bars.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-kind')))).toEqual([
      'image',
      'image',
      'video',
    ]);
    // Attached rather than visible, because the third page may still lie outside the carousel's
    // view.
    await expect(carousel(page).getByRole('button', { name: 'Video 3 of 3' })).toBeAttached();
    await expect(page.getByRole('main').getByText('By Meera Kulkarni', { exact: true })).toBeVisible();
    const body = page.getByTestId('blog-body');
    await expect(body.getByRole('heading', { name: 'What to keep' })).toBeVisible();
    await expect(body.getByRole('listitem')).toHaveText(['The allotment letter', 'Every payment receipt']);
    await expect(page.getByRole('region', { name: 'Related links' }).getByRole('button')).toHaveCount(2);
    await expectNoAxeViolations(page);
    // Colours change with the scheme, so contrast has to be checked again in dark mode.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });

  test('the second picture opens the gallery there', async ({ page }) => {
    await openFromFeed(page);
    const second = carousel(page).getByRole('button', { name: 'Picture 2 of 3' });
    // The pages move by themselves every 3 s.
    await expect(second).toBeInViewport({ ratio: 0.9, timeout: 10_000 });
    // Clicked only once the page is almost fully in view, as a click during the slide could land
    // on its neighbour.
    await second.click();
    await expect(page.getByRole('region', { name: 'Gallery' })).toBeVisible();
    const gallery = (await pushedRoutes(page)).find((route) => route.name === '/galleryFullScreen');
    // The route's argument is a pair of the items and the start index. If the gallery was never
    // pushed, the fallback of no items and -1 makes the checks below fail with a clear difference
    // instead of a type error.
    const [items, index] = (gallery?.argument ?? [[], -1]) as [{ isVideo: boolean }[], number];
    expect(items.map((item) => item.isVideo)).toEqual([false, false, true]);
    // The index counts from 0, so picture 2 of 3 is 1.
    expect(index).toBe(1);
  });

  test('a tap on the video shows the player and the pages stop moving; closing it starts them again', async ({
    page,
  }) => {
    await openFromFeed(page);
    const video = carousel(page).getByRole('button', { name: 'Video 3 of 3' });
    // The video is the third page, two moves of 3 s away, so it needs about 6 s; the limit leaves
    // double that.
    await expect(video).toBeInViewport({ ratio: 0.9, timeout: 12_000 });
    await video.click();
    await expect(carousel(page).locator('iframe[title="Video player"]')).toBeAttached();
    await expect(carousel(page)).toHaveAttribute('data-autoplay', 'false');
    const bars = page.getByTestId('carousel-bars').locator('[data-kind]');
    // Gives the position of the bar marked as current, or -1 if none is marked.
    const currentBar = () =>
      bars.evaluateAll((nodes) => nodes.findIndex((node) => node.hasAttribute('data-current')));
    const before = await currentBar();
    // Longer than the 3 s between two moves, so a carousel that was still running would have
    // changed its bar by now.
    await page.waitForTimeout(3_800);
    expect(await currentBar()).toBe(before);
    await carousel(page).getByRole('button', { name: 'Close player' }).click();
    await expect(carousel(page)).toHaveAttribute('data-autoplay', 'true');
    // Closing removes the player from the page instead of only hiding it, so it cannot go on
    // playing.
    await expect(carousel(page).locator('iframe[title="Video player"]')).toHaveCount(0);
  });

  test('a related blog stacks its own screen, and back returns to the first', async ({ page, stub }) => {
    await openFromFeed(page);
    await page
      .getByRole('region', { name: 'Related links' })
      .getByRole('button', { name: /Carpet, built-up and super built-up area/ })
      .click();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Carpet, built-up and super built-up area, explained' }),
    ).toBeVisible();
    expect((await stub.requests('content/blogs/findById')).map((request) => request.body)).toEqual([
      { id: 'BLOG-301' },
      { id: 'BLOG-302' },
    ]);
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: feedBlogTitle })).toBeVisible();
    // Still two requests: going back shows the first screen as it was left and does not load its
    // blog again.
    expect(await stub.requests('content/blogs/findById')).toHaveLength(2);
  });

  test("share hands the blog's link and title to the share sheet", async ({ page }) => {
    await openFromFeed(page);
    await page.getByRole('button', { name: 'Share' }).click();
    // Polled because the share is recorded some time after the click. The exact list also proves
    // that one click shares once.
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        { title: 'Share Blog', text: 'https://korveldovrane.example/blogs/five-checks-before-you-book' },
      ]);
  });

  test('a hostile body runs, posts and restyles nothing; its web link opens outside the app', async ({
    page,
  }) => {
    test.info().annotations.push({ type: hostileContent });
    // Set up before the blog opens, so that requests made while its body is being rendered are
    // caught too.
    const hostileRequests = watchHostileRequests(page);
    await callHook(page, 'pushNamed', '/blog/details', hostileBlog);
    const body = page.getByTestId('blog-body');
    await expect(body).toContainText('Bold words');
    // Script and iframe elements and inline handlers must be absent from the document, not merely
    // inactive, while the ordinary text around them stays.
    await expect(body.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
    const link = body.getByText('a link that goes nowhere');
    // Without an href the browser has nothing to follow, so the click below must leave the page's
    // address as it is.
    await expect(link).not.toHaveAttribute('href');
    const address = page.url();
    await link.click();
    await page.getByText('Bold words').click();
    expect(page.url()).toBe(address);
    await expectHostileHtmlHarmless(page, body);
    // Read last, after the clicks, so that it covers requests set off by them as well as by
    // rendering.
    expect(hostileRequests()).toEqual([]);
    // No pictures or videos: an empty area and no bars.
    await expect(carousel(page)).toBeVisible();
    await expect(page.getByTestId('carousel-bars').locator('[data-kind]')).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('an expired session takes the one session path, and says only that', async ({ page, stub }) => {
    await callHook(page, 'pushNamed', '/home');
    await expect(page.getByRole('region', { name: 'Blog and resources' })).toBeVisible({ timeout: 15_000 });
    // Switched on once the home screen has shown its blogs, and for this one path, so it is the
    // blog's own request that meets the 401.
    await stub.failNext('content/blogs/findById', 401);
    await callHook(page, 'pushNamed', '/blog/details', 'BLOG-301');
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeVisible({
      timeout: 10_000,
    });
    // A single section means that the sign-in screen has replaced the home and blog screens and is
    // not stacked on top of them.
    await expect(page.locator('section')).toHaveCount(1);
    // Only the session text: no message of the blog's own before it or after it.
    await expect(page.getByText('Session expired. Please login again.')).toBeHidden({ timeout: 8_000 });
    // Leaves time for a late message to appear before the record is read.
    await page.waitForTimeout(500);
    // Compares every message recorded since the start, so one that appeared only briefly would
    // also be found.
    expect(await shownMessages(page)).toEqual(['Session expired. Please login again.']);
  });
});
