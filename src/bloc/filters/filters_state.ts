/** Where the filter options loading stands; the options themselves go into the option holders. */
export abstract class FiltersState {}

/** No load started yet. */
export class FiltersInitial extends FiltersState {}

/** A load has been started (and stays so once it has ended, well or not). */
export class FiltersLoading extends FiltersState {}
