import { MyListingBloc } from '../../../../bloc/my_listing/my_listing_bloc';
import { MyActivityBloc } from '../../../../bloc/profile/my_activities/my_activity_bloc';
import { blocProvider, MultiBlocProvider, type ProviderEntry } from '../../../../platform/bloc';
import { MyListingService } from '../../../../service/my_listing/my_listing_service';
import { PropertyEnquiryService } from '../../../../service/profile/my_activities/property_enquiry';
import { SiteVisitsService } from '../../../../service/profile/my_activities/site_visits';
import { MyActivityScreen } from './my_activity_screen';

/** The holders "/profile/activities" places above its screen, in order; each made on first use. */
const myActivityProviders: readonly ProviderEntry[] = [
  blocProvider(
    MyActivityBloc,
    () => new MyActivityBloc(new PropertyEnquiryService(), new SiteVisitsService()),
  ),
  blocProvider(MyListingBloc, () => new MyListingBloc(MyListingService.instance)),
];

/** "/profile/activities": the My Activities screen under the holders of its tabs, closed with the route. */
export function MyActivityRoute() {
  return (
    <MultiBlocProvider providers={myActivityProviders}>
      <MyActivityScreen />
    </MultiBlocProvider>
  );
}
