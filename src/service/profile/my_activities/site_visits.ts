import type { INetworkHelper } from '../../../helpers/network_helper';
import { Failure } from '../../../models/failure/failure';
import { type SiteVisit, SiteVisitResponse } from '../../../models/profile/my_activity/site_visit';
import { getActivityList } from './activity_request';

/** The user's booked visits. */
export interface ISiteVisitsService {
  /**
   * The visits in the back end's order. Raises `Failure` (the answer's message, or the network text
   * for a lost connection or an unreadable reply, or "Error : " and the error for anything else) or
   * `SessionException`.
   */
  getSiteVisits(networkHelper: INetworkHelper): Promise<SiteVisit[]>;
}

/** The site visit list endpoint; holds no state. */
export class SiteVisitsService implements ISiteVisitsService {
  getSiteVisits(networkHelper: INetworkHelper): Promise<SiteVisit[]> {
    return getActivityList(
      networkHelper,
      'api/v1/property/sitevisit/getAll',
      (json) => SiteVisitResponse.fromJson(json).data,
      (error) => new Failure(`Error : ${String(error)}`),
    );
  }
}
