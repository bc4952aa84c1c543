/** The balcony stepper of the filters. */
export abstract class BalconiesFilterState {}

/** The count options (the last may end in "+") and the position of the chosen one, -1 for none. */
export class BalconiesFilterLoaded extends BalconiesFilterState {
  constructor(
    readonly options: string[],
    readonly index: number,
  ) {
    super();
  }
}
