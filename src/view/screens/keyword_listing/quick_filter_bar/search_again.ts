/*
 * Gathers the search bloc and the holders it reads from out of the given context and starts one
 * search with them, so a caller needs nothing but its context.
 */
import { FinalFilterValuesCubit } from '../../../../bloc/filters/final_filter_values_cubit';
import { SearchBloc } from '../../../../bloc/search/search_bloc';
import { SearchParameterCubit } from '../../../../bloc/search/search_parameter_cubit';
import { SearchPropertySortCubit } from '../../../../bloc/sort/search_property_sort_cubit';
import { readBloc } from '../../../../platform/bloc';
import type { BuildContext } from '../../../../platform/context';
import { callSearch } from '../../../../utils/common/call_search';

/** Searches again from the root holders: the current keyword, filter slots and sort. */
export function searchAgain(context: BuildContext): void {
  // The promise is dropped: a caller such as the filter toggle goes on at once and learns nothing
  // here about how the search ended.
  void callSearch({
    searchBloc: readBloc(context, SearchBloc),
    searchParameterCubit: readBloc(context, SearchParameterCubit),
    finalFilterValuesCubit: readBloc(context, FinalFilterValuesCubit),
    searchPropertySortCubit: readBloc(context, SearchPropertySortCubit),
  });
}
