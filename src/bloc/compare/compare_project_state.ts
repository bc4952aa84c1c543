import type { Results } from '../../models/favourite/favourite_data';

/** The favourite projects ticked for comparison. */
export abstract class CompareProjectState {}

/** The ticked projects in the order ticked; `message` only after a refused removal. */
export class CompareProjectLoaded extends CompareProjectState {
  constructor(
    readonly selected: readonly Results[],
    readonly message?: string,
  ) {
    super();
  }
}
