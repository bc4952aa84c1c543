/*
 * Turns a GetCompare event into a loading state followed by one final state: the compared items,
 * or an error text. The ids go to the compare service, and both a reply without data and a thrown
 * error end in CompareError. Loading the module also binds a factory for the bloc to its slot.
 */
import { printBody } from '../../helpers/diagnostics';
import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { ICompareService } from '../../service/compare/compare_service';
import { CompareService } from '../../service/compare/compare_service';
import { compareBlocSlot } from '../root_holder_slots';
import { type CompareEvent, GetCompare } from './compare_event';
import {
  CompareError,
  CompareInitial,
  CompareLoaded,
  CompareLoading,
  type CompareState,
} from './compare_state';

/** The text of an answer that carried no comparison. */
export const noCompareDataText = 'No data';
/** The error message that marks an expired session. */
export const sessionExpiredMarker = '401';

/** Fetches comparisons; overlapping requests each emit, so the answer that arrives last is shown. */
export class CompareBloc extends Bloc<CompareEvent, CompareState> {
  constructor(
    readonly compareService: ICompareService,
    private readonly networkHelper: () => INetworkHelper = () => NetworkHelper.instance,
  ) {
    super(new CompareInitial());
    this.on(GetCompare, (event, emit) => this.handleCompareRequested(event, emit));
  }

  private async handleCompareRequested(event: GetCompare, emit: Emitter<CompareState>): Promise<void> {
    developerConsole.log('Called Get Compare');
    emit(new CompareLoading());
    try {
      // Only the ids are sent; the event's `type` plays no part. The helper is obtained anew for
      // each request.
      const response = await this.compareService.getFavCompare(this.networkHelper(), event.favouriteIds);
      printBody(`response.data ${JSON.stringify(response.data)}`);
      // An empty array is truthy, so a reply with no items gives CompareLoaded([]); the 'No data'
      // error is for a reply whose `data` is absent.
      emit(response.data ? new CompareLoaded(response.data) : new CompareError(noCompareDataText));
    } catch (error) {
      // An expired session gives the marker in place of its own message, so a screen can tell it
      // from other failures by comparing the text.
      emit(new CompareError(error instanceof SessionException ? sessionExpiredMarker : errorText(error)));
    }
  }
}

compareBlocSlot.bind(CompareBloc, () => new CompareBloc(CompareService.instance));
