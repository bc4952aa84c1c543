/** The city the user chose. */
export abstract class LocationState {}

/** The chosen city, or "Select Location" while none is chosen. */
export class LocationLoaded extends LocationState {
  constructor(readonly location: string) {
    super();
  }
}
