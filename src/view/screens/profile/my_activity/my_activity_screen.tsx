import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { MyListingBloc } from '../../../../bloc/my_listing/my_listing_bloc';
import { GetMyListing } from '../../../../bloc/my_listing/my_listing_event';
import {
  MyActivityBloc,
  myActivitySessionExpiredMarker,
} from '../../../../bloc/profile/my_activities/my_activity_bloc';
import { MyActivityGetPropertyAndSiteVisitEnquiry } from '../../../../bloc/profile/my_activities/my_activity_event';
import {
  MyActivityError,
  MyActivityLoaded,
  type MyActivityState,
} from '../../../../bloc/profile/my_activities/my_activity_state';
import type { SiteVisit } from '../../../../models/profile/my_activity/site_visit';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { brandGold } from '../../../global_widgets/brand_colors';
import { Loader } from '../../../global_widgets/loader';
import { NoDataWidget, type NoDataWidgetProps } from '../../../global_widgets/no_data_widget';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { ProfileAppbar } from '../components/appbar';
import { PropertyEnquiryCard } from './components/property_enquiry_card';
import { SiteVisitsCard } from './components/site_visits';
import { MyListingTab } from './my_listing_tab';

export const activityTabLabels = ['Site Visits', 'Virtual Visits', 'Enquiries', 'My Listings'] as const;
const myListingsIndex = 3;

/** The search the empty views' "View Properties" opens. */
export const viewPropertiesArgument = [
  { page: 1, size: 5, searchText: '-' },
  'api/v1/property/protected/search',
];

type EmptyView = Pick<NoDataWidgetProps, 'title' | 'subtitle' | 'svgAsset'>;
const siteVisitsEmpty = (picture: string): EmptyView => ({
  title: 'No Site Visit found',
  subtitle: 'You can view all your site visits here',
  svgAsset: picture,
});
const virtualVisitsEmpty: EmptyView = {
  title: 'No Virtual Visit found',
  subtitle: 'You can view all your virtual visits here',
  svgAsset: 'assets/svg/no_data_site.svg',
};
const enquiriesEmpty: EmptyView = {
  title: 'No enquiries found',
  subtitle: 'You can view all your enquiries here',
  svgAsset: 'assets/svg/no_data_enquiry.svg',
};

/** The visits of one kind, the answer's last first. */
export function visitsOfType(visits: readonly SiteVisit[], type: string): SiteVisit[] {
  return [...visits].reverse().filter((visit) => visit.siteVisitType === type);
}

const panelId = (index: number) => `activity-panel-${index}`;
const tabId = (index: number) => `activity-tab-${index}`;

// One first load per opening of the screen: the holder belongs to the route, and StrictMode's second
// run of the effects must not load twice.
const started = new WeakSet<MyActivityBloc>();

/** The user's site visits, virtual visits, enquiries and listings on four swipeable tabs. */
export function MyActivityScreen() {
  const context = useBuildContext();
  const activityBloc = useBloc(MyActivityBloc);
  const listingBloc = useBloc(MyListingBloc);
  const [tabIndex, setTabIndex] = useState(myListingsIndex);
  const [viewportRef, carousel] = useEmblaCarousel({ startIndex: myListingsIndex, loop: false });
  const shownTab = useRef(tabIndex);
  shownTab.current = tabIndex;

  const initializeData = useCallback(() => {
    void activityBloc.add(new MyActivityGetPropertyAndSiteVisitEnquiry());
    void listingBloc.add(new GetMyListing());
  }, [activityBloc, listingBloc]);

  useEffect(() => {
    if (started.has(activityBloc)) return;
    started.add(activityBloc);
    initializeData();
  }, [activityBloc, initializeData]);

  useEffect(() => {
    if (!carousel) return;
    const pageChanged = () => setTabIndex(carousel.selectedScrollSnap());
    carousel.on('select', pageChanged);
    return () => {
      carousel.off('select', pageChanged);
    };
  }, [carousel]);

  // Messages are for the activity pages only, and only while one of them is shown.
  useBlocListener(MyActivityBloc, (state) => {
    if (!(state instanceof MyActivityError) || shownTab.current === myListingsIndex) return;
    if (state.message === myActivitySessionExpiredMarker) takeSessionPath(context);
    else CommonFunctions.errorMessenger(context, state.message);
  });

  const handleTabTapped = (index: number) => {
    setTabIndex(index);
    carousel?.scrollTo(index);
  };

  const pages: readonly (() => ReactNode)[] = [
    () => (
      <VisitsPage
        type="visit"
        empty={siteVisitsEmpty('assets/svg/no_data_site.svg')}
        onRefresh={initializeData}
      />
    ),
    () => <VisitsPage type="online_walkthrough" empty={virtualVisitsEmpty} onRefresh={initializeData} />,
    () => <EnquiriesPage onRefresh={initializeData} />,
    () => <MyListingTab isShown={() => shownTab.current === myListingsIndex} />,
  ];

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <ProfileAppbar
        title="My Activities"
        tabBar={<ActivityTabs selected={tabIndex} onTap={handleTabTapped} />}
      />
      <Box ref={viewportRef} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((page, index) => (
            <Box
              key={activityTabLabels[index]}
              role="tabpanel"
              id={panelId(index)}
              aria-labelledby={tabId(index)}
              inert={index !== tabIndex}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
            >
              {/* A page is built once it is near the one shown, so a swipe shows its neighbour. */}
              {Math.abs(index - tabIndex) <= 1 ? page() : null}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

function ActivityTabs({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <Tabs
      value={selected}
      onChange={(_, index: number) => onTap(index)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="My Activities"
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={{ minHeight: 40, px: 1.5, '& .MuiTabs-flexContainer': { gap: 1 } }}
    >
      {activityTabLabels.map((label, index) => (
        <Tab
          key={label}
          label={label}
          id={tabId(index)}
          aria-controls={panelId(index)}
          disableRipple
          sx={{
            minHeight: 36,
            height: 36,
            px: 2,
            borderRadius: '20px',
            border: `1px solid ${brandGold}`,
            textTransform: 'none',
            fontSize: 14,
            fontWeight: 600,
            color: brandGold,
            '&.Mui-selected': { bgcolor: brandGold, color: '#FFFFFF' },
          }}
        />
      ))}
    </Tabs>
  );
}

function EmptyActivityView({ view, onRetry }: { view: EmptyView; onRetry?: () => void }) {
  const navigator = useNavigator();
  return (
    <NoDataWidget
      {...view}
      onPressed={() => void navigator.pushNamed('/propertyList', viewPropertiesArgument)}
      onRetry={onRetry}
    />
  );
}

/** The empty view for an error or for nothing to show; the loader while loading. */
function pageFrame(
  state: MyActivityState,
  errorView: EmptyView,
  emptyView: EmptyView,
  content: ReactNode | null,
  onRetry: () => void,
) {
  if (state instanceof MyActivityError) return <EmptyActivityView view={errorView} onRetry={onRetry} />;
  if (!(state instanceof MyActivityLoaded)) return <Loader label="Loading your activities" />;
  return content ?? <EmptyActivityView view={emptyView} />;
}

function VisitsPage(props: { type: string; empty: EmptyView; onRefresh: () => void }) {
  const state = useBlocState(MyActivityBloc);
  const visits = state instanceof MyActivityLoaded ? visitsOfType(state.siteVisits, props.type) : [];
  // The Site Visits page shows another picture when the load failed than when it found none.
  const errorView = props.type === 'visit' ? siteVisitsEmpty('assets/svg/no_data_enquiry.svg') : props.empty;
  return pageFrame(
    state,
    errorView,
    props.empty,
    visits.length === 0 ? null : (
      <Box sx={{ p: 2 }}>
        <VirtualColumn
          items={visits}
          estimatedHeight={300}
          keyOf={(visit, index) => visit.id ?? `visit-${index}`}
          renderItem={(visit) => <SiteVisitsCard siteVisit={visit} onRefresh={props.onRefresh} />}
        />
      </Box>
    ),
    props.onRefresh,
  );
}

function EnquiriesPage(props: { onRefresh: () => void }) {
  const state = useBlocState(MyActivityBloc);
  const enquiries = state instanceof MyActivityLoaded ? state.enquiries : [];
  return pageFrame(
    state,
    enquiriesEmpty,
    enquiriesEmpty,
    enquiries.length === 0 ? null : (
      <Box sx={{ p: 2 }}>
        <VirtualColumn
          items={enquiries}
          estimatedHeight={440}
          keyOf={(enquiry, index) => enquiry.id ?? `enquiry-${index}`}
          renderItem={(enquiry) => <PropertyEnquiryCard enquiry={enquiry} />}
        />
      </Box>
    ),
    props.onRefresh,
  );
}
