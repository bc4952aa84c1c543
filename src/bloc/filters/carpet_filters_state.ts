import type { RangeValues } from '../../models/search/range_values';

/** The carpet-area range of the filters. */
export abstract class CarpetFiltersState {}

/** The scale from 0 to `max` (square feet) and the chosen range; (0, -1) is the unset range. */
export class CarpetFiltersLoaded extends CarpetFiltersState {
  constructor(
    readonly max: number,
    readonly range: RangeValues,
  ) {
    super();
  }
}
