/** The events of the filter options loading. */
export abstract class FiltersEvent {}

/** Loads the filter options; `budget` is the top of the budget range to preselect, -1 for none. */
export class LoadFilters extends FiltersEvent {
  constructor(readonly budget: number) {
    super();
  }
}
