import { MyActivityBloc } from '../../../../bloc/profile/my_activities/my_activity_bloc';
import { blocProvider, MultiBlocProvider, type ProviderEntry } from '../../../../platform/bloc';
import { PropertyEnquiryService } from '../../../../service/profile/my_activities/property_enquiry';
import { SiteVisitsService } from '../../../../service/profile/my_activities/site_visits';
import { MyActivityScreen } from './my_activity_screen';

/** The holders "/profile/activities" places above its screen, in order; each made on first use. */
const myActivityProviders: readonly ProviderEntry[] = [
  blocProvider(
    MyActivityBloc,
    () => new MyActivityBloc(new PropertyEnquiryService(), new SiteVisitsService()),
  ),
];

/** "/profile/activities": the My Activities screen under the holders of its tabs, closed with the route. */
export function MyActivityRoute() {
  return (
    <MultiBlocProvider providers={myActivityProviders}>
      <MyActivityScreen />
    </MultiBlocProvider>
  );
}
