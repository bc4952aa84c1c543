/*
 * Checks the rules for ticking favourites through the two cubits that share them, one for
 * properties and one for projects. Favourites are built by id, a cubit is filled by unguarded
 * toggles, and the states emitted after that are compared by their ids, flag and message. The
 * property cubit gets the full table of cases; the project cubit is walked through one sequence in
 * which each step builds on the selection left by the step before.
 */
import { describe, expect, it, vi } from 'vitest';
import { PropertyModel, Results } from '../../models/favourite/favourite_data';
import { CompareProjectCubit } from './compare_project_cubit';
import { CompareProjectLoaded } from './compare_project_state';
import { ComparePropertyCubit } from './compare_property_cubit';
import { ComparePropertyLoaded } from './compare_property_state';

/**
 * Each call makes a new object, so `favourite('a')` is equal to `a` in id but not the same object;
 * the cases use this to show that matching goes by id. The property id is derived from the id: 'a'
 * gives 'P-a'.
 */
const favourite = (id: string) =>
  new Results({
    id,
    userId: 'u',
    propertyModel: new PropertyModel({ propertyId: `P-${id}`, propertyImage: [] }),
  });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(favourite);

vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The guard is off while filling, and the ids must differ: a repeated one would be unticked again.
 * No more than three can be held.
 */
function propertyCubitHolding(...held: Results[]) {
  const cubit = new ComparePropertyCubit();
  for (const item of held) cubit.addOrRemoveFromCompareProperty(item, false);
  return cubit;
}

const ids = (selected: readonly Results[]) => selected.map((item) => item.id);

describe('ticking favourite properties for comparison', () => {
  it('starts with nothing ticked and comparison not enabled', () => {
    expect(new ComparePropertyCubit().state).toEqual(new ComparePropertyLoaded([], undefined, false));
  });

  it.each([
    // held, toggled, guarded, selection after, enabled, message
    [[a], b, false, ['a', 'b'], true, undefined],
    [[a, b, c], d, false, ['a', 'b', 'c'], true, undefined],
    [[a, b], a, true, ['a', 'b'], false, 'You cannot remove from compare'],
    [[a, b, c], b, true, ['a', 'c'], true, undefined],
    [[a], a, false, [], true, undefined],
    [[a, b], a, false, ['b'], true, undefined],
    [[a, b], favourite('a'), false, ['b'], true, undefined],
  ])('holding %#: toggles to the expected selection', (held, toggled, guarded, after, enabled, message) => {
    const cubit = propertyCubitHolding(...held);
    const states: ComparePropertyLoaded[] = [];
    // Listening starts after the cubit is filled, so the one state expected below comes from the
    // toggle under test.
    cubit.listen((state) => states.push(state as ComparePropertyLoaded));
    cubit.addOrRemoveFromCompareProperty(toggled, guarded);
    expect(states).toHaveLength(1);
    expect(ids(states[0].selected)).toEqual(after);
    // Two rows are easy to misread. With a and b held, a guarded untick of a is refused, since two
    // is the least the guard allows, so `enabled` is false and the message is set. With three
    // held, ticking d leaves the selection as it was, yet still emits with `enabled` true and no
    // message.
    expect(states[0]).toMatchObject({ enabled, message });
  });

  it('tells a card whether to show its tick, by favourite id', () => {
    const cubit = propertyCubitHolding(a);
    expect(cubit.isSelected(favourite('a'))).toBe(true);
    expect(cubit.isSelected(b)).toBe(false);
    expect(cubit.isCompareEnabled('a')).toBe(true);
    expect(cubit.isCompareEnabled('zz')).toBe(false);
    expect(new ComparePropertyCubit().isCompareEnabled('a')).toBe(false);
    expect(cubit.isPropertyCompared('P-a')).toBe(true);
  });

  it('unticks by property id, emitting also when nothing matched, and clears all', () => {
    const cubit = propertyCubitHolding(a, b);
    const states: ComparePropertyLoaded[] = [];
    cubit.listen((state) => states.push(state as ComparePropertyLoaded));
    cubit.removeComparedPropertyByPropertyId('P-a');
    // No favourite has this property id, so the selection stays ['b'], but a state is still
    // emitted, with `enabled` true.
    cubit.removeComparedPropertyByPropertyId('P-zz');
    cubit.removeAll();
    expect(states.map((state) => [ids(state.selected), state.enabled])).toEqual([
      [['b'], true],
      [['b'], true],
      [[], false],
    ]);
  });

  it('never changes a state already emitted', () => {
    const cubit = propertyCubitHolding(a, b);
    const before = cubit.state as ComparePropertyLoaded;
    cubit.removeComparedPropertyByPropertyId('P-a');
    // The removal builds a new array, so a listener that kept the earlier state still sees both
    // favourites.
    expect(ids(before.selected)).toEqual(['a', 'b']);
  });
});

describe('ticking favourite projects for comparison', () => {
  it('toggles like the properties, without an enabled flag', () => {
    const cubit = new CompareProjectCubit();
    cubit.addOrRemoveFromCompareProject(a, false);
    cubit.addOrRemoveFromCompareProject(b, false);
    // Two are held and a is one of them, so the guard refuses and the state keeps both, with the
    // message.
    cubit.addOrRemoveFromCompareProject(a, true);
    expect(cubit.state).toEqual(new CompareProjectLoaded([a, b], 'You cannot remove from compare'));
    // The guard limits removals only: c is new and two are held, so it is appended and the message
    // is gone.
    cubit.addOrRemoveFromCompareProject(c, true);
    expect(cubit.state).toEqual(new CompareProjectLoaded([a, b, c]));
    expect(cubit.isSelected(favourite('c'))).toBe(true);
    cubit.removeComparedProjectByProjectId('P-b');
    expect(ids(cubit.selected)).toEqual(['a', 'c']);
    expect(cubit.isProjectCompared('P-b')).toBe(false);
    cubit.removeAll();
    expect(cubit.state).toEqual(new CompareProjectLoaded([]));
  });
});
