import type { Filters } from '../../../models/project/filters';

/** What the project listing holder is asked to do. */
export abstract class ListingEvent {}

/** Load the filter options and all properties of the project. */
export class GetPropertyByProjectId extends ListingEvent {
  constructor(readonly projectId: string) {
    super();
  }
}

/** Search the project's properties for the typed text, keeping the filter options already shown. */
export class GetPropertyBySearch extends ListingEvent {
  constructor(
    readonly filters: Filters,
    readonly projectId: string,
    readonly searchText: string,
  ) {
    super();
  }
}
