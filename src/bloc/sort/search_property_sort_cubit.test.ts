/*
 * Taps through the sort options of the cubit and checks both the map a search would send and the
 * `selected` flags behind it. The cubit flips those flags on the option objects in place, so every
 * test builds its own cubit. Its default starting state is already the loaded one, which is why
 * the state can be cast without waiting.
 */
import { describe, expect, it } from 'vitest';
import { SearchPropertySortCubit } from './search_property_sort_cubit';
import type { SearchPropertySortLoaded } from './search_property_sort_state';

const selectedOf = (cubit: SearchPropertySortCubit) =>
  (cubit.state as SearchPropertySortLoaded).sortOptions.map((option) => option.selected);

describe('choosing the order of a search', () => {
  it('starts with the five options and none chosen, so searches are unsorted', () => {
    const cubit = new SearchPropertySortCubit();
    expect((cubit.state as SearchPropertySortLoaded).sortOptions.map((option) => option.label)).toEqual([
      'Price: Low to High',
      'Price: High to Low',
      'Posted on: Newest First',
      'Posted on: Oldest First',
      'RERA Compliance ',
    ]);
    expect(cubit.getSelectedSortOption()).toEqual({});
  });

  // Each row lists taps in order. For [2, 3, 3], the second tap clears option 2 and selects 3, and
  // the third switches 3 off again, so an empty map is sent.
  it.each([
    [[1], { key: 'expectedPrice', value: 'DESC' }],
    [[1, 2], { key: 'createdAt', value: 'DESC' }],
    [[0], { key: 'expectedPrice', value: 'ASC' }],
    [[3], { key: 'createdAt', value: 'ASC' }],
    [[4], { key: 'reraComplaintStatus', value: 'DESC' }],
    [[2, 2], {}],
    [[2, 3, 3], {}],
    [[4, 4, 4], { key: 'reraComplaintStatus', value: 'DESC' }],
  ])('after taps on %j the search sends %o', (taps, sent) => {
    const cubit = new SearchPropertySortCubit();
    for (const position of taps) cubit.updateSortingList(position);
    expect(cubit.getSelectedSortOption()).toEqual(sent);
    // The getter returns the first selected option and would hide a second one, so the flags are
    // counted too.
    expect(selectedOf(cubit).filter(Boolean).length).toBe(Object.keys(sent).length === 0 ? 0 : 1);
  });

  it('emits the same options on each tap, handing out the chosen option’s own map', () => {
    const cubit = new SearchPropertySortCubit();
    const options = (cubit.state as SearchPropertySortLoaded).sortOptions;
    const states: SearchPropertySortLoaded[] = [];
    cubit.listen((state) => states.push(state as SearchPropertySortLoaded));
    cubit.updateSortingList(1);
    cubit.updateSortingList(1);
    expect(states).toHaveLength(2);
    // Identity matters here: taps change this one array, so states emitted earlier show the later
    // choice as well.
    expect(states[0].sortOptions).toBe(options);
    cubit.updateSortingList(0);
    expect(cubit.getSelectedSortOption()).toBe(options[0].sortOption);
  });

  it('resets to fresh options with none chosen, reusing none of the earlier ones', () => {
    const cubit = new SearchPropertySortCubit();
    const before = (cubit.state as SearchPropertySortLoaded).sortOptions;
    cubit.updateSortingList(2);
    cubit.resetSortOptions();
    const after = (cubit.state as SearchPropertySortLoaded).sortOptions;
    expect(selectedOf(cubit)).toEqual([false, false, false, false, false]);
    expect(after.some((option) => before.includes(option))).toBe(false);
    // The earlier list keeps its choice because a reset builds new options instead of clearing
    // flags.
    expect(before[2].selected).toBe(true);
  });
});
