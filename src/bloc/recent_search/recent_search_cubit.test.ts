/*
 * Checks that recent searches are stored oldest first, shown newest first, kept without duplicates
 * and found again after a restart. The tests go through the cubit and read back either its state
 * or the stored preference list. They share the plain store, which is replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchResult } from '../../models/search/search_result';
import { MemoryStore } from '../../platform/storage/memory_store';
import { withoutSession } from '../../test_support/session';
import { PreferenceUtils } from '../../utils/preference_utils';
import { RecentSearchCubit, recentSearchKeywordList } from './recent_search_cubit';
import { RecentSearchLoaded } from './recent_search_state';

let plain: MemoryStore;

// Each test counts on starting with no stored searches. The store is kept in a variable because
// one test makes it fail and another reopens the preferences on it.
beforeEach(async () => {
  ({ plain } = await withoutSession());
});

/**
 * The defaults fill all four fields, so two searches with the same title are equal unless a test
 * changes another field.
 */
const search = (title: string, more: { location?: string; city?: string; tag?: string } = {}) =>
  new SearchResult({ title, location: 'Pune', city: 'Pune', tag: 'locality', ...more });
const titlesShown = (cubit: RecentSearchCubit) =>
  (cubit.state as RecentSearchLoaded).searchResults.map((result) => result.title);

describe('recent searches', () => {
  it('starts with none and shows none when nothing is stored', () => {
    const cubit = new RecentSearchCubit();
    expect(cubit.state).toEqual(new RecentSearchLoaded([]));
    cubit.getRecentSearch();
    expect(cubit.state).toEqual(new RecentSearchLoaded([]));
  });

  // The first search has only a title, so its other fields are stored as null. The exact text
  // matters, because a repeated search is recognised by comparing these strings.
  it('stores each search as its JSON text, oldest first, and shows them newest first', async () => {
    const cubit = new RecentSearchCubit();
    await cubit.updateRecentSearch(new SearchResult({ title: 'Baner' }));
    await cubit.updateRecentSearch(search('Aundh'));
    expect(PreferenceUtils.getStringList(recentSearchKeywordList)).toEqual([
      '{"title":"Baner","location":null,"city":null,"tag":null}',
      '{"title":"Aundh","location":"Pune","city":"Pune","tag":"locality"}',
    ]);
    expect(titlesShown(cubit)).toEqual(['Aundh', 'Baner']);
  });

  it('moves a search made again to the top instead of keeping it twice', async () => {
    const cubit = new RecentSearchCubit();
    // After two searches the list is Baner, Aundh. The third removes the old Baner and appends it,
    // giving Aundh, Baner, which is shown reversed.
    for (const title of ['Baner', 'Aundh', 'Baner']) await cubit.updateRecentSearch(search(title));
    expect(titlesShown(cubit)).toEqual(['Baner', 'Aundh']);
    expect(PreferenceUtils.getStringList(recentSearchKeywordList)).toHaveLength(2);
  });

  it.each([
    ['tag', { tag: 'project' }],
    ['location', { location: 'Baner, Pune' }],
    ['city', { city: 'Mumbai' }],
  ])('keeps the same title with another %s as a separate search', async (_, other) => {
    const cubit = new RecentSearchCubit();
    await cubit.updateRecentSearch(search('Baner'));
    await cubit.updateRecentSearch(search('Baner', other));
    expect(titlesShown(cubit)).toEqual(['Baner', 'Baner']);
  });

  it('keeps twenty different searches, none dropped', async () => {
    const cubit = new RecentSearchCubit();
    // The last one recorded, Place 20, must come first, and the full count shows that no limit
    // cuts the list.
    for (let n = 1; n <= 20; n += 1) await cubit.updateRecentSearch(search(`Place ${n}`));
    expect(titlesShown(cubit)).toHaveLength(20);
    expect(titlesShown(cubit)[0]).toBe('Place 20');
  });

  it('builds each recording on the one before, also when not awaited', async () => {
    const cubit = new RecentSearchCubit();
    // Both calls start before either write is awaited. The second must already read the list
    // holding Baner, otherwise it would store Aundh alone and lose the first search.
    await Promise.all([cubit.updateRecentSearch(search('Baner')), cubit.updateRecentSearch(search('Aundh'))]);
    expect(titlesShown(cubit)).toEqual(['Aundh', 'Baner']);
  });

  it('finds the searches again after the app is reopened', async () => {
    await new RecentSearchCubit().updateRecentSearch(search('Baner'));
    PreferenceUtils.resetForTesting();
    // The same plain store is passed again with an empty secure one, so the search can only come
    // back from what was written to the plain store.
    PreferenceUtils.configureForTesting({ plain, secure: new MemoryStore() });
    await PreferenceUtils.init();
    const reopened = new RecentSearchCubit();
    // A new cubit starts with an empty list and does not read the store by itself, so this call is
    // needed before its titles are checked.
    reopened.getRecentSearch();
    expect(titlesShown(reopened)).toEqual(['Baner']);
  });

  it('still shows the search when the store refuses the write', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The refusal has to arrive as a false result: updateRecentSearch does not catch errors, so a
    // rejection would fail the awaited call. The new search still shows because the list is read
    // back from the preferences, which already hold it.
    plain.failNextWrite();
    const cubit = new RecentSearchCubit();
    await cubit.updateRecentSearch(search('Baner'));
    expect(titlesShown(cubit)).toEqual(['Baner']);
  });

  it('leaves out a stored text that does not read as a search', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first text fails in JSON.parse; the last is valid JSON but has a number as its title and
    // fails in fromJson. Neither may stop the good one between them from being read.
    const state = new RecentSearchLoaded(['not json', '{"title":"Baner"}', '{"title":4}']);
    expect(state.searchResults).toEqual([new SearchResult({ title: 'Baner' })]);
  });
});
