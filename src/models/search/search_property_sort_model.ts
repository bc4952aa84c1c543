/** The order a search asks for: one property field and its direction. */
export interface SortOption {
  key: string;
  value: string;
}

/** One sort option of the "Sort by" sheet; `selected` changes in place as the user taps. */
export class SearchPropertySortModel {
  selected: boolean;

  constructor(
    readonly label: string,
    selected: boolean,
    /** Sent as the one element of the search's `sortFields`. */
    readonly sortOption: SortOption,
  ) {
    this.selected = selected;
  }
}

// The last label's trailing blank and the key's spelling are what the back end and the sheet expect.
const defaultSortOptions: ReadonlyArray<readonly [string, string, string]> = [
  ['Price: Low to High', 'expectedPrice', 'ASC'],
  ['Price: High to Low', 'expectedPrice', 'DESC'],
  ['Posted on: Newest First', 'createdAt', 'DESC'],
  ['Posted on: Oldest First', 'createdAt', 'ASC'],
  ['RERA Compliance ', 'reraComplaintStatus', 'DESC'],
];

/** A new list of the five sort options, none selected; fresh objects on every call. */
export function defaultSearchPropertySortModelList(): SearchPropertySortModel[] {
  return defaultSortOptions.map(
    ([label, key, value]) => new SearchPropertySortModel(label, false, { key, value }),
  );
}
