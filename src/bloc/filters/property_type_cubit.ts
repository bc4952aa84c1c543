import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { ChipOptionsCubit } from './chip_options_cubit';
import { PropertyTypeInitial, PropertyTypeLoaded, type PropertyTypeState } from './property_type_state';

/** The property types the user is choosing among; nothing to choose before the first load. */
export class PropertyTypeCubit extends ChipOptionsCubit<PropertyTypeState> {
  constructor(initialState: PropertyTypeState = new PropertyTypeInitial()) {
    super(initialState);
  }

  /** Flips the option at the index of the given list (the one the caller shows) and emits its options. */
  updateListForPropertyTypes(index: number, options: PropertyTypeFiltersModel[]): void {
    this.toggle(options, index);
  }

  protected optionsOf(state: PropertyTypeState): PropertyTypeFiltersModel[] | undefined {
    return state instanceof PropertyTypeLoaded ? state.options : undefined;
  }

  protected loaded(options: PropertyTypeFiltersModel[]): PropertyTypeState {
    return new PropertyTypeLoaded(options);
  }
}
