/** What the home feed's holder is asked to do. */
export abstract class HomeEvent {}

/** Load every section of the feed in one go. */
export class CallHomeScreenAPIEvent extends HomeEvent {}
