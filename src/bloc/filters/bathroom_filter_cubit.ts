import { BathroomFilterLoaded } from './bathroom_filter_state';
import { noStepperChoice, StepperFilterCubit } from './stepper_filter_cubit';

/** The bathroom count the user is choosing; no options and no choice until the options are loaded. */
export class BathroomFilterCubit extends StepperFilterCubit<BathroomFilterLoaded> {
  constructor() {
    super(new BathroomFilterLoaded([], noStepperChoice));
  }

  protected loaded(options: string[], index: number): BathroomFilterLoaded {
    return new BathroomFilterLoaded(options, index);
  }
}
