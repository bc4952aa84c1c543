/*
 * Exercises what the chip filters inherit from one base class: copying saved labels in, toggling,
 * clearing and reading the choice back. The holders get their loaded state through the
 * constructor, so no bloc or request is involved. Four of them start loaded without options, while
 * the property type and sub-type holders start in a separate initial state and are tested apart
 * where that matters. Recorded emissions tell an ignored call from one that had an effect.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import type { ChipOptionsCubit } from './chip_options_cubit';
import { FurnishingStatusCubit } from './furnishing_status_cubit';
import { FurnishingStatusLoaded } from './furnishing_status_state';
import { NoOfBedroomsCubit } from './no_of_bedrooms_cubit';
import { NoOfBedroomsLoaded } from './no_of_bedrooms_state';
import { PossessionStatusCubit } from './possession_status_cubit';
import { PossessionStatusLoaded } from './possession_status_state';
import { PropertyFacingCubit } from './property_facing_cubit';
import { PropertyFacingLoaded } from './property_facing_state';
import { PropertySubTypeCubit } from './property_sub_type_cubit';
import { PropertySubTypeInitial, PropertySubTypeLoaded } from './property_sub_type_state';
import { PropertyTypeCubit } from './property_type_cubit';
import { PropertyTypeInitial, PropertyTypeLoaded } from './property_type_state';

const labels = ['1 BHK', '2 BHK', '3 BHK'];
/**
 * A function, because the holders flip `selected` on the option objects themselves; shared chips
 * would carry a choice from one test into the next.
 */
const chips = () => labels.map((label) => new PropertyTypeFiltersModel(label));

type AnyChipCubit = ChipOptionsCubit<unknown> & { state: unknown };

/**
 * Records emissions from this call on; the state already held is not included.
 */
function watch(cubit: AnyChipCubit): unknown[] {
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

const optionsOf = (state: unknown) => (state as { options: PropertyTypeFiltersModel[] }).options;
const selectedOf = (state: unknown) => optionsOf(state).map((option) => option.selected);

// Every chip holder, loaded with the three options, and its own way of toggling one.
const loadedHolders = [
  ['bedrooms', () => new NoOfBedroomsCubit(new NoOfBedroomsLoaded(chips())), NoOfBedroomsLoaded],
  [
    'possession status',
    () => new PossessionStatusCubit(new PossessionStatusLoaded(chips())),
    PossessionStatusLoaded,
  ],
  ['facing', () => new PropertyFacingCubit(new PropertyFacingLoaded(chips())), PropertyFacingLoaded],
  [
    'furnishing',
    () => new FurnishingStatusCubit(new FurnishingStatusLoaded(chips())),
    FurnishingStatusLoaded,
  ],
] as const;

describe.each(loadedHolders)('the %s chips', (_, make, Loaded) => {
  it('start loaded without options when made with no state', () => {
    // The table holds factories that pass a state, so the class is taken from a made holder and
    // called again without arguments.
    const cubit = new (make().constructor as new () => AnyChipCubit)();
    expect(cubit.state).toEqual(new Loaded([]));
    expect(cubit.getSelectedTypeList()).toEqual([]);
  });

  it('toggle one option per tap, emitting a new list of the same options each time', () => {
    const cubit = make();
    const before = optionsOf(cubit.state);
    const states = watch(cubit as AnyChipCubit);
    cubit.updatePossessionStatus(1);
    expect(cubit.getSelectedTypeList()).toEqual(['2 BHK']);
    cubit.updatePossessionStatus(1);
    expect(states).toHaveLength(2);
    expect(cubit.getSelectedTypeList()).toEqual([]);
    // The array is new, so a listener comparing references sees a change, but the options inside
    // are the same objects, changed in place. An earlier state therefore shows later flips too:
    // after the second tap, states[0] also reads "2 BHK" as unselected.
    expect(optionsOf(states[0])).not.toBe(before);
    expect(optionsOf(states[0])[1]).toBe(before[1]);
  });

  it('ignore a tap on an index without an option', () => {
    const cubit = make();
    const states = watch(cubit as AnyChipCubit);
    // Three options have the indexes 0 to 2, so 3 is the first index outside the list.
    cubit.updatePossessionStatus(3);
    expect(states).toEqual([]);
  });
});

describe('copying saved texts into chips and clearing them', () => {
  const allHolders = [
    ...loadedHolders.map(([name, make]) => [name, make] as const),
    ['property types', () => new PropertyTypeCubit(new PropertyTypeLoaded(chips()))],
    ['property sub-types', () => new PropertySubTypeCubit(new PropertySubTypeLoaded(chips()))],
  ] as const;

  it.each(allHolders)(
    '%s: select exactly the saved texts, then read them back in option order',
    (_, make) => {
      const cubit = make() as AnyChipCubit;
      const states = watch(cubit);
      // Labels must match exactly, so "1 bhk" and "Penthouse" select nothing and raise nothing.
      // The saved order does not count either: "3 BHK" is saved first but reads back second.
      cubit.initialUpdate(['3 BHK', '1 BHK', '1 bhk', 'Penthouse']);
      expect(selectedOf(cubit.state)).toEqual([true, false, true]);
      expect(cubit.getSelectedTypeList()).toEqual(['1 BHK', '3 BHK']);
      // A second copy replaces the earlier choice instead of adding to it.
      cubit.initialUpdate(['2 BHK']);
      expect(selectedOf(cubit.state)).toEqual([false, true, false]);
      cubit.resetFilters();
      expect(selectedOf(cubit.state)).toEqual([false, false, false]);
      // One emission per call: two copies and one reset.
      expect(states).toHaveLength(3);
    },
  );

  it('hands out a new list on every read, so a caller editing it changes no chip', () => {
    const cubit = new NoOfBedroomsCubit(new NoOfBedroomsLoaded(chips()));
    cubit.initialUpdate(['1 BHK']);
    cubit.getSelectedTypeList().push('2 BHK');
    expect(cubit.getSelectedTypeList()).toEqual(['1 BHK']);
  });
});

describe('the property type and sub-type chips before the first load', () => {
  it.each([
    ['property types', () => new PropertyTypeCubit(), PropertyTypeInitial],
    ['property sub-types', () => new PropertySubTypeCubit(), PropertySubTypeInitial],
  ] as const)('%s: nothing to copy, clear or read', (_, make, Initial) => {
    const cubit = make() as AnyChipCubit;
    expect(cubit.state).toBeInstanceOf(Initial);
    const states = watch(cubit);
    // With no options in the state, both calls return before emitting, and the saved text is not
    // kept for a later load.
    cubit.initialUpdate(['Villa']);
    cubit.resetFilters();
    expect(states).toEqual([]);
    expect(cubit.getSelectedTypeList()).toEqual([]);
  });
});

describe('toggling a property type', () => {
  it('flips the option in the list the caller shows and emits those options', () => {
    const cubit = new PropertyTypeCubit(new PropertyTypeLoaded(chips()));
    const shown = (cubit.state as PropertyTypeLoaded).options;
    // The caller passes the list it shows, and its option objects are flipped in place. That is
    // why `shown` still equals the emitted list, although the two are different arrays.
    cubit.updateListForPropertyTypes(2, shown);
    const after = cubit.state as PropertyTypeLoaded;
    expect(after.options).not.toBe(shown);
    expect(after.options).toEqual(shown);
    expect(cubit.getSelectedTypeList()).toEqual(['3 BHK']);
    cubit.updateListForPropertyTypes(2, after.options);
    expect(cubit.getSelectedTypeList()).toEqual([]);
  });
});
