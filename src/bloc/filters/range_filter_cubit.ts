import { RangeValues, unsetRange } from '../../models/search/range_values';
import { Cubit } from '../../platform/bloc';

/**
 * What the budget and carpet-area ranges share: a scale from 0 to `max` and the chosen part of it.
 * A choice spanning the whole scale is no choice at all.
 */
export abstract class RangeFilterCubit<S extends { max: number; range: RangeValues }> extends Cubit<S> {
  /** The loaded state over the scale's top and the range. */
  protected abstract loaded(max: number, range: RangeValues): S;

  /** The whole scale chosen. */
  protected chooseWholeScale(): void {
    this.emit(this.loaded(this.state.max, new RangeValues(0, this.state.max)));
  }

  /** The given range chosen on the same scale. */
  protected chooseRange(range: RangeValues): void {
    this.emit(this.loaded(this.state.max, range));
  }

  /** The unset range (0, -1) when the whole scale is chosen, else the chosen range. */
  protected chosenRange(): RangeValues {
    const { max, range } = this.state;
    return range.equals(new RangeValues(0, max)) ? unsetRange : range;
  }
}
