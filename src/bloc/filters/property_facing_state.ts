import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';

/** The facing options of the filters. */
export abstract class PropertyFacingState {}

/** The options, in the back end's order (none before the first load). */
export class PropertyFacingLoaded extends PropertyFacingState {
  constructor(readonly options: PropertyTypeFiltersModel[]) {
    super();
  }
}
