/*
 * Runs one set of checks against both the bathroom and the balcony cubit, as both take their
 * stepping code from one base class. A case builds a fresh cubit, usually puts it at an index by
 * emitting a loaded state directly, then steps, resets or copies counts in and reads the result
 * back. Listeners are attached after that first emit, so the recorded states hold only what the
 * call under test emitted.
 */
import { describe, expect, it } from 'vitest';
import { BalconiesFilterCubit } from './balconies_filter_cubit';
import { BalconiesFilterLoaded } from './balconies_filter_state';
import { BathroomFilterCubit } from './bathroom_filter_cubit';
import { BathroomFilterLoaded } from './bathroom_filter_state';

const counts = ['1', '2', '3', '4+'];

describe.each([
  ['bathroom', () => new BathroomFilterCubit(), BathroomFilterLoaded],
  ['balcony', () => new BalconiesFilterCubit(), BalconiesFilterLoaded],
] as const)('the %s stepper', (_, make, Loaded) => {
  const at = (index: number, options = counts) => {
    const cubit = make();
    cubit.emit(new Loaded(options, index));
    return cubit;
  };

  it('starts with no options and no choice, and then neither step does anything', () => {
    const cubit = make();
    // With no options the last position is 0 - 1 = -1, the same as no choice, so a step up returns
    // as early as a step down.
    expect(cubit.state).toEqual(new Loaded([], -1));
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    cubit.updateBathrooms({ isIncremented: true });
    cubit.updateBathrooms();
    expect(states).toEqual([]);
    expect(cubit.getFinalBathroomFilters()).toEqual([]);
  });

  it.each([
    [-1, true, 0],
    [2, true, 3],
    [3, true, 3],
    [0, false, -1],
    [3, false, 2],
    [-1, false, -1],
  ])('from index %i, a step up=%s lands on %i', (from, isIncremented, to) => {
    const cubit = at(from);
    const states: BalconiesFilterLoaded[] = [];
    cubit.listen((state) => states.push(state));
    cubit.updateBathrooms({ isIncremented });
    expect(cubit.state.index).toBe(to);
    // A step past either end emits nothing.
    expect(states).toHaveLength(from === to ? 0 : 1);
    // Checked by identity: a step hands the same options array on to the new state.
    expect(cubit.state.options).toBe(counts);
  });

  it('reaches "4+" after four steps up and ignores a fifth', () => {
    const cubit = at(-1);
    for (let step = 0; step < 5; step++) cubit.updateBathrooms({ isIncremented: true });
    expect(cubit.state.index).toBe(3);
    expect(cubit.getFinalBathroomFilters()).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    [-1, counts, []],
    [0, counts, ['1']],
    [2, counts, ['1', '2', '3']],
    [3, counts, ['1', '2', '3', '4']],
    [0, ['0', '1'], []],
    [1, ['1', 'Many'], []],
  ])('at index %i of %j reads back the counts %j', (index, options, expected) => {
    // "0" is a whole number and gives a list of length 0, while "Many" fails the digits check;
    // both read back as empty.
    expect(at(index, options).getFinalBathroomFilters()).toEqual(expected);
  });

  it.each([
    [['1', '2', '3'], 2],
    [['1', '2', '3', '4'], 3],
    [['1'], 0],
    [['1', '2', '3', '4', '5'], -1],
    [[], -1],
  ])('copies the saved counts %j in as index %i', (saved, index) => {
    const cubit = at(1);
    cubit.initValues(saved);
    // Only the last saved count is looked up, by containment: "4" is found in "4+" at index 3, "5"
    // in no option.
    expect(cubit.state).toEqual(new Loaded(counts, index));
  });

  it('copies saved counts in as no choice while it has no options', () => {
    const cubit = make();
    cubit.initValues(['1', '2']);
    expect(cubit.state.index).toBe(-1);
  });

  it('clears the choice and keeps the options', () => {
    const cubit = at(2);
    cubit.resetFilter();
    expect(cubit.state).toEqual(new Loaded(counts, -1));
  });
});
