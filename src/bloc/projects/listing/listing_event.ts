import type { Filters } from '../../../models/project/filters';
import type { ProjectSearchOptions } from '../../../service/project/project_service';

/** What the project listing holder is asked to do. */
export abstract class ListingEvent {}

/** Load the filter options and all properties of the project. */
export class GetPropertyByProjectId extends ListingEvent {
  constructor(readonly projectId: string) {
    super();
  }
}

/** Search the project's properties as the options narrow them, keeping the filter options shown. */
export class GetPropertyBySearch extends ListingEvent {
  constructor(
    readonly filters: Filters,
    readonly projectId: string,
    readonly options: ProjectSearchOptions = {},
  ) {
    super();
  }
}
