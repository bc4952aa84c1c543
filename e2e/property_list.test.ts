/*
 * Tests the paged property list: moving between pages, the hint, opening a card, and the delayed
 * favourite request behind each heart. The small locators at the top find cards, page buttons and
 * hearts by role, and `openList` brings every test to a loaded first page. Because only cards near
 * the view are in the document, checks on a page's last card have to scroll first. The second
 * group also takes over the browser clock, so the 900 ms delay is stepped through exactly instead
 * of waited out.
 */
import type { Page } from '@playwright/test';
import { sampleProperties } from '../dev-backend/sample_data/properties';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const fetchAll = 'property/protected/fetchAll';
/** Not among the sample user's favourites; the first card of page 1. */
const first = sampleProperties[0];

const cards = (page: Page) => page.getByRole('article');
const hint = (page: Page) => page.getByRole('note');
const pageButton = (page: Page, name: 'Previous Page' | 'Next Page') => page.getByRole('button', { name });
/**
 * Looks inside the named card only, so the heart of a neighbouring card cannot match.
 */
const heartOf = (page: Page, title: string) =>
  page.getByRole('article', { name: title }).getByRole('button', { name: 'Favourite' });

async function openList(page: Page) {
  await callHook(page, 'pushNamed', '/propertyList', []);
  await expect(cards(page).first()).toHaveAccessibleName(first.title);
}

/** Scrolls to the foot of the page, where the last card is drawn (only cards in view are), and back. */
async function expectPageEndsWith(page: Page, title: string) {
  // The first page has only "Next Page", the last only "Previous Page", and a middle page both.
  // `or` accepts either, and `first` avoids the error Playwright raises when a locator to act on
  // matches two elements.
  await pageButton(page, 'Previous Page').or(pageButton(page, 'Next Page')).first().scrollIntoViewIfNeeded();
  await expect(cards(page).last()).toHaveAccessibleName(title);
  // After the scroll down, the first card in the document may be one from mid-page. Going back to
  // the very top makes `cards(page).first()` mean the page's first record again for later checks.
  await cards(page).first().scrollIntoViewIfNeeded();
  await page.getByRole('main').evaluate((main) => main.scrollTo(0, 0));
}

/**
 * Page numbers in the order they were asked for, repeats included, so a reload shows up as the
 * same number twice.
 */
async function pagesAsked(stub: StubClient) {
  return (await stub.requests(fetchAll)).map((request) => (request.body as { page: number }).page);
}

test.describe('the paged property list', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('a card whose price ends read alike shows one price', async ({ page }) => {
    await openList(page);
    const card = page.getByRole('article', { name: '1 BHK Apartment in Andheri East' });
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('₹ 95L', { exact: true })).toBeVisible();
    await expect(card.getByText(/95L - 95L/)).toHaveCount(0);
  });

  test('pages from ten cards with the hint to the last page, and is accessible', async ({ page, stub }) => {
    await openList(page);
    await expect(page.getByRole('heading', { name: 'Properties in Mumbai' })).toBeVisible();
    // Only the cards in view (and a few around them) are drawn.
    expect(await cards(page).count()).toBeLessThan(10);
    // Pages hold ten: indexes 0 to 9, 10 to 19, and 20 to 24 on the short third page.
    await expectPageEndsWith(page, sampleProperties[9].title);
    await expect(hint(page)).toContainText('to favourite and compare properties.');
    await expect(pageButton(page, 'Next Page')).toBeVisible();
    await expect(pageButton(page, 'Previous Page')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);

    await hint(page).getByRole('button', { name: 'OK' }).click();
    await expect(hint(page)).toHaveCount(0);
    await pageButton(page, 'Next Page').click();
    await expect(cards(page).first()).toHaveAccessibleName(sampleProperties[10].title);
    await expect(pageButton(page, 'Previous Page')).toBeVisible();
    await pageButton(page, 'Next Page').click();
    await expect(cards(page).first()).toHaveAccessibleName(sampleProperties[20].title);
    await expectPageEndsWith(page, sampleProperties[24].title);
    await expect(pageButton(page, 'Previous Page')).toBeVisible();
    await expect(pageButton(page, 'Next Page')).toHaveCount(0);
    // Once dismissed on page 1, the hint must stay away on later pages.
    await expect(hint(page)).toHaveCount(0);
    // One request a page, in order: neither scrolling nor dismissing the hint may fetch again.
    expect(await pagesAsked(stub)).toEqual([1, 2, 3]);
  });

  test('back from a card’s details reloads the page that was shown', async ({ page, stub }) => {
    await openList(page);
    await pageButton(page, 'Next Page').click();
    const card = page.getByRole('article', { name: sampleProperties[12].title });
    // Index 12 is the third card of page 2. Its locality text is tapped, which shows that the card
    // opens from its body and not just from its title.
    await card.getByText(sampleProperties[12].locality, { exact: true }).click();
    await expect(page.getByTestId('property-price')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(cards(page).first()).toHaveAccessibleName(sampleProperties[10].title);
    // Polled because the first card can already read correctly before the reload has been sent.
    await expect.poll(() => pagesAsked(stub)).toEqual([1, 2, 2]);
  });

  test('offline, a card stays closed and the network message shows', async ({ page, context }) => {
    await openList(page);
    // Cut off only after the list has loaded, so the tap on the card is what meets the lost
    // network.
    await context.setOffline(true);
    await page.getByRole('button', { name: first.title }).click();
    await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
    await expect(page.getByTestId('property-price')).toHaveCount(0);
    await context.setOffline(false);
  });
});

test.describe('the heart of a list card', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    // Installed before the page loads, so that the timers the app sets run on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/');
    await waitForHooks(page);
    await openList(page);
    // From here on time moves only when the test says so.
    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a moment still ahead. The extra 100 ms covers the time that
    // passes between reading it and pausing it.
    await page.clock.pauseAt(now + 100);
  });

  test('adds 900 ms after the tap, with a toast whose undo removes it again', async ({ page, stub }) => {
    const heart = heartOf(page, first.title);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // 800 ms is just short of the delay, so nothing may have been sent; the next 100 ms reach 900
    // and release the request.
    await page.clock.runFor(800);
    expect(await stub.requests('property/favorite/add')).toHaveLength(0);
    await page.clock.runFor(100);
    await expect(page.getByText('Property is added to My favourite')).toBeVisible();
    expect(await stub.requests('property/favorite/add')).toHaveLength(1);
    // The checker needs time to move on its own.
    await page.clock.resume();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // With the clock running again the removal goes out in its own time, hence the poll.
    await expect
      .poll(async () => (await stub.requests(`property/favorite/delete/${first.propertyId}`)).length)
      .toBe(1);
  });

  test('two taps within 900 ms send one request, for the last choice', async ({ page, stub }) => {
    const heart = heartOf(page, first.title);
    await heart.click();
    await page.clock.runFor(400);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The second tap restarts the wait: 400 ms had passed, so a timer left from the first tap
    // would fire 500 ms into this step and add a second request.
    await page.clock.runFor(900);
    await expect.poll(async () => (await stub.requests('property/favorite/*')).length).toBe(1);
    // Leaves room for a late extra request. The one sent is a delete, although the property was no
    // favourite at the start: the last choice goes out even when it equals the original state.
    await page.clock.runFor(2000);
    const sent = await stub.requests('property/favorite/*');
    expect(sent.map((request) => request.path)).toEqual([
      expect.stringContaining(`property/favorite/delete/${first.propertyId}`),
    ]);
  });

  test('a refusal shows its message with "Ok" and the heart stays as tapped', async ({ page, stub }) => {
    await stub.failNext('property/favorite/add', 'status-false', { message: 'Favourites are full' });
    const heart = heartOf(page, first.title);
    await heart.click();
    await page.clock.runFor(900);
    await expect(page.getByText('Favourites are full')).toBeVisible();
    // Exact matching is case-sensitive, so the hint's "OK" button is not taken for this one.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
  });
});
