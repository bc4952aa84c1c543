import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useRef } from 'react';
import { HomeBloc, sessionExpiredMarker } from '../../../../bloc/home/home_bloc';
import { CallHomeScreenAPIEvent } from '../../../../bloc/home/home_event';
import { HomeErrorState, HomeInitial } from '../../../../bloc/home/home_state';
import { LocationCubit } from '../../../../bloc/location/location_cubit';
import { useBloc, useBlocListener } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useIsCurrentRoute } from '../../../../platform/navigation';
import { useStagedCount } from '../../../../platform/scheduling/use_staged_count';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { AwardsWidget } from './content_sections/awards_widget';
import { BlogsResources } from './content_sections/blogs_resources';
import { EnquiryFormWidget } from './content_sections/enquiry_form_widget';
import { VideoAdWidget } from './content_sections/video_ad_widget';
import { HomeCarousel } from './home_carousel';
import { BrowseByBudget } from './property_sections/browse_by_budget';
import { NewlyLaunched } from './property_sections/newly_launched';
import { PropertyTypesWidget } from './property_sections/property_types_widget';
import { TopProperties } from './property_sections/top_properties';
import { FeedStateProvider, useLoadedFeed, useShownFeedState } from './property_sections/use_loaded_feed';

const isSessionExpiry = (state: unknown) =>
  state instanceof HomeErrorState && state.message === sessionExpiredMarker;

// In the feed's order, under the carousel.
const feedSections = [
  TopProperties,
  NewlyLaunched,
  BrowseByBudget,
  PropertyTypesWidget,
  BlogsResources,
  AwardsWidget,
  VideoAdWidget,
] as const;

/**
 * The sections of a loaded feed, the first a frame after it has loaded and one more each frame:
 * drawn in the loaded emit's render, which cannot yield, they would hold the page up.
 */
const FeedSections = memo(function FeedSections() {
  // A page covered by another waits with the rest, so as not to slow the page on top.
  const count = useStagedCount(feedSections.length, {
    started: useLoadedFeed() !== undefined,
    paused: !useIsCurrentRoute(),
  });
  // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed, only its end grows
  return feedSections.slice(0, count).map((Section, index) => <Section key={index} />);
});

/** The callback card, a frame after the page: its field measures the page's layout as it mounts. */
function LaterEnquiryForm() {
  return useStagedCount(1, { paused: !useIsCurrentRoute() }) === 1 ? <EnquiryFormWidget /> : null;
}

/** The feed loading, or its failure with a way to try again. */
const FeedStatus = memo(function FeedStatus() {
  const bloc = useBloc(HomeBloc);
  const state = useShownFeedState();
  if (state instanceof HomeInitial) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label="Loading the feed" />
      </Box>
    );
  }
  if (state instanceof HomeErrorState && !isSessionExpiry(state)) {
    return (
      <LoadFailedView message={state.message} onRetry={() => void bloc.add(new CallHomeScreenAPIEvent())} />
    );
  }
  return null;
});

/** The feed tab: the carousel and the feed sections in one scrolling column; an expired session signs out. */
export function HomeScreenWidget() {
  const context = useBuildContext();
  const bloc = useBloc(HomeBloc);
  const locationCubit = useBloc(LocationCubit);
  const leaving = useRef(false);

  const leaveForSignIn = () => {
    if (leaving.current) return;
    leaving.current = true;
    takeSessionPath(context);
  };

  // Each showing of the feed re-reads the chosen city.
  useEffect(() => {
    locationCubit.setDefaultLocation();
  }, [locationCubit]);

  // The page is not built while another tab shows, nor before the tabs appear: an expiry the feed
  // reported meanwhile is taken up as soon as the page is back.
  // biome-ignore lint/correctness/useExhaustiveDependencies: looked at once, when the page appears
  useEffect(() => {
    if (isSessionExpiry(bloc.state)) leaveForSignIn();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (isSessionExpiry(next)) leaveForSignIn();
  });

  return (
    <Box
      component="main"
      aria-label="Home"
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', bgcolor: 'background.default' }}
    >
      <FeedStateProvider>
        <HomeCarousel />
        <FeedStatus />
        <FeedSections />
      </FeedStateProvider>
      <LaterEnquiryForm />
    </Box>
  );
}
