/*
 * Makes a fresh instance of each filter holder and returns them as one object, so code that fills
 * or reads the filters can take them as a single argument. Each call gives new instances, so
 * whoever fills the holders and whoever shows them must be given the same object. Six of them are
 * chip lists, two are ranges and two are steppers.
 */
import { BalconiesFilterCubit } from './balconies_filter_cubit';
import { BathroomFilterCubit } from './bathroom_filter_cubit';
import { BudgetFilterCubit } from './budget_filter_cubit';
import { CarpetFiltersCubit } from './carpet_filters_cubit';
import { FurnishingStatusCubit } from './furnishing_status_cubit';
import { NoOfBedroomsCubit } from './no_of_bedrooms_cubit';
import { PossessionStatusCubit } from './possession_status_cubit';
import { PropertyFacingCubit } from './property_facing_cubit';
import { PropertySubTypeCubit } from './property_sub_type_cubit';
import { PropertyTypeCubit } from './property_type_cubit';

/** The ten filter option holders, by name. */
export interface FilterOptionHolders {
  /**
   * This holder and the sub-type one start in a state without an option list, and ignore a copy or
   * a reset until they are loaded.
   */
  propertyTypeCubit: PropertyTypeCubit;
  propertySubTypeCubit: PropertySubTypeCubit;
  noOfBedroomsCubit: NoOfBedroomsCubit;
  possessionStatusCubit: PossessionStatusCubit;
  propertyFacingCubit: PropertyFacingCubit;
  furnishingStatusCubit: FurnishingStatusCubit;
  budgetFilterCubit: BudgetFilterCubit;
  carpetFiltersCubit: CarpetFiltersCubit;
  bathroomFilterCubit: BathroomFilterCubit;
  balconiesFilterCubit: BalconiesFilterCubit;
}

/** The ten holders in their initial states, made in the root's order: nothing to choose yet. */
export function createFilterOptionHolders(): FilterOptionHolders {
  // The order here differs from the field order, with bedrooms before sub-types; callers go by
  // name, so the two need not agree.
  const propertyTypeCubit = new PropertyTypeCubit();
  const noOfBedroomsCubit = new NoOfBedroomsCubit();
  const propertySubTypeCubit = new PropertySubTypeCubit();
  const possessionStatusCubit = new PossessionStatusCubit();
  const propertyFacingCubit = new PropertyFacingCubit();
  const furnishingStatusCubit = new FurnishingStatusCubit();
  const budgetFilterCubit = new BudgetFilterCubit();
  const carpetFiltersCubit = new CarpetFiltersCubit();
  const bathroomFilterCubit = new BathroomFilterCubit();
  const balconiesFilterCubit = new BalconiesFilterCubit();
  return {
    propertyTypeCubit,
    propertySubTypeCubit,
    noOfBedroomsCubit,
    possessionStatusCubit,
    propertyFacingCubit,
    furnishingStatusCubit,
    budgetFilterCubit,
    carpetFiltersCubit,
    bathroomFilterCubit,
    balconiesFilterCubit,
  };
}
