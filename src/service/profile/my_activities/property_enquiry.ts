import type { INetworkHelper } from '../../../helpers/network_helper';
import {
  type PropertyEnquiry,
  PropertyEnquiryResponse,
} from '../../../models/profile/my_activity/property_enquiry';
import { getActivityList } from './activity_request';

/** The enquiries the user sent. */
export interface IPropertyEnquiryService {
  /**
   * The enquiries in the back end's order. Raises `Failure` (the answer's message, or the network
   * text for a lost connection or an unreadable reply) or `SessionException`; any other error (a 405)
   * reaches the caller unchanged.
   */
  getPropertyEnquiry(networkHelper: INetworkHelper): Promise<PropertyEnquiry[]>;
}

/** The enquiry list endpoint; holds no state. */
export class PropertyEnquiryService implements IPropertyEnquiryService {
  getPropertyEnquiry(networkHelper: INetworkHelper): Promise<PropertyEnquiry[]> {
    return getActivityList(
      networkHelper,
      'api/v1/property/enquiry/getAll',
      (json) => PropertyEnquiryResponse.fromJson(json).data,
      (error) => error,
    );
  }
}
