/*
 * Draws four tab pages fed by two holders: visits and enquiries come from one, listings from the
 * other. The selected index is held in state and written by both tab taps and swipes; it marks the
 * tab, decides which page takes input and tells each page whether it is shown. The pages read the
 * holders' states themselves, so a new answer reaches them without passing through the screen. A
 * page turns that state into a loader, an empty view or a list, and hands back one refresh
 * callback that loads everything again.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import type { PropertyEnquiry } from '../../../../models/profile/my_activity/property_enquiry';
import type { SiteVisit } from '../../../../models/profile/my_activity/site_visit';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { afterNextPaint } from '../../../../platform/scheduling/after_next_paint';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { brandGold } from '../../../global_widgets/brand_colors';
import { Loader } from '../../../global_widgets/loader';
import { NoDataWidget, type NoDataWidgetProps } from '../../../global_widgets/no_data_widget';
import { TabBar, type TabBarLook } from '../../../global_widgets/tab_bar';
import { useStagedItems } from '../../../global_widgets/use_staged_items';
import { useStartOnce } from '../../../global_widgets/use_start_once';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { ProfileAppbar } from '../components/appbar';
import { PropertyEnquiryCard } from './components/property_enquiry_card';
import { SiteVisitsCard } from './components/site_visits';
import { MyListingTab } from './my_listing_tab';
import { type PagePlace, useListDrawn } from './use_list_drawn';

/**
 * The order is shared with the pages array in the screen: a label and its page are matched by
 * index alone.
 */
export const activityTabLabels = ['Site Visits', 'Virtual Visits', 'Enquiries', 'My Listings'] as const;
/**
 * Must stay the index of the listings page. It sets the first tab, the swipe's start and the
 * track's first offset, and it is the page on which load errors are not announced.
 */
const myListingsIndex = 3;

/** The search the empty views' "View Properties" opens. */
export const viewPropertiesArgument = [
  { page: 1, size: 5, searchText: '-' },
  'api/v1/property/protected/search',
];

type EmptyView = Pick<NoDataWidgetProps, 'title' | 'subtitle' | 'svgAsset'>;
/**
 * These views are built once, outside the components, so the memoised pages receive the same
 * object on each draw and are not redrawn for it.
 */
const siteVisitsEmpty = (picture: string): EmptyView => ({
  title: 'No Site Visit found',
  subtitle: 'You can view all your site visits here',
  svgAsset: picture,
});
const siteVisitsNone = siteVisitsEmpty('assets/svg/no_data_site.svg');
// The Site Visits page shows another picture when the load failed than when it found none.
const siteVisitsFailed = siteVisitsEmpty('assets/svg/no_data_enquiry.svg');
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
  // The copy matters: reverse works in place, and both visits pages read the same array from the
  // state. For visits A (visit), B (online_walkthrough), C (visit), the type "visit" gives C, A.
  return [...visits].reverse().filter((visit) => visit.siteVisitType === type);
}

/**
 * The tab bar and the panels must build the same ids, because each panel is labelled by its tab's
 * id.
 */
const panelId = (index: number) => `activity-panel-${index}`;
const tabId = (index: number) => `activity-tab-${index}`;

const screenSx = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  bgcolor: 'background.default',
  color: 'text.primary',
} as const;
/**
 * Without minHeight 0 this flex child could grow to the height of its content, and the panels
 * would not scroll within the screen.
 */
const viewportSx = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;
/**
 * Vertical panning and pinching stay with the browser; horizontal drags are left to the swipe.
 */
const trackSx = { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' } as const;
/**
 * The percentage is of the track's own width, which equals one page, so index 3 gives -300% and
 * puts the fourth page in view before the swipe exists.
 */
const trackStart = { transform: `translate3d(${-100 * myListingsIndex}%, 0px, 0px)` } as const;
/**
 * Each page takes exactly one viewport width and scrolls on its own, so its scroll position is
 * separate from its neighbours'.
 */
const panelSx = { flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' } as const;
const listSx = { p: 2 } as const;

const tabLook: TabBarLook = {
  bar: { minHeight: 40, px: 1.5, gap: 1 },
  tab: {
    minHeight: 36,
    height: 36,
    px: 2,
    borderRadius: '20px',
    border: `1px solid ${brandGold}`,
    textTransform: 'none',
    fontSize: 14,
    fontWeight: 600,
    color: brandGold,
  },
  selected: { bgcolor: brandGold, color: '#FFFFFF' },
};

/** The user's site visits, virtual visits, enquiries and listings on four swipeable tabs. */
export function MyActivityScreen() {
  const context = useBuildContext();
  const activityBloc = useBloc(MyActivityBloc);
  const listingBloc = useBloc(MyListingBloc);
  const [tabIndex, setTabIndex] = useState(myListingsIndex);
  const [emblaRef, carousel] = useEmblaCarousel({ startIndex: myListingsIndex, loop: false });
  const viewport = useRef<HTMLDivElement>(null);
  // Mirrors the index on each draw so that the carousel effect and the error listener read the
  // current tab without depending on it.
  const shownTab = useRef(tabIndex);
  shownTab.current = tabIndex;

  // Kept stable by useCallback because it is a prop of the memoised pages; a new function on each
  // draw would redraw them all. It reloads both holders, so a refresh from a visits page also
  // renews the listings.
  const initializeData = useCallback(() => {
    void activityBloc.add(new MyActivityGetPropertyAndSiteVisitEnquiry());
    void listingBloc.add(new GetMyListing());
  }, [activityBloc, listingBloc]);

  // One first load per opening of the screen: the holder belongs to the route.
  useStartOnce(activityBloc, initializeData);

  // The swipe measures its pages as it starts: after the first paint, not in the screen's first commit.
  useEffect(() => afterNextPaint(() => emblaRef(viewport.current)), [emblaRef]);

  // The carousel is undefined until the viewport has been handed over after the first paint, so
  // this runs again once it exists.
  useEffect(() => {
    if (!carousel) return;
    // A tab tapped before the swipe started.
    if (carousel.selectedScrollSnap() !== shownTab.current) carousel.scrollTo(shownTab.current, true);
    // A swipe reports its page here. After a tap the index is already set, so the event brings no
    // further change.
    const pageChanged = () => setTabIndex(carousel.selectedScrollSnap());
    carousel.on('select', pageChanged);
    return () => {
      carousel.off('select', pageChanged);
    };
  }, [carousel]);

  // Messages are for the activity pages only, and only while one of them is shown.
  useBlocListener(MyActivityBloc, (state) => {
    // An error that arrives while My Listings is shown gives no message, but the activity pages
    // still show their failed view. The ref is read so that the check uses the tab shown at that
    // moment.
    if (!(state instanceof MyActivityError) || shownTab.current === myListingsIndex) return;
    // The marker is a signal carried in the message field, not text for the user, so it must be
    // tested before the message is shown.
    if (state.message === myActivitySessionExpiredMarker) takeSessionPath(context);
    else CommonFunctions.errorMessenger(context, state.message);
  });

  const handleTabTapped = (index: number) => {
    // State is set first and does not wait for the carousel. If the swipe has not started, the
    // optional call does nothing and the effect above later jumps to this index.
    setTabIndex(index);
    carousel?.scrollTo(index);
  };

  // Every page stays built, so a tab or a swipe only shows it; each page is memoised, and only the
  // pages whose place changed draw again.
  const place = (index: number): PagePlace => ({ shown: index === tabIndex });
  // Going from tab 2 to tab 0 changes "shown" for those two pages only, so memo skips the other
  // two. This holds only while the remaining props keep their identity, so avoid inline objects or
  // functions here.
  const pages: readonly ReactNode[] = [
    <VisitsPage
      key="visits"
      type="visit"
      empty={siteVisitsNone}
      failed={siteVisitsFailed}
      {...place(0)}
      onRefresh={initializeData}
    />,
    <VisitsPage
      key="virtual"
      type="online_walkthrough"
      empty={virtualVisitsEmpty}
      failed={virtualVisitsEmpty}
      {...place(1)}
      onRefresh={initializeData}
    />,
    <EnquiriesPage key="enquiries" {...place(2)} onRefresh={initializeData} />,
    <MyListingTab key="listings" {...place(3)} />,
  ];

  // Hidden pages stay mounted, so inert is what keeps focus and taps out of them.
  return (
    <Box sx={screenSx}>
      <ProfileAppbar
        title="My Activities"
        tabBar={
          <TabBar
            labels={activityTabLabels}
            selected={tabIndex}
            onTap={handleTabTapped}
            aria-label="My Activities"
            tabId={tabId}
            panelId={panelId}
            look={tabLook}
          />
        }
      />
      <Box ref={viewport} sx={viewportSx}>
        {/* Placed on the first page shown until the swipe, which moves it from then on, starts. */}
        <Box sx={trackSx} style={trackStart}>
          {pages.map((page, index) => (
            <Box
              key={activityTabLabels[index]}
              role="tabpanel"
              id={panelId(index)}
              aria-labelledby={tabId(index)}
              inert={index !== tabIndex}
              sx={panelSx}
            >
              {page}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A retry is passed only after a failed load; an empty but successful answer gets none.
 */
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

/** The empty view for an error or for nothing to show; the loader while loading or not yet drawn. */
function pageFrame(
  state: MyActivityState,
  errorView: EmptyView,
  emptyView: EmptyView,
  content: ReactNode | null,
  drawn: boolean,
  onRetry: () => void,
) {
  // The error is tested first, so a failed page shows its view at once, even if its list was never
  // cleared to draw.
  if (state instanceof MyActivityError) return <EmptyActivityView view={errorView} onRetry={onRetry} />;
  if (!(state instanceof MyActivityLoaded) || !drawn) return <Loader label="Loading your activities" />;
  // Null content means a loaded answer with nothing in it, so callers must pass null rather than
  // an empty list element.
  return content ?? <EmptyActivityView view={emptyView} />;
}

/**
 * The type is compared exactly with each visit's siteVisitType. The two views are separate so that
 * a failure may look different from an empty answer.
 */
interface VisitsPageProps extends PagePlace {
  type: string;
  empty: EmptyView;
  failed: EmptyView;
  onRefresh: () => void;
}

/**
 * Memo guards only against the screen's redraws; the state subscription inside still redraws the
 * page on a new answer.
 */
const VisitsPage = memo(function VisitsPage(props: VisitsPageProps) {
  const { type, onRefresh } = props;
  const state = useBlocState(MyActivityBloc);
  const loaded = state instanceof MyActivityLoaded;
  const drawn = useListDrawn(loaded, props);
  // Undefined while loading or failed. The list below is then null, which does no harm, as
  // pageFrame settles those states before it looks at the content.
  const siteVisits = loaded ? state.siteVisits : undefined;
  // Made once per answer: the page draws again whenever its place changes.
  const list = useMemo(() => {
    const visits = siteVisits ? visitsOfType(siteVisits, type) : [];
    // Returning the same element lets React skip the whole list when only the page's place has
    // changed.
    return visits.length === 0 ? null : <VisitsList visits={visits} onRefresh={onRefresh} />;
  }, [siteVisits, type, onRefresh]);
  return pageFrame(state, props.failed, props.empty, list, drawn, onRefresh);
});

/**
 * Being a component of its own, it mounts, and starts its staging, only once there are visits and
 * the page may draw.
 */
function VisitsList(props: { visits: readonly SiteVisit[]; onRefresh: () => void }) {
  const { onRefresh } = props;
  const visits = useStagedItems(props.visits);
  // Cards are keyed by visit id. The index stands in when an id is missing, and such a key follows
  // the position, not the visit, when the list changes.
  return (
    <Box sx={listSx}>
      <VirtualColumn
        items={visits}
        estimatedHeight={300}
        keyOf={(visit, index) => visit.id ?? `visit-${index}`}
        renderItem={(visit) => <SiteVisitsCard siteVisit={visit} onRefresh={onRefresh} />}
      />
    </Box>
  );
}

interface EnquiriesPageProps extends PagePlace {
  onRefresh: () => void;
}

/**
 * Unlike the visits, enquiries keep the order of the answer. One view serves both failure and
 * emptiness, and onRefresh is used only for the retry.
 */
const EnquiriesPage = memo(function EnquiriesPage(props: EnquiriesPageProps) {
  const state = useBlocState(MyActivityBloc);
  const loaded = state instanceof MyActivityLoaded;
  const drawn = useListDrawn(loaded, props);
  const enquiries = loaded ? state.enquiries : undefined;
  // An empty array must become null here, or the page would show a blank list instead of its empty
  // view.
  const list = useMemo(
    () => (!enquiries || enquiries.length === 0 ? null : <EnquiriesList enquiries={enquiries} />),
    [enquiries],
  );
  return pageFrame(state, enquiriesEmpty, enquiriesEmpty, list, drawn, props.onRefresh);
});

function EnquiriesList(props: { enquiries: readonly PropertyEnquiry[] }) {
  const enquiries = useStagedItems(props.enquiries);
  return (
    <Box sx={listSx}>
      <VirtualColumn
        items={enquiries}
        estimatedHeight={440}
        keyOf={(enquiry, index) => enquiry.id ?? `enquiry-${index}`}
        renderItem={(enquiry) => <PropertyEnquiryCard enquiry={enquiry} />}
      />
    </Box>
  );
}
