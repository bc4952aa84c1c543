/*
 * Checks the budget strip inside the feed's test tree: when it hides, what its cards say, and what
 * a tap does. The tree records pushed routes and holds each connectivity question until the test
 * answers it, so a tap test goes in a fixed order: render, tap, answer, then look at the routes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HomeInitial } from '../../../../../bloc/home/home_state';
import { FromScreenEnum, SearchArgumentModel } from '../../../../../models/search/search_argument_model';
import { setNetworkStatusForTesting } from '../../../../../platform/connectivity';
import { withSession } from '../../../../../test_support/session';
import { BrowseByBudget } from './browse_by_budget';
import { renderFeedSection } from './feed_test_tree';

const steps = [2_500_000, 5_000_000, 7_500_000, 10_000_000, 20_000_000];
/**
 * A function, not a value, because the section exists only after each test has rendered it.
 */
const region = () => screen.getByRole('region', { name: 'Browse by budget' });

beforeEach(() => withSession());
// renderFeedSection installs its own held connection globally; clearing it keeps one test's
// connection out of the next.
afterEach(() => setNetworkStatusForTesting(undefined));

describe('the budget strip', () => {
  it.each([
    ['before the feed is loaded', { state: new HomeInitial() }],
    ['without budget steps', { lists: { budgetRangeList: [] } }],
  ])('is hidden %s', (_, options) => {
    renderFeedSection(<BrowseByBudget />, options);
    expect(screen.queryByText('Upto')).toBeNull();
  });

  it('shows each step after "Upto" in the Indian short form, under a header without "View All"', () => {
    renderFeedSection(<BrowseByBudget />, { lists: { budgetRangeList: steps } });
    expect(within(region()).getByRole('heading', { name: 'Browse by budget' })).toBeVisible();
    expect(within(region()).queryByRole('button', { name: 'View All' })).toBeNull();
    // textContent joins the card's two lines without a space, hence "Upto₹25L", while the
    // accessible name used to find a card in the tap tests has one: "Upto ₹25L".
    expect(
      within(region())
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual(['Upto₹25L', 'Upto₹50L', 'Upto₹75L', 'Upto₹1Cr', 'Upto₹2Cr']);
  });

  it.each([
    ['before a city is chosen', undefined, 'Mumbai'],
    ['with a chosen city', 'Bengaluru', 'Bengaluru'],
  ])('a card searches up to its budget %s, once the device is online', async (_, stored, keyword) => {
    // Replaces the plain session from beforeEach, and must come before the render, whose tree sets
    // up the LocationCubit that the search city is taken from.
    await withSession({ defaultLocationKey: stored });
    const { pushed, network } = renderFeedSection(<BrowseByBudget />, { lists: { budgetRangeList: steps } });
    await userEvent.click(within(region()).getByRole('button', { name: 'Upto ₹75L' }));
    // The connectivity question is still open here, so this proves that the tap alone does not
    // navigate.
    expect(pushed).toEqual([]);
    await network.answer(true);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].name).toBe('/keywordbasePropertyListing');
    // The third step, 7_500_000, is the card reading ₹75L: the search must carry the raw number of
    // rupees, not the short text.
    expect(pushed[0].arguments).toEqual(
      new SearchArgumentModel({
        keyword,
        fromScreen: FromScreenEnum.fromBudget,
        propertyType: '',
        budget: 7_500_000,
      }),
    );
  });

  it('offline, a card shows the network text and stays', async () => {
    const { pushed, network } = renderFeedSection(<BrowseByBudget />, { lists: { budgetRangeList: steps } });
    await userEvent.click(within(region()).getByRole('button', { name: 'Upto ₹25L' }));
    await network.answer(false);
    // Waiting for the message first gives the check below its meaning: by then the offline answer
    // has been handled, so an empty list of routes is the outcome and not merely an early look.
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(pushed).toEqual([]);
  });
});
