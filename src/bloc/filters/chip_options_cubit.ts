import type { PropertyTypeFiltersModel } from '../../models/search/property_type_filters_model';
import { Cubit } from '../../platform/bloc';

/**
 * What the six chip filters share: the options of the loaded state, copying a slot's texts in,
 * clearing and reading the choice back. A holder that is not loaded yet has no options and ignores
 * the copy and the reset.
 */
export abstract class ChipOptionsCubit<S> extends Cubit<S> {
  /** The options of the state, or undefined while the holder is not loaded. */
  protected abstract optionsOf(state: S): PropertyTypeFiltersModel[] | undefined;

  /** The loaded state over the options. */
  protected abstract loaded(options: PropertyTypeFiltersModel[]): S;

  /** Selects exactly the options whose label the saved list holds, then emits. */
  initialUpdate(saved: readonly string[]): void {
    const options = this.optionsOf(this.state);
    if (!options) return;
    for (const option of options) option.selected = saved.includes(option.label);
    this.emit(this.loaded([...options]));
  }

  /** Unselects every option, then emits. */
  resetFilters(): void {
    const options = this.optionsOf(this.state);
    if (!options) return;
    for (const option of options) option.selected = false;
    this.emit(this.loaded([...options]));
  }

  /** The labels of the selected options, in option order, as a new list. */
  getSelectedTypeList(): string[] {
    const options = this.optionsOf(this.state) ?? [];
    return options.filter((option) => option.selected).map((option) => option.label);
  }

  /** Flips the option at the index of the list and emits the same options; an index outside it does nothing. */
  protected toggle(options: PropertyTypeFiltersModel[], index: number): void {
    const option = options[index];
    if (!option) return;
    option.selected = !option.selected;
    this.emit(this.loaded([...options]));
  }
}
