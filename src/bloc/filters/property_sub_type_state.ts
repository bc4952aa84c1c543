import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';

/** The property sub-type options of the filters. */
export abstract class PropertySubTypeState {}

/** Before the first load of the filter options. */
export class PropertySubTypeInitial extends PropertySubTypeState {}

/** The options, in the back end's order. */
export class PropertySubTypeLoaded extends PropertySubTypeState {
  constructor(readonly options: PropertyTypeFiltersModel[]) {
    super();
  }
}
