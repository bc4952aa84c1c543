/** What the terms screen shows. */
export abstract class OtherState {}

/** A load under way. */
export class OtherInitialState extends OtherState {}

/** Both texts, as HTML from the back end. */
export class OtherTncPrivacyLoadedState extends OtherState {
  constructor(
    readonly tnc: string,
    readonly privacyPolicy: string,
  ) {
    super();
  }
}

/** A failed load; "401" marks an expired session. */
export class OtherErrorState extends OtherState {
  constructor(readonly message: string) {
    super();
  }
}
