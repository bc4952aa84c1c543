import { BalconiesFilterCubit } from '../../bloc/filters/balconies_filter_cubit';
import { BathroomFilterCubit } from '../../bloc/filters/bathroom_filter_cubit';
import { BudgetFilterCubit } from '../../bloc/filters/budget_filter_cubit';
import { CarpetFiltersCubit } from '../../bloc/filters/carpet_filters_cubit';
import { FinalFilterValuesCubit } from '../../bloc/filters/final_filter_values_cubit';
import { FurnishingStatusCubit } from '../../bloc/filters/furnishing_status_cubit';
import { NoOfBedroomsCubit } from '../../bloc/filters/no_of_bedrooms_cubit';
import { PossessionStatusCubit } from '../../bloc/filters/possession_status_cubit';
import { PropertyFacingCubit } from '../../bloc/filters/property_facing_cubit';
import { PropertySubTypeCubit } from '../../bloc/filters/property_sub_type_cubit';
import { PropertyTypeCubit } from '../../bloc/filters/property_type_cubit';
import type { FilterSlot } from '../../models/search/filter_slots';
import type { SearchFieldEntry } from '../../models/search/search_field_entry';
import { readBloc } from '../../platform/bloc';
import type { BuildContext } from '../../platform/context';
import { developerConsole } from '../../platform/log/developer_log';

export { defaultFiltersList } from '../../models/search/filter_slots';
export { defaultSearchPropertySortModelList } from '../../models/search/search_property_sort_model';

// The list slots by index, each with the property field it filters (the back end's own spelling).
const searchKeyOfSlot: ReadonlyArray<readonly [number, string, string]> = [
  [0, 'propertyTypeFilter', 'propertyType'],
  [1, 'propertySubTypeFilter', 'propertySubtype'],
  [2, 'noOfBedroomsFilter', 'noOfBedrooms'],
  [7, 'propertyStatusFilter', 'propertyStatus'],
  [8, 'facingStatusFilter', 'propertyFacing'],
  [9, 'furnishingFilter', 'furnishing'],
  [10, 'noOfBathroomsFilter', 'noOfBathrooms'],
  [11, 'noOfBalconiesFilter', 'noOfBalconies'],
];

/**
 * The search conditions of the list slots, in slot order, one per non-empty list; each holds the
 * slot's own list. The bounds travel elsewhere. A malformed slot ends the walk with what was
 * gathered before it, and the search still goes out.
 */
export function getFilteredSelections(filters: readonly FilterSlot[]): SearchFieldEntry[] {
  const entries: SearchFieldEntry[] = [];
  for (const [index, slotKey, searchKey] of searchKeyOfSlot) {
    const value: unknown = filters[index]?.[slotKey];
    if (!Array.isArray(value)) {
      developerConsole.error(new Error(`Filter slot ${index} holds no list under ${slotKey}`));
      return entries;
    }
    if (value.length > 0) entries.push({ key: searchKey, operation: 'IN', value });
  }
  return entries;
}

/**
 * Clears every filter: all options unselected, both steppers and both ranges without a choice and
 * the slots at their defaults. The option lists, the range scales and the sort stay as they were.
 */
export function clearFilters(context: BuildContext): void {
  readBloc(context, PropertyTypeCubit).resetFilters();
  readBloc(context, NoOfBedroomsCubit).resetFilters();
  readBloc(context, PropertySubTypeCubit).resetFilters();
  readBloc(context, PossessionStatusCubit).resetFilters();
  readBloc(context, PropertyFacingCubit).resetFilters();
  readBloc(context, FurnishingStatusCubit).resetFilters();
  readBloc(context, BathroomFilterCubit).resetFilter();
  readBloc(context, BalconiesFilterCubit).resetFilter();
  readBloc(context, BudgetFilterCubit).resetBudgetFilter();
  readBloc(context, CarpetFiltersCubit).resetCarpetFilter();
  readBloc(context, FinalFilterValuesCubit).resetFilterValues();
}
