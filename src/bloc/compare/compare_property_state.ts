import type { Results } from '../../models/favourite/favourite_data';

/** The favourite properties ticked for comparison. */
export abstract class ComparePropertyState {}

/**
 * The ticked properties in the order ticked; `message` only after a refused removal; `enabled` whether
 * the last change altered the selection (the compare screen fetches again only then).
 */
export class ComparePropertyLoaded extends ComparePropertyState {
  constructor(
    readonly selected: readonly Results[],
    readonly message: string | undefined,
    readonly enabled: boolean,
  ) {
    super();
  }
}
