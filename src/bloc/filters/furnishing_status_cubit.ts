import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { ChipOptionsCubit } from './chip_options_cubit';
import { FurnishingStatusLoaded, type FurnishingStatusState } from './furnishing_status_state';

/** The furnishing statuses the user is choosing among. */
export class FurnishingStatusCubit extends ChipOptionsCubit<FurnishingStatusState> {
  constructor(initialState: FurnishingStatusState = new FurnishingStatusLoaded([])) {
    super(initialState);
  }

  /** Flips the option at the index and emits the same options. */
  updatePossessionStatus(index: number): void {
    this.toggle(this.optionsOf(this.state) ?? [], index);
  }

  protected optionsOf(state: FurnishingStatusState): PropertyTypeFiltersModel[] | undefined {
    return state instanceof FurnishingStatusLoaded ? state.options : undefined;
  }

  protected loaded(options: PropertyTypeFiltersModel[]): FurnishingStatusState {
    return new FurnishingStatusLoaded(options);
  }
}
