/*
 * Checks how the filter slots start out, how they turn into search conditions and how they are
 * cleared. A slot is found by its position as well as its key, so the helpers and expectations
 * here depend on the order of the twelve defaults. Clearing looks its holders up through a
 * `BuildContext`, so those tests render real holders in a provider tree and take the context out
 * of it. The last test follows a reset through to the body of the search it starts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BathroomFilterLoaded } from '../../bloc/filters/bathroom_filter_state';
import { BudgetFilterLoaded } from '../../bloc/filters/budget_filter_state';
import { CarpetFiltersLoaded } from '../../bloc/filters/carpet_filters_state';
import { createFilterOptionHolders } from '../../bloc/filters/filter_option_holders';
import { FinalFilterValuesCubit } from '../../bloc/filters/final_filter_values_cubit';
import { NoOfBedroomsLoaded } from '../../bloc/filters/no_of_bedrooms_state';
import { PropertySubTypeLoaded } from '../../bloc/filters/property_sub_type_state';
import { PropertyTypeLoaded } from '../../bloc/filters/property_type_state';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { SearchParameterCubit } from '../../bloc/search/search_parameter_cubit';
import { SearchPropertySortCubit } from '../../bloc/sort/search_property_sort_cubit';
import type { FilterSlot } from '../../models/search/filter_slots';
import { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { RangeValues } from '../../models/search/range_values';
import {
  type AnyHolder,
  blocProviderValue,
  MultiBlocProvider,
  type StateListener,
} from '../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../platform/context';
import type { IPropertyService } from '../../service/property/property_service';
import { CommonFunctions } from '../common_functions';
import {
  clearFilters,
  defaultFiltersList,
  defaultSearchPropertySortModelList,
  getFilteredSelections,
} from './filter_functions';

/**
 * Starts from new defaults and replaces whole slots by index, so a test can also plant a slot with
 * the wrong key or value.
 */
function slotsWith(changes: Record<number, FilterSlot>): FilterSlot[] {
  const slots = defaultFiltersList();
  // Object keys arrive as strings, hence `Number`. Integer keys are also walked in ascending
  // order, whatever order a test writes them in.
  for (const [index, slot] of Object.entries(changes)) slots[Number(index)] = slot;
  return slots;
}

describe('the default filter slots', () => {
  it('are the twelve keys in their order, lists empty and bounds unset', () => {
    // An unset bound is -1 and not 0, because 0 is a value a minimum can really have.
    expect(defaultFiltersList()).toEqual([
      { propertyTypeFilter: [] },
      { propertySubTypeFilter: [] },
      { noOfBedroomsFilter: [] },
      { minBudgetFilter: -1 },
      { maxBudgetFilter: -1 },
      { minCarpetAreaFilter: -1 },
      { maxCarpetAreaFilter: -1 },
      { propertyStatusFilter: [] },
      { facingStatusFilter: [] },
      { furnishingFilter: [] },
      { noOfBathroomsFilter: [] },
      { noOfBalconiesFilter: [] },
    ]);
  });

  it('give every list slot a list of its own on every call', () => {
    const first = defaultFiltersList();
    const second = defaultFiltersList();
    // Were the empty lists shared between calls, a choice made in one set of slots would turn up
    // in the next set of defaults.
    (first[0].propertyTypeFilter as string[]).push('Villa');
    expect(second[0].propertyTypeFilter).toEqual([]);
    // Eight of the twelve slots hold lists; the other four are the budget and carpet bounds.
    expect(new Set(first.filter((slot) => Array.isArray(Object.values(slot)[0]))).size).toBe(8);
  });
});

describe('the search conditions built from the slots', () => {
  const furnishing = ['Semi Furnished'];
  // Rows give only key and value, as the operation is `IN` throughout and is added below.
  // Conditions follow the slot order: the row that names slots 11, 10, 0, 2 and 7 still expects
  // the property type first and the balconies last. An empty list adds no condition, and slots 3
  // to 6, the bounds, are not in the table that is walked.
  it.each([
    ['the defaults', {}, []],
    ['one furnishing', { 9: { furnishingFilter: furnishing } }, [{ key: 'furnishing', value: furnishing }]],
    [
      'sub-types and facings under their own field names',
      { 1: { propertySubTypeFilter: ['Flat'] }, 8: { facingStatusFilter: ['East', 'West'] } },
      [
        { key: 'propertySubtype', value: ['Flat'] },
        { key: 'propertyFacing', value: ['East', 'West'] },
      ],
    ],
    [
      'bathrooms and balconies after the earlier slots',
      {
        11: { noOfBalconiesFilter: ['1'] },
        10: { noOfBathroomsFilter: ['1', '2'] },
        0: { propertyTypeFilter: ['Villa'] },
        2: { noOfBedroomsFilter: ['2 BHK'] },
        7: { propertyStatusFilter: ['Ready to Move'] },
      },
      [
        { key: 'propertyType', value: ['Villa'] },
        { key: 'noOfBedrooms', value: ['2 BHK'] },
        { key: 'propertyStatus', value: ['Ready to Move'] },
        { key: 'noOfBathrooms', value: ['1', '2'] },
        { key: 'noOfBalconies', value: ['1'] },
      ],
    ],
    [
      'bounds, which never make a condition',
      { 3: { minBudgetFilter: 0 }, 4: { maxBudgetFilter: 500 }, 5: { minCarpetAreaFilter: 10 } },
      [],
    ],
  ] as const)('from %s', (_, changes, expected) => {
    const entries = getFilteredSelections(slotsWith(changes as Record<number, FilterSlot>));
    expect(entries).toEqual(expected.map((entry) => ({ ...entry, operation: 'IN' })));
  });

  it("holds each slot's own list", () => {
    const [entry] = getFilteredSelections(slotsWith({ 9: { furnishingFilter: furnishing } }));
    // Identity, not equality: the entry shares the slot's array, so a later change to that array
    // would also show in the condition.
    expect(entry.value).toBe(furnishing);
  });

  // The first row puts a furnishing key at index 7, where `propertyStatusFilter` is looked up, so
  // the lookup gives undefined. The second has the right key but a number under it.
  it.each([
    ['a slot without its key', { furnishingFilter: ['x'] }],
    ['a value that is no list', { propertyStatusFilter: 3 }],
  ])('stops at %s and keeps the conditions gathered before it', (_, slot) => {
    // The fault is logged through the console, so the stub keeps the test output quiet and lets
    // the call be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const slots = slotsWith({
      0: { propertyTypeFilter: ['Villa'] },
      7: slot,
      9: { furnishingFilter: ['x'] },
    });
    // Slot 0 comes before the bad slot 7 and is kept. Slot 9 is well formed but is never reached,
    // because the walk returns at the first bad slot.
    expect(getFilteredSelections(slots)).toEqual([
      { key: 'propertyType', operation: 'IN', value: ['Villa'] },
    ]);
    expect(error).toHaveBeenCalled();
  });
});

describe('the default sort options', () => {
  it('are five new, unselected options on every call', () => {
    const first = defaultSearchPropertySortModelList();
    const second = defaultSearchPropertySortModelList();
    expect(first.map((option) => [option.selected, option.sortOption])).toEqual([
      [false, { key: 'expectedPrice', value: 'ASC' }],
      [false, { key: 'expectedPrice', value: 'DESC' }],
      [false, { key: 'createdAt', value: 'DESC' }],
      [false, { key: 'createdAt', value: 'ASC' }],
      [false, { key: 'reraComplaintStatus', value: 'DESC' }],
    ]);
    // Both levels are compared, since a shared inner `sortOption` would tie two lists together
    // just as a shared option would.
    expect(
      first.some(
        (option, index) => option === second[index] || option.sortOption === second[index].sortOption,
      ),
    ).toBe(false);
  });
});

/**
 * A hook can be called only while a component renders, so this one writes the context into an
 * object the caller owns and draws nothing.
 */
function CaptureContext(props: { into: { context?: BuildContext } }) {
  props.into.context = useBuildContext();
  return null;
}

describe('clearing every filter', () => {
  function providedContext(holders: AnyHolder[]): BuildContext {
    const into: { context?: BuildContext } = {};
    // Each holder is registered under its own class, the same key `clearFilters` passes to
    // `readBloc`. A holder left out of the list could not be found there.
    render(
      <MultiBlocProvider
        providers={holders.map((holder) => blocProviderValue(holder.constructor as never, holder))}
      >
        <CaptureContext into={into} />
      </MultiBlocProvider>,
    );
    // `render` has finished by the time it returns, so the context is already filled in.
    return into.context as BuildContext;
  }

  const chips = (...labels: string[]) => labels.map((label) => new PropertyTypeFiltersModel(label));

  it('unselects every option, clears steppers, ranges and slots, once each, and keeps options and sort', () => {
    const holders = createFilterOptionHolders();
    const slots = new FinalFilterValuesCubit();
    const sort = new SearchPropertySortCubit();
    // Loaded states are emitted by hand, so no option list has to be fetched.
    holders.propertyTypeCubit.emit(new PropertyTypeLoaded(chips('Villa', 'Plot')));
    holders.propertySubTypeCubit.emit(new PropertySubTypeLoaded(chips('Flat')));
    holders.noOfBedroomsCubit.emit(new NoOfBedroomsLoaded(chips('1 BHK')));
    // The scale ends at 500 and the choice is 0 to 200. After the reset the slider spans 0 to 500
    // again, while the value read for the search is 0 to -1, meaning no upper bound.
    holders.budgetFilterCubit.emit(new BudgetFilterLoaded(500, new RangeValues(0, 200)));
    holders.carpetFiltersCubit.emit(new CarpetFiltersLoaded(900, new RangeValues(100, 900)));
    holders.bathroomFilterCubit.emit(new BathroomFilterLoaded(['1', '2'], 1));
    holders.propertyTypeCubit.initialUpdate(['Plot']);
    holders.noOfBedroomsCubit.updatePossessionStatus(0);
    slots.updateFinalFilterValues(0, { propertyTypeFilter: ['Plot'] });
    // Kept from before the reset, to show later that the reset puts a new list in place and leaves
    // this one as it was.
    const applied = slots.getFinalFilterValues();
    sort.updateSortingList(1);

    const all: AnyHolder[] = [...Object.values(holders), slots, sort];
    // Counting starts after the setup above, so the setup's own emits are not included.
    const emits = new Map<AnyHolder, number>(all.map((holder) => [holder, 0]));
    for (const holder of all) {
      const count: StateListener<unknown> = () => emits.set(holder, (emits.get(holder) ?? 0) + 1);
      holder.listen(count);
    }
    clearFilters(providedContext(all));

    // One emit per holder also covers those still in their first state, and it rules out a holder
    // being reset twice.
    for (const holder of [...Object.values(holders), slots]) expect(emits.get(holder)).toBe(1);
    // The sort is provided in the same tree but must not be touched; it keeps option 1, price
    // descending.
    expect(emits.get(sort)).toBe(0);
    expect(holders.propertyTypeCubit.getSelectedTypeList()).toEqual([]);
    expect((holders.propertyTypeCubit.state as PropertyTypeLoaded).options).toHaveLength(2);
    expect(holders.noOfBedroomsCubit.getSelectedTypeList()).toEqual([]);
    expect(holders.bathroomFilterCubit.state).toMatchObject({ options: ['1', '2'], index: -1 });
    expect(holders.budgetFilterCubit.state.range).toEqual(new RangeValues(0, 500));
    expect(holders.budgetFilterCubit.getBudgetRangeValue()).toEqual(new RangeValues(0, -1));
    expect(holders.carpetFiltersCubit.state.range).toEqual(new RangeValues(0, 900));
    expect(slots.getFinalFilterValues()).not.toBe(applied);
    expect(slots.getFinalFilterValues()).toEqual(defaultFiltersList());
    expect(applied[0]).toEqual({ propertyTypeFilter: ['Plot'] });
    expect(sort.getSelectedSortOption()).toEqual({ key: 'expectedPrice', value: 'DESC' });
  });

  // Uses a real `SearchBloc` over a stubbed service, so what is compared is the body that would be
  // sent.
  it('is what CommonFunctions.resetFilter does before it searches with the keyword and sort that stay', async () => {
    const holders = createFilterOptionHolders();
    const slots = new FinalFilterValuesCubit();
    const sort = new SearchPropertySortCubit();
    const keyword = new SearchParameterCubit();
    // The two unused parameters give the recorded calls their types, so the body can be picked out
    // as the second argument.
    const getPropertyCards = vi.fn(async (_helper: unknown, _criteria: Record<string, unknown>) => []);
    const search = new SearchBloc({ getPropertyCards } as unknown as IPropertyService);
    keyword.emitKeywordList('Baner');
    sort.updateSortingList(1);
    // These choices would show up in the request if the search read the slots before they were
    // cleared.
    slots.updateFinalFilterValues(0, { propertyTypeFilter: ['Plot'] });
    slots.updateFinalFilterValues(3, { minBudgetFilter: 0 });
    slots.updateFinalFilterValues(4, { maxBudgetFilter: 200 });

    CommonFunctions.resetFilter(providedContext([...Object.values(holders), slots, sort, keyword, search]));

    expect(slots.getFinalFilterValues()).toEqual(defaultFiltersList());
    // The slots are cleared by the time `resetFilter` returns, but the service is called later,
    // hence the wait. Comparing the whole list of calls also proves that one search goes out, not
    // two.
    await vi.waitFor(() =>
      expect(getPropertyCards.mock.calls.map(([, body]) => body)).toEqual([
        { searchText: 'Baner', sortFields: [{ key: 'expectedPrice', value: 'DESC' }] },
      ]),
    );
  });
});
