/*
 * Covers the search results page: sorting, an empty result, a server error and an expired session.
 * Every test comes in through openResultsFor, which stores a session and one remembered search,
 * then taps that search to open the results. From there the tests compare three records: the cards
 * on the page, the request bodies the stub received and the routes the app pushed. Failures are
 * armed in the stub beforehand or made by taking the browser offline.
 */
import type { Page } from '@playwright/test';
import { sampleProperties } from '../dev-backend/sample_data/properties';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const byCriteria = 'property/protected/search/byCriteria/1/10';
const featured = 'property/featuredProperties';
const networkText = 'Something went wrong please try after some time.';

// A remembered search starts the road with one tap.
function remembered(title: string) {
  // Encoded twice, as the stored value is a JSON list whose entries are themselves JSON strings.
  // Encoding once would give a list of objects instead.
  return JSON.stringify([JSON.stringify({ title, location: 'Somewhere', city: 'Mumbai', tag: 'locality' })]);
}

async function openResultsFor(page: Page, title: string) {
  await signInBeforeStart(page, { ...sampleUser, recentSearchKeywordList: remembered(title) });
  await page.goto('/');
  await waitForHooks(page);
  await callHook(page, 'pushNamed', '/recentSearchScreen');
  // Recording starts after the recent searches are open, so the first route in the list is the one
  // the tap below pushes.
  await callHook(page, 'recordPushes');
  await page.getByRole('list', { name: 'Recent Searches' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: `Properties in ${title}` })).toBeVisible();
}

async function bodies(stub: StubClient) {
  // The order of the requests is kept: the tests read the latest body with at(-1) and the second
  // with index 1.
  return (await stub.requests(byCriteria)).map((request) => request.body);
}

const cardTitles = (page: Page) =>
  page
    .getByRole('region', { name: 'Properties' })
    .getByRole('article')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

// The first ten Mumbai listings, dearest first, as the stub orders them.
const mumbaiDearestFirst = sampleProperties
  .filter((property) =>
    [property.title, property.locality, property.city, property.propertyType, property.ownership].some(
      (field) => field.toLowerCase().includes('mumbai'),
    ),
  )
  .sort((a, b) => b.priceMin - a.priceMin)
  .slice(0, 10)
  .map((property) => property.title);

test.describe('sorting the results', () => {
  test('"Price: High to Low" orders the cards; tapping it again sends no order', async ({ page, stub }) => {
    await openResultsFor(page, 'Mumbai');
    await expect(page.getByRole('article').first()).toBeVisible();

    await page.getByRole('button', { name: 'Sort' }).click();
    // A locator is looked up anew at each use, so this one also serves when the sheet is opened a
    // second time.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Sort by' })).toBeVisible();
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: 'Price: High to Low' }).click();
    await expect(sheet).toBeHidden();
    await expect
      .poll(async () => (await bodies(stub)).at(-1))
      .toEqual({
        searchText: 'Mumbai',
        sortFields: [{ key: 'expectedPrice', value: 'DESC' }],
      });
    // Polled because the request is recorded before the reordered cards are drawn.
    await expect.poll(() => cardTitles(page)).toEqual(mumbaiDearestFirst);
    // Guards the comparison above, since a list of one title or none would match in any order.
    expect(mumbaiDearestFirst.length).toBeGreaterThan(1);

    await page.getByRole('button', { name: 'Sort' }).click();
    await expect(sheet.getByRole('button', { name: 'Price: High to Low' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: 'Price: High to Low' }).click();
    // The second tap clears the choice, so sortFields is gone from the body rather than sent
    // empty.
    await expect.poll(async () => (await bodies(stub)).at(-1)).toEqual({ searchText: 'Mumbai' });
  });
});

test.describe('a search that finds nothing or fails', () => {
  test('no match: "Reset Filter" and the featured strip, whose card opens its details; offline it stays', async ({
    page,
    context,
    stub,
  }) => {
    await openResultsFor(page, 'Atlantis');
    await expect(page.getByText('No results found matching your critera.')).toBeVisible();
    const strip = page.getByRole('region', { name: 'Featured Properties' });
    await expect(strip.getByRole('listitem').first()).toBeVisible();
    await expectNoAxeViolations(page);
    // The page is checked again in the dark theme, where other styles apply. Contrast stays out of
    // both checks, as no ContrastCheck is passed.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Reset Filter' }).click();
    await expect.poll(async () => (await bodies(stub)).length).toBe(2);
    expect((await bodies(stub))[1]).toEqual({ searchText: 'Atlantis' });
    // The reset repeats the search, and the empty result fetches the featured properties again:
    // once on opening, once now.
    await expect.poll(async () => (await stub.requests(featured)).length).toBe(2);

    const card = strip.getByRole('listitem').first().getByRole('button');
    // Cut off only now, after the strip has loaded, so that the card's own request is what fails.
    await context.setOffline(true);
    await card.click();
    await expect(page.getByText(networkText)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset Filter' })).toBeVisible();
    await context.setOffline(false);

    await card.click();
    // The card was tapped twice but "/propertyDetail" appears once, which shows that the offline
    // tap pushed no route.
    await expect
      .poll(async () => (await callHook<{ name: string }[]>(page, 'pushedRoutes')).map((route) => route.name))
      .toEqual(['/keywordbasePropertyListing', '/propertyDetail']);
  });

  test("the featured cards fill their three stars to the rating's share of five", async ({ page }) => {
    await openResultsFor(page, 'Atlantis');
    const strip = page.getByRole('region', { name: 'Featured Properties' });
    // Sahyadri Heights, the first featured property, is rated 4.5 of 5.
    const first = strip.getByRole('listitem').first();
    await expect(first).toContainText('Sahyadri Heights');
    // 4.5 of 5 is 0.9, and 0.9 of three stars is 2.7.
    await expect(first.getByRole('img', { name: '2.7 Stars' })).toBeVisible();
  });

  test('a server error shows the network text in place of the no-results text', async ({ page, stub }) => {
    // Armed before the page opens, because the first search goes out as part of opening it. The
    // heading still appears, since it takes its title from the remembered search.
    await stub.failNext(byCriteria, 500);
    await openResultsFor(page, 'Mumbai');
    await expect(page.getByText(networkText)).toBeVisible();
    // Checked after the network text is visible, so the count of zero describes the finished page
    // and not one still loading.
    await expect(page.getByText('No results found matching your critera.')).toHaveCount(0);
  });

  test('an expired session goes to the sign-in', async ({ page, stub }) => {
    // A 401 ends in the sign-in route, whereas the 500 in the test above leaves the person on the
    // results.
    await stub.failNext(byCriteria, 401);
    await openResultsFor(page, 'Mumbai');
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    await expect
      .poll(async () => (await callHook<{ name: string }[]>(page, 'pushedRoutes')).map((route) => route.name))
      .toEqual(['/keywordbasePropertyListing', '/login']);
  });
});
