/*
 * Builds the provider list that AppTree hands to MultiBlocProvider. Slot entries stand for holders
 * made on demand, while value entries pair a class with an instance that state.filterHolders
 * already owns. No holder is constructed here, so ownership of the ten filter holders stays with
 * the root's state. That state is imported as a type only, which keeps the run-time dependency
 * one-way, from the root to this list.
 */
import { BalconiesFilterCubit } from './bloc/filters/balconies_filter_cubit';
import { BathroomFilterCubit } from './bloc/filters/bathroom_filter_cubit';
import { BudgetFilterCubit } from './bloc/filters/budget_filter_cubit';
import { CarpetFiltersCubit } from './bloc/filters/carpet_filters_cubit';
import { FurnishingStatusCubit } from './bloc/filters/furnishing_status_cubit';
import { NoOfBedroomsCubit } from './bloc/filters/no_of_bedrooms_cubit';
import { PossessionStatusCubit } from './bloc/filters/possession_status_cubit';
import { PropertyFacingCubit } from './bloc/filters/property_facing_cubit';
import { PropertySubTypeCubit } from './bloc/filters/property_sub_type_cubit';
import { PropertyTypeCubit } from './bloc/filters/property_type_cubit';
import {
  compareBlocSlot,
  compareProjectCubitSlot,
  comparePropertyCubitSlot,
  favouritesBlocSlot,
  filtersBlocSlot,
  finalFilterValuesCubitSlot,
  locationCubitSlot,
  notificationBlocSlot,
  propertyBlocSlot,
  recentSearchCubitSlot,
  searchBlocSlot,
  searchParameterCubitSlot,
  searchPropertySortCubitSlot,
} from './bloc/root_holder_slots';
import { blocProviderValue, type ProviderEntry, slotProvider } from './platform/bloc';
import type { _RootState } from './root';

/**
 * The state holders placed above the application, in their fixed order. Each is created the first
 * time a view looks it up and lives as long as the app; the ten filter option holders already exist
 * in the root's state and are only handed out.
 */
export function rootProviders(state: _RootState): ProviderEntry[] {
  // AppTree calls this on every render. The array is new each time, but the filter holders come
  // from the same _RootState, so views keep their instances; constructing them here would replace
  // them on a rebuild.
  const holders = state.filterHolders;
  // In a value entry the class is the lookup key, so class and instance must match: reading
  // PropertyTypeCubit gives holders.propertyTypeCubit, the object FiltersBloc also uses.
  return [
    slotProvider(recentSearchCubitSlot),
    slotProvider(searchBlocSlot),
    slotProvider(searchParameterCubitSlot),
    slotProvider(finalFilterValuesCubitSlot),
    slotProvider(locationCubitSlot),
    blocProviderValue(PropertyTypeCubit, holders.propertyTypeCubit),
    blocProviderValue(PropertySubTypeCubit, holders.propertySubTypeCubit),
    blocProviderValue(PossessionStatusCubit, holders.possessionStatusCubit),
    blocProviderValue(FurnishingStatusCubit, holders.furnishingStatusCubit),
    blocProviderValue(PropertyFacingCubit, holders.propertyFacingCubit),
    blocProviderValue(NoOfBedroomsCubit, holders.noOfBedroomsCubit),
    blocProviderValue(BudgetFilterCubit, holders.budgetFilterCubit),
    blocProviderValue(CarpetFiltersCubit, holders.carpetFiltersCubit),
    blocProviderValue(BathroomFilterCubit, holders.bathroomFilterCubit),
    blocProviderValue(BalconiesFilterCubit, holders.balconiesFilterCubit),
    slotProvider(searchPropertySortCubitSlot),
    slotProvider(propertyBlocSlot),
    slotProvider(comparePropertyCubitSlot),
    slotProvider(compareProjectCubitSlot),
    slotProvider(compareBlocSlot),
    slotProvider(filtersBlocSlot),
    slotProvider(notificationBlocSlot),
    slotProvider(favouritesBlocSlot),
  ];
}
