import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { errorText } from '../../../models/failure/error_text';
import { SessionException } from '../../../models/failure/session_exception';
import type { ResultList } from '../../../models/support/faq';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { faqPageSize, type ISupportService } from '../../../service/support_service/support_service';
import { type SupportEvent, SupportGetFaqsWithPagination } from './support_event';
import {
  SupportError,
  SupportInitial,
  SupportLoaded,
  SupportLoading,
  type SupportState,
} from './support_state';

/** The error message that marks an expired session. */
export const supportSessionExpiredMarker = '401';

/**
 * Pages through the support questions one request at a time and in order, so no page is shown twice
 * or out of turn; paging ends with a short page or once every question is in.
 */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  private received: readonly ResultList[] = [];
  private pagesIn = 0;
  private fetching = false;
  private ended = false;

  constructor(
    readonly supportService: ISupportService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new SupportInitial());
    this.on(SupportGetFaqsWithPagination, (event, emit) => this.handlePageRequested(event, emit));
  }

  /** Every question received so far. */
  get faqs(): readonly ResultList[] {
    return this.received;
  }

  /** The page to ask for next; none while a page is on its way or once all are in. */
  get nextPage(): number | undefined {
    return this.fetching || this.ended ? undefined : this.pagesIn + 1;
  }

  private async handlePageRequested(
    event: SupportGetFaqsWithPagination,
    emit: Emitter<SupportState>,
  ): Promise<void> {
    // Anything but the next page is a repeat or a jump; a failed page stays the next one.
    if (event.page < 1 || event.page !== this.nextPage) return;
    this.fetching = true;
    if (event.page === 1) emit(new SupportLoading());
    try {
      const answer = await this.supportService.getFAQs(this.newNetworkHelper(), event.page);
      const page = answer.data?.resultList ?? [];
      this.received = [...this.received, ...page];
      this.pagesIn = event.page;
      const total = answer.data?.totalRecords;
      this.ended = page.length < faqPageSize || (total !== undefined && this.received.length >= total);
      this.fetching = false;
      emit(new SupportLoaded(this.received));
    } catch (error) {
      this.fetching = false;
      if (error instanceof SessionException) {
        emit(new SupportError(supportSessionExpiredMarker));
        return;
      }
      emit(new SupportError(errorText(error)));
      emit(new SupportLoaded(this.received));
    }
  }
}
