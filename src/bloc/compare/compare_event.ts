/** What the compare holder is asked to do. */
export abstract class CompareEvent {}

/** Fetch the comparison of these favourites; `type` ("property" or "project") is carried only. */
export class GetCompare extends CompareEvent {
  constructor(
    readonly favouriteIds: readonly string[],
    readonly type: string,
  ) {
    super();
  }
}
