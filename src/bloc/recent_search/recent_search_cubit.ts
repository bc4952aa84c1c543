import type { SearchResult } from '../../models/search/search_result';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import { PreferenceUtils } from '../../utils/preference_utils';
import { recentSearchCubitSlot } from '../root_holder_slots';
import { RecentSearchLoaded, type RecentSearchState } from './recent_search_state';

/** The preference list of recent searches, oldest first. */
export const recentSearchKeywordList = 'recentSearchKeywordList';

/** The tapped suggestions, kept on the device with no limit; shown newest first. */
export class RecentSearchCubit extends Cubit<RecentSearchState> {
  constructor(initialState: RecentSearchState = new RecentSearchLoaded([])) {
    super(initialState);
  }

  /** Emits the stored searches, newest first. */
  getRecentSearch(): void {
    this.emit(new RecentSearchLoaded(PreferenceUtils.getStringList(recentSearchKeywordList).reverse()));
  }

  /**
   * Records the search as the newest; the same search (all four fields equal) moves to the top
   * rather than appearing twice. Completes once the list is stored and re-emitted.
   */
  async updateRecentSearch(result: SearchResult): Promise<void> {
    const entry = JSON.stringify(result.toJson());
    // Read and rebuilt before the store is awaited, so each recording starts from the one before.
    const searches = PreferenceUtils.getStringList(recentSearchKeywordList).filter((text) => text !== entry);
    searches.push(entry);
    const stored = PreferenceUtils.setStringList(recentSearchKeywordList, searches);
    if (!(await stored)) developerConsole.error('The recent searches could not be stored');
    this.getRecentSearch();
  }
}

recentSearchCubitSlot.bind(RecentSearchCubit, () => new RecentSearchCubit());
