/** The bathroom stepper of the filters. */
export abstract class BathroomFilterState {}

/** The count options (the last may end in "+") and the position of the chosen one, -1 for none. */
export class BathroomFilterLoaded extends BathroomFilterState {
  constructor(
    readonly options: string[],
    readonly index: number,
  ) {
    super();
  }
}
