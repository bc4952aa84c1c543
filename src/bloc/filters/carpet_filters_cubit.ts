import { type RangeValues, unsetRange } from '../../models/search/range_values';
import { CarpetFiltersLoaded } from './carpet_filters_state';
import { RangeFilterCubit } from './range_filter_cubit';

/** The carpet-area range the user is choosing; scale 0 and the unset range until the options are loaded. */
export class CarpetFiltersCubit extends RangeFilterCubit<CarpetFiltersLoaded> {
  constructor() {
    super(new CarpetFiltersLoaded(0, unsetRange));
  }

  /** The whole scale chosen. */
  initialiseCarpetFilter(): void {
    this.chooseWholeScale();
  }

  /** The whole scale chosen: no carpet-area bound. */
  resetCarpetFilter(): void {
    this.chooseWholeScale();
  }

  /** The given range chosen on the same scale. */
  updateCarpetFilter(range: RangeValues): void {
    this.chooseRange(range);
  }

  /** The chosen range, or the unset range (0, -1) when it spans the whole scale. */
  getCarpetRangeValue(): RangeValues {
    return this.chosenRange();
  }

  protected loaded(max: number, range: RangeValues): CarpetFiltersLoaded {
    return new CarpetFiltersLoaded(max, range);
  }
}
