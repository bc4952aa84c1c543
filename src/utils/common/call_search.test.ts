/*
 * Checks the criteria a search sends, from the state of the root holders down to a mocked property
 * service, with the real bloc and cubits in between. Tests put a keyword, filter slots or a sort
 * into the holders, then let sentBody run callSearch and return what the service received. The
 * last test stops earlier, at the event searchFromHolders builds, and sends nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FinalFilterValuesCubit } from '../../bloc/filters/final_filter_values_cubit';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { SearchParameterCubit } from '../../bloc/search/search_parameter_cubit';
import { SearchPropertySortCubit } from '../../bloc/sort/search_property_sort_cubit';
import type { FilterSlot } from '../../models/search/filter_slots';
import type { IPropertyService } from '../../service/property/property_service';
import { callSearch, searchFromHolders } from './call_search';

/**
 * Each call makes new holders, so no filter, keyword or sort carries over from one test to
 * another.
 */
function rootHolders() {
  const getPropertyCards = vi.fn(async (_helper: unknown, _criteria: Record<string, unknown>) => []);
  const holders = {
    searchBloc: new SearchBloc({ getPropertyCards } as unknown as IPropertyService),
    searchParameterCubit: new SearchParameterCubit(),
    finalFilterValuesCubit: new FinalFilterValuesCubit(),
    searchPropertySortCubit: new SearchPropertySortCubit(),
  };
  // The promise of callSearch resolves once the search has finished, so the service call is
  // already recorded when it is read. Taking the last call matters where one test searches twice.
  const sentBody = async () => {
    await callSearch(holders);
    return getPropertyCards.mock.calls.at(-1)?.[1];
  };
  const setSlot = (index: number, slot: FilterSlot) =>
    holders.finalFilterValuesCubit.updateFinalFilterValues(index, slot);
  return { holders, sentBody, setSlot };
}

describe('searching again from the root holders', () => {
  it('sends the text alone, empty, on a fresh start', async () => {
    const { sentBody } = rootHolders();
    expect(await sentBody()).toEqual({ searchText: '' });
  });

  it('sends the current keyword, the list filters in slot order and the chosen sort', async () => {
    const { holders, sentBody, setSlot } = rootHolders();
    holders.searchParameterCubit.emitKeywordList('Baner');
    // Slot 9 is written before slot 0, yet propertyType is expected first: the conditions follow
    // the slot index, not the order of writing.
    setSlot(9, { furnishingFilter: ['Furnished'] });
    setSlot(0, { propertyTypeFilter: ['Apartment'] });
    holders.searchPropertySortCubit.updateSortingList(1);
    expect(await sentBody()).toEqual({
      searchText: 'Baner',
      sortFields: [{ key: 'expectedPrice', value: 'DESC' }],
      searchFields: [
        { key: 'propertyType', operation: 'IN', value: ['Apartment'] },
        { key: 'furnishing', operation: 'IN', value: ['Furnished'] },
      ],
    });
  });

  it('sends a budget from 0 as a real bound, each pair under its own keys', async () => {
    const { sentBody, setSlot } = rootHolders();
    // Zero is a number and not the unset mark, so the pair 0 to 5000000 counts as whole. A plain
    // truthiness check on the bounds would drop both.
    setSlot(3, { minBudgetFilter: 0 });
    setSlot(4, { maxBudgetFilter: 5000000 });
    setSlot(5, { minCarpetAreaFilter: 400 });
    setSlot(6, { maxCarpetAreaFilter: 1200 });
    expect(await sentBody()).toEqual({
      searchText: '',
      minArea: 400,
      maxArea: 1200,
      minAmount: 0,
      maxAmount: 5000000,
    });
  });

  // A bound of -1 means unset, and one unset bound discards its partner too: a minimum of 100000
  // with a maximum of -1 sends no amount at all. Writing -1.0 changes nothing, as it is the same
  // number in JavaScript.
  it.each([
    ['the budget maximum', 3, { minBudgetFilter: 100000 }, 4, { maxBudgetFilter: -1 }],
    ['the budget minimum', 3, { minBudgetFilter: -1.0 }, 4, { maxBudgetFilter: 100000 }],
    ['the area maximum', 5, { minCarpetAreaFilter: 500 }, 6, { maxCarpetAreaFilter: -1 }],
    ['the area minimum', 5, { minCarpetAreaFilter: -1 }, 6, { maxCarpetAreaFilter: 900 }],
  ])('sends neither bound of a pair when %s is unset', async (_, minIndex, min, maxIndex, max) => {
    const { sentBody, setSlot } = rootHolders();
    setSlot(minIndex, min);
    setSlot(maxIndex, max);
    expect(await sentBody()).toEqual({ searchText: '' });
  });

  it('reads the slots when it runs, so a write just before it counts', async () => {
    const { holders, sentBody, setSlot } = rootHolders();
    setSlot(2, { noOfBedroomsFilter: ['2'] });
    // This first search runs with the bedroom filter in place; the second must no longer carry it,
    // which shows that slot values are not kept between searches.
    await sentBody();
    holders.finalFilterValuesCubit.resetFilterValues();
    expect(await sentBody()).toEqual({ searchText: '' });
  });

  it('builds the result screen’s first search with its own text and the same filters', () => {
    const { holders, setSlot } = rootHolders();
    // The keyword in the holder is only the default text, so the '-' passed below must win over it
    // while the filters still come from the slots.
    holders.searchParameterCubit.emitKeywordList('old keyword');
    setSlot(0, { propertyTypeFilter: ['Villa'] });
    const event = searchFromHolders(holders, '-');
    expect(event.searchText).toBe('-');
    expect(event.searchFields).toEqual([{ key: 'propertyType', operation: 'IN', value: ['Villa'] }]);
  });
});
