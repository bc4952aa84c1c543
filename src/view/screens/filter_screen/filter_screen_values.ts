/*
 * Carries filter choices both ways between the filter slots in `finalFilterValuesCubit` and the
 * holders the screen edits. `initializeFilterValues` copies slots into holders, and
 * `applyTheFilters` copies holders back into slots. A slot is found by its position and its key
 * together, so the index and key pairs in those two functions must stay in step. Budget and carpet
 * area each take two neighbouring slots, minimum first. They are read back as a pair through
 * `boundsOf` and written as a pair through `boundSlots`.
 */
import { BalconiesFilterCubit } from '../../../bloc/filters/balconies_filter_cubit';
import { BathroomFilterCubit } from '../../../bloc/filters/bathroom_filter_cubit';
import { BudgetFilterCubit } from '../../../bloc/filters/budget_filter_cubit';
import { CarpetFiltersCubit } from '../../../bloc/filters/carpet_filters_cubit';
import type { FilterOptionHolders } from '../../../bloc/filters/filter_option_holders';
import { FinalFilterValuesCubit } from '../../../bloc/filters/final_filter_values_cubit';
import { FurnishingStatusCubit } from '../../../bloc/filters/furnishing_status_cubit';
import { NoOfBedroomsCubit } from '../../../bloc/filters/no_of_bedrooms_cubit';
import { PossessionStatusCubit } from '../../../bloc/filters/possession_status_cubit';
import { PropertyFacingCubit } from '../../../bloc/filters/property_facing_cubit';
import { PropertySubTypeCubit } from '../../../bloc/filters/property_sub_type_cubit';
import { PropertyTypeCubit } from '../../../bloc/filters/property_type_cubit';
import { type FilterSlot, isUnsetBound, unsetBound } from '../../../models/search/filter_slots';
import { RangeValues, unsetRange } from '../../../models/search/range_values';
import { readBloc } from '../../../platform/bloc';
import type { BuildContext } from '../../../platform/context';

/** The holders the filter screen copies between: the ten option holders and the filter slots. */
export interface FilterScreenHolders extends FilterOptionHolders {
  /**
   * The initialize functions only read this holder and `applyTheFilters` only writes it, so edits
   * in the other ten reach the slots when that function runs.
   */
  finalFilterValuesCubit: FinalFilterValuesCubit;
}

/** The filter screen's holders, looked up from the providers above the context. */
export function filterScreenHoldersOf(context: BuildContext): FilterScreenHolders {
  return {
    propertyTypeCubit: readBloc(context, PropertyTypeCubit),
    propertySubTypeCubit: readBloc(context, PropertySubTypeCubit),
    noOfBedroomsCubit: readBloc(context, NoOfBedroomsCubit),
    possessionStatusCubit: readBloc(context, PossessionStatusCubit),
    propertyFacingCubit: readBloc(context, PropertyFacingCubit),
    furnishingStatusCubit: readBloc(context, FurnishingStatusCubit),
    budgetFilterCubit: readBloc(context, BudgetFilterCubit),
    carpetFiltersCubit: readBloc(context, CarpetFiltersCubit),
    bathroomFilterCubit: readBloc(context, BathroomFilterCubit),
    balconiesFilterCubit: readBloc(context, BalconiesFilterCubit),
    finalFilterValuesCubit: readBloc(context, FinalFilterValuesCubit),
  };
}

/**
 * A missing slot, a missing key or a value that is not an array all give an empty list, so the
 * holders can be filled before anything was applied. The array comes back as it is in the slot,
 * not copied.
 */
function listOf(slots: readonly FilterSlot[], index: number, key: string): string[] {
  const value = slots[index]?.[key];
  return Array.isArray(value) ? value : [];
}

/** The pair of bounds at `minIndex` and the slot after it; undefined unless both are set. */
function boundsOf(
  slots: readonly FilterSlot[],
  minIndex: number,
  minKey: string,
  maxKey: string,
): RangeValues | undefined {
  // The maximum is looked up one slot further on: a `minIndex` of 3 reads slots 3 and 4. A missing
  // slot gives undefined, which the type check below turns away.
  const min = slots[minIndex]?.[minKey];
  const max = slots[minIndex + 1]?.[maxKey];
  // Half a pair counts as none: a minimum of 500 beside an unset maximum gives undefined. The type
  // checks come first so that `isUnsetBound` gets numbers only.
  if (typeof min !== 'number' || typeof max !== 'number' || isUnsetBound(min) || isUnsetBound(max)) {
    return undefined;
  }
  return new RangeValues(min, max);
}

/** Sets the budget holder to the applied budget: the slots' pair, or the whole scale without one. */
export function initializeBudget(holders: FilterScreenHolders): void {
  const slots = holders.finalFilterValuesCubit.getFinalFilterValues();
  const budget = boundsOf(slots, 3, 'minBudgetFilter', 'maxBudgetFilter');
  // The test is on the range object and not on its numbers, so a minimum of 0 is not mistaken here
  // for a missing budget.
  if (budget) holders.budgetFilterCubit.updateBudgetFilter(budget);
  else holders.budgetFilterCubit.initialiseBudget();
}

/** Shows the applied filters in the option holders, so the screen opens on what the search uses. */
export function initializeFilterValues(holders: FilterScreenHolders): void {
  const slots = holders.finalFilterValuesCubit.getFinalFilterValues();
  // Each list is handed over even when empty, so a holder does not keep a choice that was never
  // applied.
  holders.propertyTypeCubit.initialUpdate(listOf(slots, 0, 'propertyTypeFilter'));
  holders.propertySubTypeCubit.initialUpdate(listOf(slots, 1, 'propertySubTypeFilter'));
  holders.noOfBedroomsCubit.initialUpdate(listOf(slots, 2, 'noOfBedroomsFilter'));
  // The lists jump from slot 2 to slot 7 because slots 3 to 6 hold the four numeric bounds.
  holders.possessionStatusCubit.initialUpdate(listOf(slots, 7, 'propertyStatusFilter'));
  holders.propertyFacingCubit.initialUpdate(listOf(slots, 8, 'facingStatusFilter'));
  holders.furnishingStatusCubit.initialUpdate(listOf(slots, 9, 'furnishingFilter'));
  holders.bathroomFilterCubit.initValues(listOf(slots, 10, 'noOfBathroomsFilter'));
  holders.balconiesFilterCubit.initValues(listOf(slots, 11, 'noOfBalconiesFilter'));
  // This reads the slots again for itself, which lets a caller reset the budget alone without
  // touching the other holders.
  initializeBudget(holders);
  const carpet = boundsOf(slots, 5, 'minCarpetAreaFilter', 'maxCarpetAreaFilter');
  if (carpet) holders.carpetFiltersCubit.updateCarpetFilter(carpet);
  else holders.carpetFiltersCubit.initialiseCarpetFilter();
}

// A range over the whole scale is no bound, nor is one pulled down to 0 at both ends: both slots go
// back to unset.
function boundSlots(range: RangeValues): [number, number] {
  // Both ends must be at or below 0 for the second test, so 0 to 0 is dropped while 0 to 500 keeps
  // its upper bound.
  const none = range.equals(unsetRange) || (range.start <= 0 && range.end <= 0);
  // The two bounds are unset together, because `boundsOf` would discard the whole pair if only one
  // of them were.
  return none ? [unsetBound, unsetBound] : [range.start, range.end];
}

/** Writes every choice on the screen into the twelve slots; starts no search. */
export function applyTheFilters(holders: FilterScreenHolders): void {
  const slots = holders.finalFilterValuesCubit;
  // Each range is read once and then split, so the minimum and maximum slots come from the same
  // value.
  const [minBudget, maxBudget] = boundSlots(holders.budgetFilterCubit.getBudgetRangeValue());
  const [minCarpet, maxCarpet] = boundSlots(holders.carpetFiltersCubit.getCarpetRangeValue());
  // Slots are written whether or not anything is chosen, so an emptied list replaces the one
  // applied before.
  slots.updateFinalFilterValues(0, { propertyTypeFilter: holders.propertyTypeCubit.getSelectedTypeList() });
  slots.updateFinalFilterValues(1, {
    propertySubTypeFilter: holders.propertySubTypeCubit.getSelectedTypeList(),
  });
  slots.updateFinalFilterValues(2, { noOfBedroomsFilter: holders.noOfBedroomsCubit.getSelectedTypeList() });
  // The pair is spread over two slots with a key each. `boundsOf` finds the maximum only because
  // it follows directly after the minimum.
  slots.updateFinalFilterValues(3, { minBudgetFilter: minBudget });
  slots.updateFinalFilterValues(4, { maxBudgetFilter: maxBudget });
  slots.updateFinalFilterValues(5, { minCarpetAreaFilter: minCarpet });
  slots.updateFinalFilterValues(6, { maxCarpetAreaFilter: maxCarpet });
  slots.updateFinalFilterValues(7, {
    propertyStatusFilter: holders.possessionStatusCubit.getSelectedTypeList(),
  });
  slots.updateFinalFilterValues(8, { facingStatusFilter: holders.propertyFacingCubit.getSelectedTypeList() });
  slots.updateFinalFilterValues(9, { furnishingFilter: holders.furnishingStatusCubit.getSelectedTypeList() });
  slots.updateFinalFilterValues(10, {
    noOfBathroomsFilter: holders.bathroomFilterCubit.getFinalBathroomFilters(),
  });
  // The balconies holder gives its choice through a method of the same name as the bathroom
  // holder's. The slot and key here are what keep the two apart.
  slots.updateFinalFilterValues(11, {
    noOfBalconiesFilter: holders.balconiesFilterCubit.getFinalBathroomFilters(),
  });
}
