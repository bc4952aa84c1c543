/** Where the filter options loading stands; the options themselves go into the option holders. */
export abstract class FiltersState {}

/** No load started yet. */
export class FiltersInitial extends FiltersState {}

/** A load has been started. */
export class FiltersLoading extends FiltersState {}

/** The last load put its options into the holders. */
export class FiltersLoaded extends FiltersState {}

/** The last load failed: the holders keep what they had. "401" marks an expired session. */
export class FiltersLoadFailed extends FiltersState {
  constructor(
    readonly message: string,
    /** The budget the failed load was asked for, so it can be asked again. */
    readonly budget: number,
  ) {
    super();
  }
}
