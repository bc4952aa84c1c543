import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';

/** The bedroom-count options of the filters. */
export abstract class NoOfBedroomsState {}

/** The options, in the back end's order (none before the first load). */
export class NoOfBedroomsLoaded extends NoOfBedroomsState {
  constructor(readonly options: PropertyTypeFiltersModel[]) {
    super();
  }
}
