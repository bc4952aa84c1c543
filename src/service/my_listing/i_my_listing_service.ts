import type { INetworkHelper } from '../../helpers/network_helper';
import type { DeactivateReasonResponse } from '../../models/my_listing/deactivate/deactivate';
import type { MyListingResponse } from '../../models/my_listing/my_listing';

/**
 * The seller's own listings. Every failure is raised as a `Failure`: "401" for an expired session,
 * the network text for a lost connection or an unreadable answer, else the back end's message.
 */
export interface IMyListingService {
  /** The first 1000 of the seller's listings, oldest first. */
  getMyListing(networkHelper: INetworkHelper): Promise<MyListingResponse>;
  /** The reasons a seller may give for deactivating a listing. */
  getDeactivateReasons(networkHelper: INetworkHelper): Promise<DeactivateReasonResponse>;
  /** Deactivates the listing; gives the back end's message. */
  deactivateMyListingProperty(
    networkHelper: INetworkHelper,
    propertyId: string,
    deactivateReason: string,
  ): Promise<string>;
}
