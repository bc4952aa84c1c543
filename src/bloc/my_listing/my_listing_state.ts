import type { DeactivateReason } from '../../models/my_listing/deactivate/deactivate';
import type { MyListing } from '../../models/my_listing/my_listing';

/** What the seller's listings holder shows. */
export abstract class MyListingState {}

/** Nothing asked for yet. */
export class MyListingInitial extends MyListingState {}

/** A load under way; every reload passes through here. */
export class MyListingLoading extends MyListingState {}

/**
 * The listings with the reasons a seller may give for deactivating one; `reasonsFailure` is the
 * message of a reasons request that failed.
 */
export class MyListingLoaded extends MyListingState {
  constructor(
    readonly listing: MyListing,
    readonly deactivateReasons: DeactivateReason | undefined,
    readonly reasonsFailure?: string,
  ) {
    super();
  }
}

/** A failed load; the message "401" marks an expired session. */
export class MyListingError extends MyListingState {
  constructor(readonly message: string) {
    super();
  }
}
