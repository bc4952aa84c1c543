import type { RangeValues } from '../../models/search/range_values';

/** The budget range of the filters. */
export abstract class BudgetFilterState {}

/** The scale from 0 to `max` (rupees) and the chosen range; (0, -1) is the unset range. */
export class BudgetFilterLoaded extends BudgetFilterState {
  constructor(
    readonly max: number,
    readonly range: RangeValues,
  ) {
    super();
  }
}
