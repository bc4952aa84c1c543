import { FinalFilterValuesCubit } from '../../bloc/filters/final_filter_values_cubit';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { GetSearchResult } from '../../bloc/search/search_event';
import { SearchParameterCubit } from '../../bloc/search/search_parameter_cubit';
import { SearchPropertySortCubit } from '../../bloc/sort/search_property_sort_cubit';
import { type FilterSlot, isUnsetBound } from '../../models/search/filter_slots';
import type { SearchFieldEntry } from '../../models/search/search_field_entry';
import { readBloc } from '../../platform/bloc';
import type { BuildContext } from '../../platform/context';
import { clearFilters, getFilteredSelections } from './filter_functions';

/** The root holders a search is built from. */
export interface SearchSources {
  searchParameterCubit: SearchParameterCubit;
  finalFilterValuesCubit: FinalFilterValuesCubit;
  searchPropertySortCubit: SearchPropertySortCubit;
}

/** The root holders a search is built from, and the one that runs it. */
export interface SearchHolders extends SearchSources {
  searchBloc: SearchBloc;
}

// A pair of bounds is sent whole or not at all: a range with one open end is never searched.
function boundPair(slots: readonly FilterSlot[], minIndex: number, minKey: string, maxKey: string) {
  const min = slots[minIndex]?.[minKey];
  const max = slots[minIndex + 1]?.[maxKey];
  if (typeof min !== 'number' || typeof max !== 'number' || isUnsetBound(min) || isUnsetBound(max)) {
    return [undefined, undefined] as const;
  }
  return [min, max] as const;
}

/** What the filter slots narrow a search by: the list conditions and the two pairs of bounds. */
export interface SlotConditions {
  searchFields: SearchFieldEntry[];
  minBudgetFilter?: number;
  maxBudgetFilter?: number;
  minCarpetAreaFilter?: number;
  maxCarpetAreaFilter?: number;
}

/** The conditions the slots describe: one per non-empty list slot, and each pair only when whole. */
export function slotConditions(slots: readonly FilterSlot[]): SlotConditions {
  const [minBudgetFilter, maxBudgetFilter] = boundPair(slots, 3, 'minBudgetFilter', 'maxBudgetFilter');
  const [minCarpetAreaFilter, maxCarpetAreaFilter] = boundPair(
    slots,
    5,
    'minCarpetAreaFilter',
    'maxCarpetAreaFilter',
  );
  return {
    searchFields: getFilteredSelections(slots),
    minBudgetFilter,
    maxBudgetFilter,
    minCarpetAreaFilter,
    maxCarpetAreaFilter,
  };
}

/**
 * The search the filter slots and the chosen sort describe, with the given text; by default the
 * keyword of the current search.
 */
export function searchFromHolders(
  holders: SearchSources,
  searchText: string = holders.searchParameterCubit.keyword,
): GetSearchResult {
  return new GetSearchResult({
    searchText,
    ...slotConditions(holders.finalFilterValuesCubit.getFinalFilterValues()),
    sortFields: holders.searchPropertySortCubit.getSelectedSortOption(),
  });
}

/**
 * Searches again with the current keyword, filters and sort, read at this moment; resolves when the
 * search has finished (callers need not wait).
 */
export function callSearch(holders: SearchHolders): Promise<void> {
  return holders.searchBloc.add(searchFromHolders(holders));
}

/** The root holders of a search, read (not watched) from the context. */
export function searchHoldersOf(context: BuildContext): SearchHolders {
  return {
    searchBloc: readBloc(context, SearchBloc),
    searchParameterCubit: readBloc(context, SearchParameterCubit),
    finalFilterValuesCubit: readBloc(context, FinalFilterValuesCubit),
    searchPropertySortCubit: readBloc(context, SearchPropertySortCubit),
  };
}

/** Clears every filter and searches again with the keyword and the sort that stay. */
export function resetFilter(context: BuildContext): void {
  clearFilters(context);
  void callSearch(searchHoldersOf(context));
}
