/*
 * Checks how the shared slot list behaves under writes and resets. Accepted writes change the live
 * list in place and stay silent, refused ones change nothing, and a reset swaps in a new list with
 * a single emission.
 */
import { describe, expect, it, vi } from 'vitest';
import { FinalFilterValuesCubit } from './final_filter_values_cubit';
import { FinalFilterValuesLoaded } from './final_filter_values_state';

describe('the filter slots', () => {
  it('start as the twelve defaults', () => {
    const cubit = new FinalFilterValuesCubit();
    expect(cubit.state).toBeInstanceOf(FinalFilterValuesLoaded);
    expect(cubit.getFinalFilterValues()).toHaveLength(12);
    // Slot 3 holds the lower budget bound, with -1 as its default.
    expect(cubit.getFinalFilterValues()[3]).toEqual({ minBudgetFilter: -1 });
  });

  it('show a written slot to every reader at once, in the same list, without emitting', () => {
    const cubit = new FinalFilterValuesCubit();
    const listener = vi.fn();
    cubit.listen(listener);
    const state = cubit.state;
    const slots = cubit.getFinalFilterValues();
    cubit.updateFinalFilterValues(9, { furnishingFilter: ['Semi Furnished'] });
    cubit.updateFinalFilterValues(4, { maxBudgetFilter: 5_000_000 });
    // Identity matters here, not equality: readers that kept the list must see later writes.
    expect(cubit.getFinalFilterValues()).toBe(slots);
    expect(slots[9]).toEqual({ furnishingFilter: ['Semi Furnished'] });
    expect(slots[4]).toEqual({ maxBudgetFilter: 5_000_000 });
    expect(cubit.state).toBe(state);
    expect(listener).not.toHaveBeenCalled();
  });

  // The first two rows have no key at their index; the third has a valid index but a map without
  // that slot's key.
  it.each([
    ['an index past the last slot', 12, { noOfBalconiesFilter: ['1'] }],
    ['a negative index', -1, { propertyTypeFilter: ['Villa'] }],
    ["another slot's key", 0, { furnishingFilter: ['Unfurnished'] }],
  ])('refuse a write to %s, keeping twelve slots in order', (_, index, slot) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cubit = new FinalFilterValuesCubit();
    cubit.updateFinalFilterValues(index, slot);
    // Comparing with a fresh cubit covers length, order and values together, so a thirteenth entry
    // from index 12 would fail.
    expect(cubit.getFinalFilterValues()).toEqual(new FinalFilterValuesCubit().getFinalFilterValues());
  });

  it('reset to a new list of defaults, emitted once, leaving a list read before untouched', () => {
    const cubit = new FinalFilterValuesCubit();
    cubit.updateFinalFilterValues(0, { propertyTypeFilter: ['Villa'] });
    // Taken after the write, so this list must still hold Villa once the reset has replaced it.
    const before = cubit.getFinalFilterValues();
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    cubit.resetFilterValues();
    expect(states).toHaveLength(1);
    expect(cubit.getFinalFilterValues()).not.toBe(before);
    expect(cubit.getFinalFilterValues()[0]).toEqual({ propertyTypeFilter: [] });
    expect(before[0]).toEqual({ propertyTypeFilter: ['Villa'] });
  });
});
