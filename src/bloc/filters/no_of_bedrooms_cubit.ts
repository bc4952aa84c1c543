import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { ChipOptionsCubit } from './chip_options_cubit';
import { NoOfBedroomsLoaded, type NoOfBedroomsState } from './no_of_bedrooms_state';

/** The bedroom counts the user is choosing among. */
export class NoOfBedroomsCubit extends ChipOptionsCubit<NoOfBedroomsState> {
  constructor(initialState: NoOfBedroomsState = new NoOfBedroomsLoaded([])) {
    super(initialState);
  }

  /** Flips the option at the index and emits the same options. */
  updatePossessionStatus(index: number): void {
    this.toggle(this.optionsOf(this.state) ?? [], index);
  }

  protected optionsOf(state: NoOfBedroomsState): PropertyTypeFiltersModel[] | undefined {
    return state instanceof NoOfBedroomsLoaded ? state.options : undefined;
  }

  protected loaded(options: PropertyTypeFiltersModel[]): NoOfBedroomsState {
    return new NoOfBedroomsLoaded(options);
  }
}
