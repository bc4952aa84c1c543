import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { ChipOptionsCubit } from './chip_options_cubit';
import {
  PropertySubTypeInitial,
  PropertySubTypeLoaded,
  type PropertySubTypeState,
} from './property_sub_type_state';

/**
 * The property sub-types of the filters. No screen lets the user toggle them; the filter screen
 * only copies the slot in and writes it back.
 */
export class PropertySubTypeCubit extends ChipOptionsCubit<PropertySubTypeState> {
  constructor(initialState: PropertySubTypeState = new PropertySubTypeInitial()) {
    super(initialState);
  }

  protected optionsOf(state: PropertySubTypeState): PropertyTypeFiltersModel[] | undefined {
    return state instanceof PropertySubTypeLoaded ? state.options : undefined;
  }

  protected loaded(options: PropertyTypeFiltersModel[]): PropertySubTypeState {
    return new PropertySubTypeLoaded(options);
  }
}
