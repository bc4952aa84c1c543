/*
 * Turns a search event into a request body, asks the property service for the matching rows and
 * reports progress and outcome as states. Overlapping runs share one counter, and a run may report
 * its outcome only while its own number is the newest. Loading the module also binds a factory for
 * the bloc to its slot.
 */
import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { IPropertyService } from '../../service/property/property_service';
import { PropertyService } from '../../service/property/property_service';
import { searchBlocSlot } from '../root_holder_slots';
import { criteriaBody } from './criteria_body';
import { GetSearchResult, type SearchEvent } from './search_event';
import {
  SearchErrorState,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './search_state';

/** The error message that marks an expired session. */
export const sessionExpiredMarker = '401';

/** Runs criteria searches; when searches overlap, the one started last decides the state. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /**
   * Number of the newest search; it only grows, so two runs never share a number.
   */
  private latestSearch = 0;

  constructor(
    readonly propertyService: IPropertyService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new SearchInitial());
    this.on(GetSearchResult, (event, emit) => this.handleSearchRequested(event, emit));
  }

  private async handleSearchRequested(event: GetSearchResult, emit: Emitter<SearchState>): Promise<void> {
    const body = criteriaBody(event);
    // Taken before the wait: if searches 1 and 2 overlap, the answer to 1 finds the counter at 2
    // and is dropped.
    const search = ++this.latestSearch;
    emit(new SearchLoading());
    try {
      const properties = await this.propertyService.getPropertyCards(this.newNetworkHelper(), body);
      // An older search answering late must not replace the list the user asked for last.
      if (search === this.latestSearch) emit(new SearchLoaded(properties));
    } catch (error) {
      // A stale failure is dropped as well, without being logged.
      if (search !== this.latestSearch) return;
      if (error instanceof SessionException) emit(new SearchErrorState(sessionExpiredMarker));
      else if (error instanceof Failure) emit(new SearchErrorState(error.message));
      else {
        // The user sees a general text, so the log is where the actual error can be found.
        developerConsole.error(error);
        emit(new SearchErrorState(networkErrorText));
      }
    }
  }
}

searchBlocSlot.bind(SearchBloc, () => new SearchBloc(new PropertyService()));
