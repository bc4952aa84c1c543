import type { Awards } from '../../models/home/awards_model';

/** Where the award list stands. */
export abstract class AwardsState {}

/** Nothing asked yet. */
export class AwardsInitial extends AwardsState {}

/** The list is on its way. */
export class AwardsLoading extends AwardsState {}

/** The list arrived, in the back end's order; empty when there is none. */
export class AwardsLoaded extends AwardsState {
  constructor(readonly awards: readonly Awards[]) {
    super();
  }
}

/** The fetch met an expired session. */
export class AwardsSessionExpired extends AwardsState {}

/** The list could not be had; the message says why. */
export class AwardsLoadFailed extends AwardsState {
  constructor(readonly message: string) {
    super();
  }
}
