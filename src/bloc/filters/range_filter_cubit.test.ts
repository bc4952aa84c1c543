/*
 * Runs one set of checks against both the budget and the carpet-area cubit, wrapped in small
 * adapters that give their differently named methods common names. The checks cover the starting
 * state, when a choice reads back as unset, and widening to the whole scale.
 */
import { describe, expect, it } from 'vitest';
import { RangeValues, unsetRange } from '../../models/search/range_values';
import { BudgetFilterCubit } from './budget_filter_cubit';
import { BudgetFilterLoaded } from './budget_filter_state';
import { CarpetFiltersCubit } from './carpet_filters_cubit';
import { CarpetFiltersLoaded } from './carpet_filters_state';

const range = (start: number, end: number) => new RangeValues(start, end);

// Both ranges behave alike under their own names.
const budget = () => {
  const cubit = new BudgetFilterCubit();
  return {
    cubit,
    // Emits the loaded state directly, as the filters bloc does, so that no request is needed.
    load: (max: number, chosen: RangeValues) => cubit.emit(new BudgetFilterLoaded(max, chosen)),
    whole: () => cubit.initialiseBudget(),
    reset: () => cubit.resetBudgetFilter(),
    set: (chosen: RangeValues) => cubit.updateBudgetFilter(chosen),
    read: () => cubit.getBudgetRangeValue(),
  };
};
const carpet = () => {
  const cubit = new CarpetFiltersCubit();
  return {
    cubit,
    load: (max: number, chosen: RangeValues) => cubit.emit(new CarpetFiltersLoaded(max, chosen)),
    whole: () => cubit.initialiseCarpetFilter(),
    reset: () => cubit.resetCarpetFilter(),
    set: (chosen: RangeValues) => cubit.updateCarpetFilter(chosen),
    read: () => cubit.getCarpetRangeValue(),
  };
};

describe.each([
  ['budget', budget],
  ['carpet-area', carpet],
] as const)('the %s range', (_, make) => {
  it('starts on scale 0 with the unset range and reads back unset', () => {
    const { cubit, read } = make();
    expect(cubit.state.max).toBe(0);
    expect(cubit.state.range).toEqual(unsetRange);
    expect(read()).toEqual(unsetRange);
  });

  // Only a range equal to 0 up to the maximum reads back as unset; being off at one end, as with 0
  // to 495 or 5 to 500, keeps it. The range 0 to 0 is a real choice on scale 500 but the whole of
  // scale 0.
  it.each([
    [500, range(0, 500), unsetRange],
    [500, range(0, 495), range(0, 495)],
    [500, range(5, 500), range(5, 500)],
    [500, range(0, 0), range(0, 0)],
    [0, range(0, 0), unsetRange],
    [0, range(0, -1), unsetRange],
  ])('on scale %i, the range %o reads back as %o', (max, chosen, readBack) => {
    const { load, read } = make();
    load(max, chosen);
    expect(read()).toEqual(readBack);
  });

  it('spans the whole scale on either name of the whole-scale choice, keeping the scale', () => {
    const { cubit, load, whole, reset, set } = make();
    load(500, range(10, 20));
    whole();
    expect(cubit.state.range).toEqual(range(0, 500));
    // Narrows the range again so that the reset has something to widen.
    set(range(100, 200));
    expect(cubit.state.range).toEqual(range(100, 200));
    reset();
    expect(cubit.state.range).toEqual(range(0, 500));
    expect(cubit.state.max).toBe(500);
  });
});
