/*
 * Drives the quick filter bar above the search results and checks which searches its chips cause.
 * The bar's own tests arrive through the home feed's "View All"; the last test opens the feed by
 * itself, so that it can start watching the bar before the tap. A test that checks a search notes
 * how many the stub has recorded, acts, and then asks for the one body that followed, so the count
 * must be taken before the action.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const searchPath = 'property/protected/search/byCriteria/1/10';
// Every search after arrival carries the keyword the search holder last received, whatever it is.
const newestFirst = [{ key: 'createdAt', value: 'DESC' }];

/** The home feed with its top properties, whose "View All" opens the results. */
async function openFeed(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await page.goto('/');
  await waitForHooks(page);
  await callHook(page, 'pushNamed', '/home');
  const top = page.getByRole('region', { name: 'Top properties' });
  await expect(top).toBeVisible({ timeout: 15_000 });
  return top;
}

/** The result screen of the home feed's "View All" of top properties: no filter, newest first. */
async function openResults(page: Page) {
  const top = await openFeed(page);
  await top.getByRole('button', { name: 'View All' }).click();
  await expect(bar(page).getByRole('button', { name: 'Property Type' })).toBeVisible();
}

const bar = (page: Page) => page.getByRole('toolbar', { name: 'Quick filters' });
const searches = async (stub: StubClient) => (await stub.requests(searchPath)).map((request) => request.body);

/** Waits for exactly one search after `before` searches and gives its body. */
async function oneMoreSearch(page: Page, stub: StubClient, before: number) {
  await expect.poll(async () => (await searches(stub)).length).toBe(before + 1);
  // The poll ends as soon as the count is right, so this pause gives a surplus second search time
  // to arrive and fail the recount.
  await page.waitForTimeout(300);
  const all = await searches(stub);
  expect(all).toHaveLength(before + 1);
  return all[before];
}

/**
 * `chip` is the label the chip shows now, which changes with each choice, so a second choice on
 * the same chip needs its new label.
 */
async function choose(page: Page, chip: string | RegExp, row: string) {
  await bar(page).getByRole('button', { name: chip }).click();
  await page.getByRole('menu').getByRole('menuitemcheckbox', { name: row }).click();
}

test.describe('the quick filter bar', () => {
  test.beforeEach(async ({ page }) => openResults(page));

  test('a property type searches once with that type and shows on its chip; the bar is accessible', async ({
    page,
    stub,
  }) => {
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
    const before = (await searches(stub)).length;
    await choose(page, 'Property Type', 'Villa');
    expect(await oneMoreSearch(page, stub, before)).toEqual({
      searchText: expect.any(String),
      sortFields: newestFirst,
      searchFields: [{ key: 'propertyType', operation: 'IN', value: ['Villa'] }],
    });
    await expect(bar(page).getByRole('button', { name: 'Villa' })).toBeVisible();
  });

  test('1 and 2 BHK read "1 , 2  BHK"', async ({ page }) => {
    await choose(page, 'BHK', '1 BHK');
    // After the first choice the chip reads "1 BHK" instead of "BHK"; the pattern accepts any run
    // of spaces between the two parts.
    await choose(page, /^1\s+BHK$/, '2 BHK');
    await expect(bar(page).getByRole('button', { name: /1 , 2 BHK/ })).toHaveText('1 , 2  BHK');
  });

  test('a budget drag searches once after the thumb stops; both thumbs back at the ends read "Budget"', async ({
    page,
    stub,
  }) => {
    await bar(page).getByRole('button', { name: 'Budget' }).click();
    const panel = page.getByRole('dialog', { name: 'Budget range' });
    await expect(panel).toBeVisible();
    const top = panel.getByRole('slider', { name: 'Maximum budget' });
    const before = (await searches(stub)).length;
    await top.focus();
    // Five quick presses must end in one search; if each press sent its own, the recount in
    // oneMoreSearch would fail.
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
    const body = (await oneMoreSearch(page, stub, before)) as Record<string, unknown>;
    // The lower thumb was not touched, yet its end is sent along with the moved one.
    expect(body.minAmount).toBe(0);
    expect(body.maxAmount).toBe(104_500_000);
    // The open panel can take the bar out of the accessibility tree, where a role query finds the
    // chip only with includeHidden.
    await expect(page.getByRole('button', { name: /^0 - /, includeHidden: true })).toBeVisible();

    await page.keyboard.press('End');
    // The drag's search is already recorded, so the baseline moves up by one.
    const cleared = await oneMoreSearch(page, stub, before + 1);
    // toEqual refuses extra keys, so minAmount and maxAmount must be gone, not sent as the full
    // range.
    expect(cleared).toEqual({ searchText: expect.any(String), sortFields: newestFirst });
    await expect(page.getByRole('button', { name: /^Budget/, includeHidden: true })).toBeVisible();
  });

  test('back with the budget panel open closes only the panel; the second back leaves', async ({ page }) => {
    await bar(page).getByRole('button', { name: 'Budget' }).click();
    await expect(page.getByRole('dialog', { name: 'Budget range' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Budget range' })).toHaveCount(0);
    await expect(bar(page)).toBeVisible();
    await page.goBack();
    await expect(bar(page)).toHaveCount(0);
  });
});

test.describe('the quick filter bar as the options arrive', () => {
  test('keeps its chips in place while the filter options load', async ({ page, stub }) => {
    // Set before the feed opens, so the next request for the options is held back whenever the app
    // makes it.
    await stub.failNext('property/protected/fetchFilters', 'delay', { delayMs: 1500 });
    const top = await openFeed(page);
    // Where "More Filters" stands in every frame from the tap until the options are in.
    await page.evaluate(() => {
      const places: number[] = [];
      // The later evaluate call reads this same array, which the frame loop goes on filling.
      (window as { __places?: number[] }).__places = places;
      const started = performance.now();
      const note = () => {
        const button = [...document.querySelectorAll('[aria-label="Quick filters"] button')].find(
          (element) => element.textContent === 'More Filters',
        );
        if (button) places.push(Math.round(button.getBoundingClientRect().x));
        // Four seconds outlast the 1.5 second delay, and then the loop ends by itself.
        if (performance.now() - started < 4000) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await top.getByRole('button', { name: 'View All' }).click();
    await expect(bar(page).getByRole('button', { name: 'Property Type' })).toBeEnabled({ timeout: 6000 });
    await page.waitForTimeout(300);
    const places = await page.evaluate(() => (window as { __places?: number[] }).__places ?? []);
    expect(places.length).toBeGreaterThan(0);
    // Equal places collapse to one value: 40, 40, 40 passes, while 40, 52 leaves two and fails.
    expect(new Set(places)).toEqual(new Set([places[0]]));
  });
});
