import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { ChipOptionsCubit } from './chip_options_cubit';
import { PropertyFacingLoaded, type PropertyFacingState } from './property_facing_state';

/** The facings the user is choosing among. */
export class PropertyFacingCubit extends ChipOptionsCubit<PropertyFacingState> {
  constructor(initialState: PropertyFacingState = new PropertyFacingLoaded([])) {
    super(initialState);
  }

  /** Flips the option at the index and emits the same options. */
  updatePossessionStatus(index: number): void {
    this.toggle(this.optionsOf(this.state) ?? [], index);
  }

  protected optionsOf(state: PropertyFacingState): PropertyTypeFiltersModel[] | undefined {
    return state instanceof PropertyFacingLoaded ? state.options : undefined;
  }

  protected loaded(options: PropertyTypeFiltersModel[]): PropertyFacingState {
    return new PropertyFacingLoaded(options);
  }
}
