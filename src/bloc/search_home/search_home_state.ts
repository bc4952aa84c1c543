import type { SearchResult } from '../../models/search/search_result';

/** What the keyword suggestions area shows. */
export abstract class SearchHomeState {}

/** Nothing typed yet. */
export class SearchHomeInitial extends SearchHomeState {}

/** A request is under way. */
export class SearchHomeLoading extends SearchHomeState {}

/** The suggestions for the last query; `isEmptyQuery` only when it was blank. */
export class SearchHomeLoaded extends SearchHomeState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isEmptyQuery: boolean,
  ) {
    super();
  }
}

/** The request failed: "401" marks an expired session, any other message is shown to the user. */
export class SearchHomeErrorState extends SearchHomeState {
  constructor(readonly message: string) {
    super();
  }
}
