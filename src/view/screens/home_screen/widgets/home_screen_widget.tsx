import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { HomeBloc } from '../../../../bloc/home/home_bloc';
import { HomeErrorState } from '../../../../bloc/home/home_state';
import { LocationCubit } from '../../../../bloc/location/location_cubit';
import { useBloc, useBlocListener } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { AwardsWidget } from './content_sections/awards_widget';
import { BlogsResources } from './content_sections/blogs_resources';
import { EnquiryFormWidget } from './content_sections/enquiry_form_widget';
import { VideoAdWidget } from './content_sections/video_ad_widget';
import { HomeCarousel } from './home_carousel';
import { BrowseByBudget } from './property_sections/browse_by_budget';
import { NewlyLaunched } from './property_sections/newly_launched';
import { PropertyTypesWidget } from './property_sections/property_types_widget';
import { TopProperties } from './property_sections/top_properties';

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
    if (bloc.state instanceof HomeErrorState) leaveForSignIn();
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof HomeErrorState) leaveForSignIn();
  });

  return (
    <Box
      component="main"
      aria-label="Home"
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', bgcolor: 'background.default' }}
    >
      <HomeCarousel />
      <TopProperties />
      <NewlyLaunched />
      <BrowseByBudget />
      <PropertyTypesWidget />
      <BlogsResources />
      <AwardsWidget />
      <VideoAdWidget />
      <EnquiryFormWidget />
    </Box>
  );
}
