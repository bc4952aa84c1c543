import { SearchResult } from '../../models/search/search_result';
import { developerConsole } from '../../platform/log/developer_log';

/** The remembered keyword searches. */
export abstract class RecentSearchState {}

/** The stored JSON texts, newest first. */
export class RecentSearchLoaded extends RecentSearchState {
  constructor(readonly recentSearches: readonly string[]) {
    super();
  }

  /** The searches as records, newest first; a text that does not read as one is left out. */
  get searchResults(): SearchResult[] {
    const results: SearchResult[] = [];
    for (const text of this.recentSearches) {
      try {
        results.push(SearchResult.fromJson(JSON.parse(text)));
      } catch (error) {
        developerConsole.error('A recent search could not be read', error);
      }
    }
    return results;
  }
}
