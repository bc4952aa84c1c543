import type { ResultList } from '../../models/property/property_card';

/** What the criteria search shows. */
export abstract class SearchState {}

/** No search yet. */
export class SearchInitial extends SearchState {}

/** A search is under way. */
export class SearchLoading extends SearchState {}

/** The rows of the latest search, possibly none. */
export class SearchLoaded extends SearchState {
  constructor(readonly properties: readonly ResultList[]) {
    super();
  }
}

/** The search failed: "401" marks an expired session, any other message is shown to the user. */
export class SearchErrorState extends SearchState {
  constructor(readonly message: string) {
    super();
  }
}
