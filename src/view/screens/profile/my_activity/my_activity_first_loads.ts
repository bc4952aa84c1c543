import { loadMyListing } from '../../../../bloc/my_listing/my_listing_bloc';
import type { MyListingError, MyListingLoaded } from '../../../../bloc/my_listing/my_listing_state';
import { loadMyActivities } from '../../../../bloc/profile/my_activities/my_activity_bloc';
import type {
  MyActivityError,
  MyActivityLoaded,
} from '../../../../bloc/profile/my_activities/my_activity_state';
import { NetworkHelper } from '../../../../helpers/network_helper';
import { MyListingService } from '../../../../service/my_listing/my_listing_service';
import { PropertyEnquiryService } from '../../../../service/profile/my_activities/property_enquiry';
import { SiteVisitsService } from '../../../../service/profile/my_activities/site_visits';
import { bindFirstLoad } from '../../../../utils/first_load_binding';

/** The first loads of My Activities' holders, begun before the screen is drawn. */
export interface MyActivityFirstLoads {
  readonly activities: Promise<MyActivityLoaded | MyActivityError>;
  readonly listings: Promise<MyListingLoaded | MyListingError>;
}

/**
 * Sends the screen's first requests in the order the screen sends them: the enquiries (then the
 * visits) and the listings (then the deactivation reasons).
 */
export function startMyActivityLoads(): MyActivityFirstLoads {
  return {
    activities: loadMyActivities(new PropertyEnquiryService(), new SiteVisitsService(), new NetworkHelper()),
    listings: loadMyListing(MyListingService.instance),
  };
}

bindFirstLoad('myActivities', startMyActivityLoads);
