import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';

/** The property-type options of the filters. */
export abstract class PropertyTypeState {}

/** Before the first load of the filter options. */
export class PropertyTypeInitial extends PropertyTypeState {}

/** The options, in the back end's order. */
export class PropertyTypeLoaded extends PropertyTypeState {
  constructor(readonly options: PropertyTypeFiltersModel[]) {
    super();
  }
}
