import { FiltersBloc } from '../../../bloc/filters/filters_bloc';
import { LoadFilters } from '../../../bloc/filters/filters_event';
import { unsetBound } from '../../../models/search/filter_slots';
import { FromScreenEnum, type SearchArgumentModel } from '../../../models/search/search_argument_model';
import { readBloc } from '../../../platform/bloc';
import type { BuildContext } from '../../../platform/context';
import { searchFromHolders, searchHoldersOf } from '../../../utils/common/call_search';
import { clearFilters } from '../../../utils/common/filter_functions';

/** The position of "Posted on: Newest First" among the sort options. */
const newestFirst = 2;

/** The text the result screen searches for first: the keyword, "-" when there is none. */
export function firstSearchText(argument: SearchArgumentModel | undefined): string {
  return argument?.keyword ?? '-';
}

/**
 * The result screen's arrival: sort and filters reset, what the origin implies preset, the filter
 * options reloaded and the first search started. The first search's text becomes the keyword, so
 * every later search of the screen (sort, quick filters, "Reset Filter") looks for the same thing.
 */
export function setPreFiltersSortOnScreenBasis(context: BuildContext, argument: SearchArgumentModel): void {
  const holders = searchHoldersOf(context);
  holders.searchPropertySortCubit.resetSortOptions();
  clearFilters(context);
  const slots = holders.finalFilterValuesCubit;
  let budgetForFilters = unsetBound;
  switch (argument.fromScreen) {
    case FromScreenEnum.fromTopProperties:
      holders.searchPropertySortCubit.updateSortingList(newestFirst);
      break;
    case FromScreenEnum.fromPropertyTypes:
      if (argument.propertyType !== '')
        slots.updateFinalFilterValues(0, { propertyTypeFilter: [argument.propertyType] });
      break;
    case FromScreenEnum.fromBudget:
      budgetForFilters = argument.budget;
      if (argument.budget > 0) {
        slots.updateFinalFilterValues(3, { minBudgetFilter: 0 });
        slots.updateFinalFilterValues(4, { maxBudgetFilter: argument.budget });
      }
      break;
    case FromScreenEnum.fromSearch:
      break;
  }
  readBloc(context, FiltersBloc).add(new LoadFilters(budgetForFilters));
  const text = firstSearchText(argument);
  holders.searchParameterCubit.emitKeywordList(text);
  void holders.searchBloc.add(searchFromHolders(holders, text));
}
