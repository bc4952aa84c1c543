import type { SearchFieldEntry } from '../../models/search/search_field_entry';
import type { SortOption } from '../../models/search/search_property_sort_model';

/** The chosen sort option, or an empty map when none is chosen. */
export type SearchSort = Readonly<SortOption> | Readonly<Record<string, never>>;

/** What the criteria search is asked to do. */
export abstract class SearchEvent {}

/** Run one criteria search; immutable. */
export class GetSearchResult extends SearchEvent {
  /** Sent unchanged, also when empty. */
  readonly searchText: string;
  readonly searchFields: readonly SearchFieldEntry[];
  readonly sortFields: SearchSort;
  readonly minBudgetFilter?: number;
  readonly maxBudgetFilter?: number;
  readonly minCarpetAreaFilter?: number;
  readonly maxCarpetAreaFilter?: number;

  constructor(fields: {
    searchText: string;
    searchFields?: readonly SearchFieldEntry[];
    sortFields?: SearchSort;
    minBudgetFilter?: number;
    maxBudgetFilter?: number;
    minCarpetAreaFilter?: number;
    maxCarpetAreaFilter?: number;
  }) {
    super();
    this.searchText = fields.searchText;
    this.searchFields = fields.searchFields ?? [];
    this.sortFields = fields.sortFields ?? {};
    this.minBudgetFilter = fields.minBudgetFilter;
    this.maxBudgetFilter = fields.maxBudgetFilter;
    this.minCarpetAreaFilter = fields.minCarpetAreaFilter;
    this.maxCarpetAreaFilter = fields.maxCarpetAreaFilter;
    Object.freeze(this);
  }
}
