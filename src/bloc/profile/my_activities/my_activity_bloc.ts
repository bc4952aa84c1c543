import { type INetworkHelper, NetworkHelper } from '../../../helpers/network_helper';
import { Failure } from '../../../models/failure/failure';
import { SessionException } from '../../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { developerLog } from '../../../platform/log/developer_log';
import { type HeadStart, takeHeadStartOr } from '../../../platform/scheduling/head_start';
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

/**
 * The enquiries, then the site visits, one after the other: a failed first request leaves the second
 * unsent. Settles with what the pages show, never with an error.
 */
export async function loadMyActivities(
  propertyEnquiryService: IPropertyEnquiryService,
  siteVisitsService: ISiteVisitsService,
  networkHelper: INetworkHelper,
): Promise<MyActivityLoaded | MyActivityError> {
  try {
    const enquiries = await propertyEnquiryService.getPropertyEnquiry(networkHelper);
    const siteVisits = await siteVisitsService.getSiteVisits(networkHelper);
    return new MyActivityLoaded(enquiries, siteVisits);
  } catch (error) {
    developerLog(`Error : ${String(error)}`);
    return new MyActivityError(messageOf(error));
  }
}

/**
 * Loads the user's enquiries and site visits together; the load that ends last decides the state.
 * The first load may have been begun before the holder was made (`firstLoad`).
 */
export class MyActivityBloc extends Bloc<MyActivityGetPropertyAndSiteVisitEnquiry, MyActivityState> {
  constructor(
    readonly propertyEnquiryService: IPropertyEnquiryService,
    readonly siteVisitsService: ISiteVisitsService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
    private readonly firstLoad?: HeadStart<MyActivityLoaded | MyActivityError>,
  ) {
    super(new MyActivityInitial());
    this.on(MyActivityGetPropertyAndSiteVisitEnquiry, (_, emit) => this.handleLoadRequested(emit));
  }

  private async handleLoadRequested(emit: Emitter<MyActivityState>): Promise<void> {
    emit(new MyActivityLoading());
    emit(
      await takeHeadStartOr(this.firstLoad, () =>
        loadMyActivities(this.propertyEnquiryService, this.siteVisitsService, this.newNetworkHelper()),
      ),
    );
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Failure) return error.message;
  if (error instanceof SessionException) return myActivitySessionExpiredMarker;
  return `Error in getting Enqiry : ${String(error)}`;
}
