import type { Compare } from '../../models/compare/compare_response';

/** What the compare screen shows. */
export abstract class CompareState {}

/** Nothing asked yet. */
export class CompareInitial extends CompareState {}

/** A comparison under way. */
export class CompareLoading extends CompareState {}

/** The compared favourites in the answer's order; possibly none. */
export class CompareLoaded extends CompareState {
  constructor(readonly compared: readonly Compare[]) {
    super();
  }
}

/** A failed comparison, with the text to show. */
export class CompareError extends CompareState {
  constructor(readonly message: string) {
    super();
  }
}
