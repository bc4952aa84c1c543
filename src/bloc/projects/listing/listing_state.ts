import type { Filters } from '../../../models/project/filters';
import type { PropertyListingResponse } from '../../../models/project/property_listing';

/** What the project listing shows; there is no loading state, the last one stays until the next. */
export abstract class ListingState {}

export class ProjectListingInitial extends ListingState {}

export class ProjectListingLoaded extends ListingState {
  constructor(
    readonly listing: PropertyListingResponse,
    readonly filters: Filters | undefined,
  ) {
    super();
  }
}

export class ProjectListingError extends ListingState {
  constructor(readonly message: string) {
    super();
  }
}
