/*
 * Drives the comparison of favourite properties in a signed-in browser and checks the table, its
 * sideways scrolling and the picker that changes the selection. Both tests first hang a listener
 * on the page to collect the ids asked for, then tick cards in the favourites list and open the
 * table. The listener and the response patch act on traffic still to come, so they are set up
 * before the ticking starts.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/** The id lists of the comparisons the app asked for, in order. */
function comparisonsAsked(page: Page): string[][] {
  // The caller gets this same array back at once, still empty, and the listener goes on filling
  // it. It is therefore read after the comparison has been shown, and a request sent before the
  // call is missed.
  const asked: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/favorite/compare'))
      asked.push(url.searchParams.getAll('compare-favorite-id'));
  });
  return asked;
}

// The sample records have whole floors; the first compared one is given a fraction on its way.
async function withFloorOfFirst(page: Page, floor: number) {
  await page.route('**/api/v1/property/favorite/compare?*', async (route) => {
    // The back end still answers; only the floor of the first record is replaced, and a body
    // without that record passes through unchanged.
    const response = await route.fetch();
    const body = await response.json();
    if (body.data?.[0]?.propertyModel) body.data[0].propertyModel.propertyOnFloor = floor;
    await route.fulfill({ response, json: body });
  });
}

async function compareProperties(page: Page, count: number) {
  await callHook(page, 'pushNamed', '/myFavourits');
  await page.getByRole('tab', { name: /^Properties/ }).click();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(3);
  // Ticking from the top down fixes the order of the ids, which the tests compare as ordered
  // lists.
  for (let index = 0; index < count; index++) {
    await cards.nth(index).getByRole('checkbox', { name: 'Compare' }).click();
    // The hint at two stands above the compare button, over the cards: it is closed before the next tick.
    if (index === 1) await page.getByRole('button', { name: 'Close' }).first().click();
  }
  await page.getByRole('button', { name: 'Compare Properties' }).click();
  await expect(page.getByRole('heading', { name: 'Compare Properties' })).toBeVisible();
  await expect(page.getByRole('columnheader', { name: `Compare ${count}` })).toBeAttached();
}

test.describe('comparing favourites', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('two columns beside labels that stay while a third scrolls in', async ({ page }) => {
    const asked = comparisonsAsked(page);
    await withFloorOfFirst(page, 2.6);
    await compareProperties(page, 3);
    await expect(page.getByRole('columnheader', { name: 'Compare 1' })).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Compare 2' })).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Compare 3' })).not.toBeInViewport({ ratio: 0.1 });
    expect(asked).toEqual([['FAV-5001', 'FAV-5003', 'FAV-5004']]);

    const floorRow = page.getByRole('row', { name: /^Floor no\./ });
    // The patched 2.6 reaches the cell as 3, so a fractional floor is shown rounded and not cut to
    // 2.
    await expect(floorRow.getByRole('cell').first()).toHaveText('3');
    await expect(page.getByRole('cell', { name: 'Not Mentioned' }).first()).toBeVisible();

    const label = page.getByRole('rowheader', { name: 'Rera ID' });
    const labelBefore = await label.boundingBox();
    const secondBefore = await page.getByRole('columnheader', { name: 'Compare 2' }).boundingBox();
    await page.getByTestId('compare-scroller').evaluate((scroller) => scroller.scrollBy({ left: 400 }));
    await expect(page.getByRole('columnheader', { name: 'Compare 3' })).toBeInViewport({ ratio: 0.9 });
    // Polling lets a scroll that is still settling finish, and the 60 pixels keep a tiny shift
    // from passing for a scroll. With the column at 250 before, its left edge must fall below 190.
    await expect
      .poll(async () => (await page.getByRole('columnheader', { name: 'Compare 2' }).boundingBox())?.x)
      .toBeLessThan((secondBefore?.x ?? 0) - 60);
    expect((await label.boundingBox())?.x).toBe(labelBefore?.x);
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });

  test('the picker keeps two compared, and a third tick compares three', async ({ page, stub }) => {
    const asked = comparisonsAsked(page);
    await compareProperties(page, 2);
    await page.getByRole('table').getByRole('button').first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Select Compare Properties' })).toBeVisible();
    const ticks = sheet.getByRole('checkbox', { name: 'Compare' });
    await expect(ticks).toHaveCount(3);
    await expectNoAxeViolations(page);

    // With two compared, the picker refuses to take one away: the tick stays and, as the count
    // below shows, no request goes out for it.
    await ticks.nth(0).click();
    await expect(page.getByText('You cannot remove from compare')).toBeVisible();
    await expect(ticks.nth(0)).toBeChecked();

    await ticks.nth(2).click();
    // One request came from opening the table and one from the third tick; the poll waits for the
    // second before its ids are read.
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]).toEqual(['FAV-5001', 'FAV-5003', 'FAV-5004']);
    expect(await stub.requests('property/favorite/compare')).toHaveLength(2);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('columnheader', { name: 'Compare 3' })).toBeAttached();
  });
});
