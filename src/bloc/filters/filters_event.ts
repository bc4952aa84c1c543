import type { Filters } from '../../models/project/filters';

/** The events of the filter options loading. */
export abstract class FiltersEvent {}

/** Loads the filter options; `budget` is the top of the budget range to preselect, -1 for none. */
export class LoadFilters extends FiltersEvent {
  constructor(readonly budget: number) {
    super();
  }
}

/**
 * Fills the option holders with options fetched elsewhere (the project listing holds them), as a
 * load would; `budget` as for `LoadFilters`.
 */
export class FillFilters extends FiltersEvent {
  constructor(
    readonly filters: Filters,
    readonly budget = -1,
  ) {
    super();
  }
}
