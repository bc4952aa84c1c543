import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';

/** The possession-status options of the filters. */
export abstract class PossessionStatusState {}

/** The options, in the back end's order (none before the first load). */
export class PossessionStatusLoaded extends PossessionStatusState {
  constructor(readonly options: PropertyTypeFiltersModel[]) {
    super();
  }
}
