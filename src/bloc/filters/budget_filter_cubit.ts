import { type RangeValues, unsetRange } from '../../models/search/range_values';
import { BudgetFilterLoaded } from './budget_filter_state';
import { RangeFilterCubit } from './range_filter_cubit';

/** The budget range the user is choosing; scale 0 and the unset range until the options are loaded. */
export class BudgetFilterCubit extends RangeFilterCubit<BudgetFilterLoaded> {
  constructor() {
    super(new BudgetFilterLoaded(0, unsetRange));
  }

  /** The whole scale chosen. */
  initialiseBudget(): void {
    this.chooseWholeScale();
  }

  /** The whole scale chosen: no budget bound. */
  resetBudgetFilter(): void {
    this.chooseWholeScale();
  }

  /** The given range chosen on the same scale. */
  updateBudgetFilter(range: RangeValues): void {
    this.chooseRange(range);
  }

  /** The chosen range, or the unset range (0, -1) when it spans the whole scale. */
  getBudgetRangeValue(): RangeValues {
    return this.chosenRange();
  }

  protected loaded(max: number, range: RangeValues): BudgetFilterLoaded {
    return new BudgetFilterLoaded(max, range);
  }
}
