import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { Failure } from '../../../models/failure/failure';
import { SessionException } from '../../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { developerLog } from '../../../platform/log/developer_log';
import type { IPropertyEnquiryService } from '../../../service/profile/my_activities/property_enquiry';
import type { ISiteVisitsService } from '../../../service/profile/my_activities/site_visits';
import { MyActivityGetPropertyAndSiteVisitEnquiry } from './my_activity_event';
import {
  MyActivityError,
  MyActivityInitial,
  MyActivityLoaded,
  MyActivityLoading,
  type MyActivityState,
} from './my_activity_state';

/** The error message that marks an expired session. */
export const myActivitySessionExpiredMarker = '401';

/** Loads the user's enquiries and site visits together; the load that ends last decides the state. */
export class MyActivityBloc extends Bloc<MyActivityGetPropertyAndSiteVisitEnquiry, MyActivityState> {
  constructor(
    readonly propertyEnquiryService: IPropertyEnquiryService,
    readonly siteVisitsService: ISiteVisitsService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new MyActivityInitial());
    this.on(MyActivityGetPropertyAndSiteVisitEnquiry, (_, emit) => this.handleLoadRequested(emit));
  }

  private async handleLoadRequested(emit: Emitter<MyActivityState>): Promise<void> {
    emit(new MyActivityLoading());
    const networkHelper = this.newNetworkHelper();
    try {
      // One after the other, enquiries first: a failed first request leaves the second unsent.
      const enquiries = await this.propertyEnquiryService.getPropertyEnquiry(networkHelper);
      const siteVisits = await this.siteVisitsService.getSiteVisits(networkHelper);
      emit(new MyActivityLoaded(enquiries, siteVisits));
    } catch (error) {
      developerLog(`Error : ${String(error)}`);
      emit(new MyActivityError(messageOf(error)));
    }
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Failure) return error.message;
  if (error instanceof SessionException) return myActivitySessionExpiredMarker;
  return `Error in getting Enqiry : ${String(error)}`;
}
