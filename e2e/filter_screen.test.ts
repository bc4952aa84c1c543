/*
 * Drives the filter screen in a browser and compares what its sliders and buttons show with the
 * search bodies the stub recorded. Before each test openFilters signs in and walks from the home
 * feed to the open filter screen. A test about searches notes how many there were, acts, and lets
 * settledSearches confirm the new total. The body to check then sits at the index equal to the old
 * count.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const searchPath = 'property/protected/search/byCriteria/1/10';
// Every search after arrival carries the keyword the search holder last received, whatever it is.
const newestFirst = [{ key: 'createdAt', value: 'DESC' }];

const bar = (page: Page) => page.getByRole('toolbar', { name: 'Quick filters' });
const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * Bodies keep the order of the stub's records, which the tests rely on when they pick a new search
 * by its index.
 */
const searches = async (stub: StubClient) => (await stub.requests(searchPath)).map((request) => request.body);

/** The result screen of the home feed's "View All" of top properties, then "More Filters". */
async function openFilters(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await page.goto('/');
  await waitForHooks(page);
  await callHook(page, 'pushNamed', '/home');
  const top = page.getByRole('region', { name: 'Top properties' });
  await expect(top).toBeVisible({ timeout: 15_000 });
  await top.getByRole('button', { name: 'View All' }).click();
  await expect(bar(page).getByRole('button', { name: 'Property Type' })).toBeVisible();
  await bar(page).getByRole('button', { name: 'More Filters' }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  // The tests count searches or scan the page straight away, so the helper returns once a section
  // is up, not just the heading.
  await expect(section(page, 'Types of Properties')).toBeVisible();
}

/**
 * Polls until the count is reached, then reads again after a pause, so a late duplicate fails:
 * with 2 expected, a third search arriving within 300 ms breaks the length check. When no new
 * search is expected the poll passes at once, and the pause does the real work.
 */
async function settledSearches(page: Page, stub: StubClient, count: number) {
  await expect.poll(async () => (await searches(stub)).length).toBe(count);
  await page.waitForTimeout(300);
  const all = await searches(stub);
  expect(all).toHaveLength(count);
  return all;
}

test.describe('the filter screen', () => {
  test.beforeEach(async ({ page }) => openFilters(page));

  test('the budget and carpet area ranges stay written at the ends of their sliders', async ({ page }) => {
    const budgetMin = page.getByTestId('Budget Min');
    await expect(budgetMin).toHaveText('Min0');
    // Allows a whole number or one decimal, as in Max95L or Max1.5Cr, but not Max1.25Cr.
    await expect(page.getByTestId('Budget Max')).toHaveText(/^Max\d+(\.\d)?(L|Cr)$/);
    await expect(page.getByTestId('Carpet Area Max')).toHaveText(/^Max\d+ Sqft$/);
    await page.getByRole('slider', { name: 'Minimum budget' }).focus();
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowRight');
    // Written still once the thumb has been let go of and the focus has moved on.
    await page.getByRole('heading', { name: 'Filters' }).click();
    await expect(budgetMin).not.toHaveText('Min0');
    await expect(budgetMin).toBeVisible();
  });

  test('"Apply" with a type and bathrooms 3 searches once with both and the bar shows the type', async ({
    page,
    stub,
  }) => {
    await expectNoAxeViolations(page);
    // The dark scheme has its own colours, so the page is scanned once in each; it stays dark for
    // the rest of the test.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
    const before = (await searches(stub)).length;
    await section(page, 'Types of Properties').getByRole('button', { name: 'Apartment' }).click();
    const more = page.getByRole('button', { name: 'More bathrooms' });
    // Three presses must end at 3, so the first one goes from nothing chosen to 1. The search then
    // lists each number up to the chosen one: 1, 2 and 3.
    for (let step = 0; step < 3; step += 1) await more.click();
    await expect(page.getByLabel('Bathrooms chosen')).toHaveText('3');
    await page.getByRole('button', { name: 'Apply' }).click();

    await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: 'Apartment' })).toBeVisible();
    const all = await settledSearches(page, stub, before + 1);
    // With 4 searches before, the new one is the fifth, at index 4. An extra key in the body would
    // fail the comparison, so this also shows that untouched sections such as the budget add no
    // filter.
    expect(all[before]).toEqual({
      searchText: expect.any(String),
      sortFields: newestFirst,
      searchFields: [
        { key: 'propertyType', operation: 'IN', value: ['Apartment'] },
        { key: 'noOfBathrooms', operation: 'IN', value: ['1', '2', '3'] },
      ],
    });
  });

  test('back after a budget drag leaves the filters as they were and searches nothing', async ({
    page,
    stub,
  }) => {
    const before = (await searches(stub)).length;
    await section(page, 'Budget').getByRole('slider', { name: 'Maximum budget' }).focus();
    // Moves the maximum ten steps down without pressing "Apply"; leaving by "Back" has to drop
    // that change.
    for (let step = 0; step < 10; step += 1) await page.keyboard.press('ArrowLeft');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: 'Budget' })).toBeVisible();
    await settledSearches(page, stub, before);

    // The budget slider of the bar shows the applied budget, not the dragged one.
    await bar(page).getByRole('button', { name: 'Budget' }).click();
    // This is the maximum the slider shows while no budget is applied; ten steps to the left would
    // have left a smaller value.
    await expect(page.getByRole('slider', { name: 'Maximum budget' })).toHaveAttribute(
      'aria-valuenow',
      '110000000',
    );
  });

  test('"Reset" clears every section, searches without filters and stays', async ({ page, stub }) => {
    // Without exact, names match by substring, so "East" would also find a button such as "North
    // East".
    await section(page, 'Facing').getByRole('button', { name: 'East', exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(bar(page)).toBeVisible();
    // The filter is applied and the screen reopened first, so "Reset" has an applied choice to
    // clear and not just an unsent one.
    await bar(page).getByRole('button', { name: 'More Filters' }).click();
    await expect(section(page, 'Facing').getByRole('button', { name: 'East', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const before = (await searches(stub)).length;
    await page.getByRole('button', { name: 'Reset' }).click();
    // Looks over the whole page, so a pressed button left in any section fails; the bathrooms are
    // a counter and are checked by their text.
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
    await expect(page.getByLabel('Bathrooms chosen')).toHaveText('--');
    const all = await settledSearches(page, stub, before + 1);
    // No searchFields key may be present at all; an empty list would fail here.
    expect(all[before]).toEqual({ searchText: expect.any(String), sortFields: newestFirst });
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  });

  test('the budget pulled down to 0 stays on screen, is no bound, and Budget is there on reopening', async ({
    page,
    stub,
  }) => {
    const before = (await searches(stub)).length;
    const budget = section(page, 'Budget');
    await budget.getByRole('slider', { name: 'Maximum budget' }).focus();
    // The Home key takes a slider to its lowest value, here 0.
    await page.keyboard.press('Home');
    await expect(budget.getByRole('slider', { name: 'Maximum budget' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    await expect(budget).toBeVisible();
    await page.getByRole('button', { name: 'Apply' }).click();
    const all = await settledSearches(page, stub, before + 1);
    // A maximum of 0 still lets "Apply" search once, but the body carries no budget filter.
    expect(all[before]).toEqual({ searchText: expect.any(String), sortFields: newestFirst });

    await bar(page).getByRole('button', { name: 'More Filters' }).click();
    // As 0 was not taken as a bound, the reopened slider is back at its full maximum.
    await expect(section(page, 'Budget').getByRole('slider', { name: 'Maximum budget' })).toHaveAttribute(
      'aria-valuenow',
      '110000000',
    );
  });
});
