import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';

/** The furnishing-status options of the filters. */
export abstract class FurnishingStatusState {}

/** The options, in the back end's order (none before the first load). */
export class FurnishingStatusLoaded extends FurnishingStatusState {
  constructor(readonly options: PropertyTypeFiltersModel[]) {
    super();
  }
}
