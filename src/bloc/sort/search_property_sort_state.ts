import type { SearchPropertySortModel } from '../../models/search/search_property_sort_model';

/** The sort options of property searches. */
export abstract class SearchPropertySortState {}

/** The five options in display order, at most one selected. */
export class SearchPropertySortLoaded extends SearchPropertySortState {
  constructor(readonly sortOptions: SearchPropertySortModel[]) {
    super();
  }
}
