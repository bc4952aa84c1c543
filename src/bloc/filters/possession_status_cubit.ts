import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { ChipOptionsCubit } from './chip_options_cubit';
import { PossessionStatusLoaded, type PossessionStatusState } from './possession_status_state';

/** The possession statuses the user is choosing among. */
export class PossessionStatusCubit extends ChipOptionsCubit<PossessionStatusState> {
  constructor(initialState: PossessionStatusState = new PossessionStatusLoaded([])) {
    super(initialState);
  }

  /** Flips the option at the index and emits the same options. */
  updatePossessionStatus(index: number): void {
    this.toggle(this.optionsOf(this.state) ?? [], index);
  }

  protected optionsOf(state: PossessionStatusState): PropertyTypeFiltersModel[] | undefined {
    return state instanceof PossessionStatusLoaded ? state.options : undefined;
  }

  protected loaded(options: PropertyTypeFiltersModel[]): PossessionStatusState {
    return new PossessionStatusLoaded(options);
  }
}
