import { BalconiesFilterLoaded } from './balconies_filter_state';
import { noStepperChoice, StepperFilterCubit } from './stepper_filter_cubit';

/** The balcony count the user is choosing; no options and no choice until the options are loaded. */
export class BalconiesFilterCubit extends StepperFilterCubit<BalconiesFilterLoaded> {
  constructor() {
    super(new BalconiesFilterLoaded([], noStepperChoice));
  }

  protected loaded(options: string[], index: number): BalconiesFilterLoaded {
    return new BalconiesFilterLoaded(options, index);
  }
}
