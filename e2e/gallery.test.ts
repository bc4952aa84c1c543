/*
 * Checks the full-screen gallery of a project: paging by keys and by swipe, opening a video, and
 * zooming with two fingers. Each test enters from the details carousel by tapping page 3 of 5, so
 * its arrow presses are counted from there. A page counts as shown once at least 90% of it is in
 * the viewport, which also waits out the slide between pages.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/** Three photos (tower, living room, kitchen), then a Vimeo and a YouTube video. */
const project = 'KD-PJ-2001';

const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery' });
const slide = (page: Page, name: string) => gallery(page).getByRole('group', { name });

async function openGalleryAtThirdPage(page: Page) {
  await callHook(page, 'pushNamed', '/propertyDetail', project);
  const third = page.getByRole('button', { name: 'Picture 3 of 5' });
  // The details carousel pages by itself every 3 s.
  await expect(third).toBeInViewport({ ratio: 0.9, timeout: 12_000 });
  // The click has to land before the next turn takes the third page away.
  await third.click();
  await expect(gallery(page)).toBeVisible();
}

test.describe('the full-screen gallery', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('opens at the tapped page, wraps round both ways and is accessible', async ({ page }) => {
    await openGalleryAtThirdPage(page);
    const third = slide(page, 'Picture 3 of 5');
    await expect(third).toBeInViewport({ ratio: 0.9 });
    // Proves that the gallery opened on the tapped picture itself and not just under the right
    // label; the kitchen is the third photo.
    await expect(third.locator('img')).toHaveAttribute('src', /interior_kitchen\.svg$/);
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);

    // Arrow keys reach the gallery only while it has the focus.
    await gallery(page).focus();
    // The second key follows without waiting for the first slide to end, and both must count: 3 to
    // 4 to 5.
    for (const key of ['ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
    await expect(slide(page, 'Video 5 of 5')).toBeInViewport({ ratio: 0.9 });
    await page.keyboard.press('ArrowRight');
    await expect(slide(page, 'Picture 1 of 5')).toBeInViewport({ ratio: 0.9 });
    await page.keyboard.press('ArrowLeft');
    await expect(slide(page, 'Video 5 of 5')).toBeInViewport({ ratio: 0.9 });
  });

  test('swiping back from the first page shows the last', async ({ page }) => {
    await openGalleryAtThirdPage(page);
    await gallery(page).focus();
    for (const key of ['ArrowLeft', 'ArrowLeft']) await page.keyboard.press(key);
    await expect(slide(page, 'Picture 1 of 5')).toBeInViewport({ ratio: 0.9 });
    const box = await gallery(page).boundingBox();
    // boundingBox gives null for an element that is not visible; throwing also narrows the type
    // for the lines below.
    if (!box) throw new Error('The gallery has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    // The drag runs to the right, from 20% to 80% of the width, which pulls in the page before.
    // Small steps give the gallery a run of moves to follow instead of one jump.
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expect(slide(page, 'Video 5 of 5')).toBeInViewport({ ratio: 0.9 });
  });

  test('a video page opens the Vimeo player once online, and offline stays', async ({ page, context }) => {
    await openGalleryAtThirdPage(page);
    await gallery(page).focus();
    await page.keyboard.press('ArrowRight');
    const video = slide(page, 'Video 4 of 5');
    await expect(video).toBeInViewport({ ratio: 0.9 });

    await context.setOffline(true);
    await video.getByRole('button', { name: 'Play video' }).click();
    await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
    // The failed check must leave the gallery open, not just show the message.
    await expect(gallery(page)).toBeVisible();
    await context.setOffline(false);

    // Recording starts after the offline tap, so the list below speaks for the online tap alone:
    // exactly one push.
    await callHook(page, 'recordPushes');
    await video.getByRole('button', { name: 'Play video' }).click();
    await expect
      .poll(() => callHook<{ name: string; argument: unknown }[]>(page, 'pushedRoutes'))
      .toEqual([{ name: '/vimeoVideoFullScreen', argument: '1084537' }]);
    await expect(page.getByTitle('Video player')).toBeAttached();
  });

  test('a pinch zooms the picture within the gallery, never the page; the next page is at its own size', async ({
    page,
  }) => {
    await openGalleryAtThirdPage(page);
    const third = slide(page, 'Picture 3 of 5');
    await expect(third).toBeInViewport({ ratio: 0.9 });
    const box = await gallery(page).boundingBox();
    if (!box) throw new Error('The gallery has no box');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The fingers lie level on both sides of the centre, so a spread of 20 puts them 40 px apart.
    // Fixed ids tie each move to the same two touches.
    const fingers = (spread: number) => [
      { x: x - spread, y, id: 1 },
      { x: x + spread, y, id: 2 },
    ];
    // Playwright's touchscreen can only tap, so the two-finger gesture goes through the DevTools
    // protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let spread = 30; spread <= 100; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    // An empty list of points means that both fingers have been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // The browser's own pinch zoom would raise this scale above 1.
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport();
    // Reads the horizontal scale from the computed transform of the page's first child. With no
    // transform the matrix is the identity, so the result is 1.
    const scaleOf = (name: string) =>
      slide(page, name)
        .locator('> *')
        .first()
        .evaluate((picture) => new DOMMatrix(getComputedStyle(picture).transform).a);
    // The fingers went from 40 px to 200 px apart, five times as far; asking for just 1.5 leaves
    // room for a limit on the zoom.
    expect(await scaleOf('Picture 3 of 5')).toBeGreaterThan(1.5);

    await gallery(page).focus();
    await page.keyboard.press('ArrowRight');
    // scaleOf reads once without retrying, so the page change has to be over before the two scales
    // are compared.
    await expect(slide(page, 'Video 4 of 5')).toBeInViewport({ ratio: 0.9 });
    expect(await scaleOf('Picture 3 of 5')).toBe(1);
    expect(await scaleOf('Video 4 of 5')).toBe(1);
  });
});
