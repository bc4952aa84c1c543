import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { ISearchService } from '../../service/search/search_service';
import { Debouncer } from './debouncer';
import {
  SearchHomeErrorState,
  SearchHomeInitial,
  SearchHomeLoaded,
  SearchHomeLoading,
  type SearchHomeState,
} from './search_home_state';

/** The error message that marks an expired session. */
export const sessionExpiredMarker = '401';
/** How long typing must pause before the text is sent. */
export const typingPauseMs = 800;

/** Keyword suggestions for the entry box; the query typed last decides what is shown. */
export class SearchHomeCubit extends Cubit<SearchHomeState> {
  private readonly typing = new Debouncer(typingPauseMs);
  private latestQuery = 0;

  constructor(
    readonly searchService: ISearchService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new SearchHomeInitial());
  }

  /** The entry box changed: the text is searched once typing has paused, unless the route closes first. */
  queryChanged(text: string): void {
    this.typing.run(() => {
      void this.searchWithKeyWord(text);
    });
  }

  /** Runs one request for the text as typed (a blank one sends none); completes when done. */
  async searchWithKeyWord(query: string): Promise<void> {
    const request = ++this.latestQuery;
    this.emit(new SearchHomeLoading());
    if (query.trim() === '') {
      this.emit(new SearchHomeLoaded([], true));
      return;
    }
    try {
      const results = await this.searchService.getSearchResult(this.newNetworkHelper(), {
        searchText: query,
      });
      // A slow answer to an earlier text must not replace the suggestions for the text now in the box.
      if (request === this.latestQuery) this.emit(new SearchHomeLoaded(results, false));
    } catch (error) {
      if (request !== this.latestQuery) return;
      if (error instanceof SessionException) this.emit(new SearchHomeErrorState(sessionExpiredMarker));
      else if (error instanceof Failure) this.emit(new SearchHomeErrorState(error.message));
      else {
        developerConsole.error(error);
        this.emit(new SearchHomeErrorState(networkErrorText));
      }
    }
  }

  override async close(): Promise<void> {
    this.typing.cancel();
    await super.close();
  }
}
