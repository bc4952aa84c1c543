/** What the terms holder is asked to do. */
export abstract class OtherEvent {}

/** Load the terms and the privacy policy. */
export class TncPrivacyEvent extends OtherEvent {}
