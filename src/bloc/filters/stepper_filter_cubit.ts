import { Cubit } from '../../platform/bloc';

/** No option of a stepper chosen. */
export const noStepperChoice = -1;

/**
 * What the bathroom and balcony steppers share: a position among count options that steps up and
 * down within them, and the counts it stands for.
 */
export abstract class StepperFilterCubit<S extends { options: string[]; index: number }> extends Cubit<S> {
  /** The loaded state over the options with the chosen position. */
  protected abstract loaded(options: string[], index: number): S;

  /** One step up (`isIncremented`) or down; a step past either end does nothing and emits nothing. */
  updateBathrooms({ isIncremented = false }: { isIncremented?: boolean } = {}): void {
    const { options, index } = this.state;
    if (isIncremented) {
      if (index >= options.length - 1) return;
      this.emit(this.loaded(options, index + 1));
    } else {
      if (index <= noStepperChoice) return;
      this.emit(this.loaded(options, index - 1));
    }
  }

  /** Nothing chosen, the same options. */
  resetFilter(): void {
    this.emit(this.loaded(this.state.options, noStepperChoice));
  }

  /**
   * Chooses the first option containing the highest saved count ("4" chooses "4+"); nothing when
   * there are no options, no saved counts or no such option.
   */
  initValues(saved: readonly string[]): void {
    const { options } = this.state;
    const last = saved[saved.length - 1];
    const index = options.length > 0 && last !== undefined ? options.findIndex((o) => o.includes(last)) : -1;
    this.emit(this.loaded(options, index));
  }

  /**
   * The counts "1" up to the chosen one, as texts ("4+" gives up to "4"); an empty list when nothing
   * is chosen or the chosen option is no whole number.
   */
  getFinalBathroomFilters(): string[] {
    const { options, index } = this.state;
    const chosen = options[index];
    if (chosen === undefined) return [];
    const text = chosen.replaceAll('+', '').trim();
    if (!/^\d+$/.test(text)) return [];
    return Array.from({ length: Number(text) }, (_, position) => String(position + 1));
  }
}
