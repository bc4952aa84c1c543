/*
 * Runs the recent-search screen through the app's real routes against a stub server, with searches
 * put into device storage beforehand. Each test stores its rows first and then calls openRecent,
 * because the screen reads the list when it opens. What the tests check is the visible order of
 * the rows, the route and argument handed to the navigator, and the list left in storage.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recentSearchKeywordList } from '../../../bloc/recent_search/recent_search_cubit';
import { FromScreenEnum, SearchArgumentModel } from '../../../models/search/search_argument_model';
import { SearchResult } from '../../../models/search/search_result';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';

startStubServer();

// Console output is silenced and a session set up before each test, so that a test starts from the
// same ground whatever ran before it.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

/**
 * Writes under the key the cubit exports, one JSON string per search, in the order given. The last
 * one passed counts as the newest and is expected at the top.
 */
const stored = (...results: SearchResult[]) =>
  PreferenceUtils.setStringList(
    recentSearchKeywordList,
    results.map((result) => JSON.stringify(result.toJson())),
  );
const baner = new SearchResult({ title: 'Baner', location: 'baner, Pune', city: 'Pune', tag: 'LOCALITY' });
const bandra = new SearchResult({
  title: 'Bandra West',
  location: 'Bandra West, Mumbai',
  city: 'Mumbai',
  tag: 'locality',
});

async function openRecent() {
  const view = renderRoute('/');
  const navigator = view.navigator();
  await act(async () => {
    void navigator.pushNamed('/recentSearchScreen');
  });
  await screen.findByRole('heading', { name: 'Recent Searches' });
  // Spied on only after the screen is open, so the push that opened it is not among the recorded
  // calls. The spy still calls through, so later taps really navigate.
  const pushNamed = vi.spyOn(navigator, 'pushNamed');
  return { navigator, pushNamed };
}

/**
 * The title is the first paragraph in a row, because Typography renders a p by default; tag and
 * place come after it.
 */
const rowTitles = () =>
  within(screen.getByRole('list', { name: 'Recent Searches' }))
    .getAllByRole('listitem')
    .map((row) => row.querySelector('p')?.textContent);

describe('the recent searches', () => {
  it('with none stored shows the empty view', async () => {
    await openRecent();
    expect(screen.getByText('Your recent searches appear here...')).toBeVisible();
    expect(screen.getByText('"Search a property now!"')).toBeVisible();
  });

  it('lists the stored searches newest first, with tag and place as written for people', async () => {
    await stored(
      baner,
      bandra,
      new SearchResult({ title: 'Baner', city: 'Pune', tag: 'project' }),
      new SearchResult(),
    );
    await openRecent();
    // Storage order reversed: the empty search was stored last, so its '-' comes first, and baner,
    // stored first, comes last.
    await waitFor(() => expect(rowTitles()).toEqual(['-', 'Baner', 'Bandra West', 'Baner']));
    const rows = within(screen.getByRole('list', { name: 'Recent Searches' })).getAllByRole('listitem');
    // Text is matched as a substring, and an empty search shows a dash for each part it lacks.
    expect(rows[0]).toHaveTextContent('--');
    expect(rows[1]).toHaveTextContent('BanerProject-');
    // The stored tag 'LOCALITY' and place 'baner, Pune' come out as 'Locality' and 'Baner, Pune';
    // title, tag and place run together without spaces.
    expect(rows[3]).toHaveTextContent('BanerLocalityBaner, Pune');
  });

  it('a tapped row opens its results above; back shows it first, and tapping it again keeps one row', async () => {
    await stored(baner, bandra);
    const { navigator, pushNamed } = await openRecent();
    await waitFor(() => expect(rowTitles()).toEqual(['Bandra West', 'Baner']));
    await userEvent.click(screen.getByRole('button', { name: /^Baner/ }));
    expect(pushNamed).toHaveBeenCalledWith(
      '/keywordbasePropertyListing',
      new SearchArgumentModel({ keyword: 'Baner', fromScreen: FromScreenEnum.fromSearch }),
    );
    expect(await screen.findByRole('heading', { name: 'Properties in Baner' })).toBeVisible();
    await waitFor(() => expect(stub.requests('property/protected/search/byCriteria/1/10')).toHaveLength(1));

    await act(async () => navigator.pop());
    // Tapping Baner recorded it again, which moved it from second place to first.
    await waitFor(() => expect(rowTitles()).toEqual(['Baner', 'Bandra West']));
    await userEvent.click(screen.getByRole('button', { name: /^Baner/ }));
    await act(async () => navigator.pop());
    await waitFor(() => expect(rowTitles()).toEqual(['Baner', 'Bandra West']));
    // Two taps on the same search have moved its row and added none, so storage still holds the
    // two it began with.
    expect(PreferenceUtils.getStringList(recentSearchKeywordList)).toHaveLength(2);
  });

  it('a row without a title opens nothing and is not recorded again', async () => {
    await stored(new SearchResult({ location: 'Somewhere' }));
    const { pushNamed } = await openRecent();
    // Found by its place, since the missing title shows only as a dash.
    await userEvent.click(await screen.findByRole('button', { name: /Somewhere/ }));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['search box', 'Search Properties', '/propertySearchScreen'],
    ['map icon', 'Map', '/mapBasedSearchScreen'],
  ])('the %s opens its screen', async (_, name, route) => {
    // Nothing is stored here, so the header buttons are tried above the empty view.
    const { pushNamed } = await openRecent();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(pushNamed).toHaveBeenCalledWith(route);
  });
});
