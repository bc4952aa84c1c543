import { useState } from 'react';
import { MyListingBloc } from '../../../../bloc/my_listing/my_listing_bloc';
import { MyActivityBloc } from '../../../../bloc/profile/my_activities/my_activity_bloc';
import { blocProvider, MultiBlocProvider, type ProviderEntry } from '../../../../platform/bloc';
import type { HeadStart } from '../../../../platform/scheduling/head_start';
import { MyListingService } from '../../../../service/my_listing/my_listing_service';
import { PropertyEnquiryService } from '../../../../service/profile/my_activities/property_enquiry';
import { SiteVisitsService } from '../../../../service/profile/my_activities/site_visits';
import type { MyActivityFirstLoads } from './my_activity_first_loads';
import { MyActivityScreen } from './my_activity_screen';

/** The holders "/profile/activities" places above its screen, in order; each made on first use. */
function myActivityProviders(headStart?: HeadStart<MyActivityFirstLoads>): ProviderEntry[] {
  // Each holder takes its own part; a part left untaken must not fail unheard.
  const part = <T,>(pick: (loads: MyActivityFirstLoads) => Promise<T>): HeadStart<T> => {
    const pending = headStart?.pending?.then(pick);
    pending?.catch(() => {});
    return { pending };
  };
  return [
    blocProvider(
      MyActivityBloc,
      () =>
        new MyActivityBloc(
          new PropertyEnquiryService(),
          new SiteVisitsService(),
          undefined,
          part((loads) => loads.activities),
        ),
    ),
    blocProvider(
      MyListingBloc,
      () =>
        new MyListingBloc(
          MyListingService.instance,
          part((loads) => loads.listings),
        ),
    ),
  ];
}

/**
 * "/profile/activities": the My Activities screen under the holders of its tabs, closed with the
 * route. Their first loads may have been begun as the route was made (`headStart`).
 */
export function MyActivityRoute(props: { headStart?: HeadStart<MyActivityFirstLoads> }) {
  const [providers] = useState(() => myActivityProviders(props.headStart));
  return (
    <MultiBlocProvider providers={providers}>
      <MyActivityScreen />
    </MultiBlocProvider>
  );
}
