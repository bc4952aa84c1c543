/*
 * Drives the keyword search in a browser page and checks both what the page shows and which
 * request bodies reached the stubbed backend. Before a test starts, the sample user's session is
 * stored, the app is loaded and its test hooks are awaited, since the hooks are what push a screen
 * directly. The tests then go from the recent searches to the entry box, on to suggestions and
 * results, and back. Failures are armed on the stub before the keystrokes that trigger the
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const autocomplete = 'property/protected/search/autocomplete/new';
const byCriteria = 'property/protected/search/byCriteria/1/10';

const entryBox = (page: Page) => page.getByRole('textbox', { name: 'Search Properties' });
const recentRows = (page: Page) => page.getByRole('list', { name: 'Recent Searches' }).getByRole('listitem');

/**
 * Returns the bodies in a list, so one toEqual checks their number, order and content together.
 */
async function bodies(stub: StubClient, path: string) {
  return (await stub.requests(path)).map((request) => request.body);
}

/**
 * Goes by way of the recent searches, so that Back has that screen to land on.
 */
async function openEntry(page: Page) {
  await callHook(page, 'pushNamed', '/recentSearchScreen');
  await expect(page.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
  await page.getByRole('button', { name: 'Search Properties' }).click();
  await expect(entryBox(page)).toBeFocused();
}

test.describe('searching by keyword', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('from a typed keyword to its results and back to the recent searches, kept over a reload', async ({
    page,
    stub,
  }) => {
    await callHook(page, 'pushNamed', '/recentSearchScreen');
    await expect(page.getByText('Your recent searches appear here...')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Search Properties' }).click();
    await expect(entryBox(page)).toBeFocused();

    // The clock stands still between the letters: only the test moves it.
    await page.clock.install();
    // The target lies a second ahead because the clock can be paused at a later moment but not at
    // an earlier one.
    await page.clock.pauseAt(Date.now() + 1000);
    await entryBox(page).pressSequentially('bane');
    // The request is due 800 ms after the last letter: at 799 none has gone out, and 1 ms more
    // sends it.
    await page.clock.runFor(799);
    expect(await bodies(stub, autocomplete)).toEqual([]);
    await page.clock.runFor(1);
    await page.clock.resume();
    // One body with the whole word shows that four letters in quick succession make one request,
    // not four.
    await expect.poll(() => bodies(stub, autocomplete)).toEqual([{ searchText: 'bane' }]);
    const suggestion = page.getByRole('list', { name: 'Suggestions' }).getByRole('button').first();
    await expect(suggestion).toBeVisible();
    await expectNoAxeViolations(page);
    // Read from the page rather than fixed here; the results heading, the search body and the
    // recent row must all repeat it.
    const title = (await suggestion.locator('p').first().textContent()) ?? '';

    await suggestion.click();
    await expect(page.getByRole('heading', { name: `Properties in ${title}` })).toBeVisible();
    await expect(page.getByRole('article').first()).toBeVisible();
    await expect.poll(() => bodies(stub, byCriteria)).toEqual([{ searchText: title }]);
    await expectNoAxeViolations(page);

    // The results took the entry's place: back lands on the recent searches, that row first.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(recentRows(page)).toHaveCount(1);
    await expect(recentRows(page).first()).toContainText(title);
    await expectNoAxeViolations(page);

    await recentRows(page).first().getByRole('button').click();
    await expect(page.getByRole('heading', { name: `Properties in ${title}` })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Running the same search again must not add a second row.
    await expect(recentRows(page)).toHaveCount(1);

    // The reload drops the page's memory, so the row has to come from something that outlives it.
    await page.reload();
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/recentSearchScreen');
    await expect(recentRows(page)).toHaveCount(1);
    await expect(recentRows(page).first()).toContainText(title);
  });

  test('an unknown word says "Keyword not found"; a server error says so instead', async ({ page, stub }) => {
    await openEntry(page);
    await entryBox(page).fill('zzqx');
    await expect(page.getByRole('status')).toHaveText('Keyword not found');

    await stub.failNext(autocomplete, 500);
    await entryBox(page).fill('pune');
    await expect(page.getByRole('status')).toHaveText('Something went wrong please try after some time.');
  });

  test('an expired session while typing goes to the sign-in', async ({ page, stub }) => {
    await stub.failNext(autocomplete, 401);
    await openEntry(page);
    // Recording starts after the entry is open, so the earlier push of the recent searches stays
    // out of the expected list.
    await callHook(page, 'recordPushes');
    await entryBox(page).fill('pune');
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    await expect
      .poll(async () => (await callHook<{ name: string }[]>(page, 'pushedRoutes')).map((route) => route.name))
      .toEqual(['/login']);
  });

  test('the result screen’s search box leads back to keyword entry in its place', async ({ page }) => {
    await openEntry(page);
    await entryBox(page).fill('Baner');
    await page.getByRole('list', { name: 'Suggestions' }).getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: /^Properties in / })).toBeVisible();
    // Names match by substring unless exact, and a plain "Search" would also match "Search
    // Properties".
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(entryBox(page)).toBeFocused();
    // A single Back reaches the recent searches, which holds only if the entry replaced the
    // results instead of stacking on them.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
  });
});
