import Box from '@mui/material/Box';
import { MyListingBloc } from '../../../../bloc/my_listing/my_listing_bloc';
import { GetMyListing } from '../../../../bloc/my_listing/my_listing_event';
import {
  MyListingError,
  MyListingLoaded,
  MyListingLoading,
} from '../../../../bloc/my_listing/my_listing_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { myListingSessionMark } from '../../../../service/my_listing/my_listing_service';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { Loader } from '../../../global_widgets/loader';
import { NoDataWidget } from '../../../global_widgets/no_data_widget';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { MyListingCard } from './components/lisiting';

/**
 * The "My Listings" page: the seller's listings as cards, or the empty view whose button opens the
 * listing wizard; the listings are loaded again when the wizard closes.
 */
export function MyListingTab(props: { isShown: () => boolean }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const bloc = useBloc(MyListingBloc);
  const state = useBlocState(MyListingBloc);
  const reload = () => void bloc.add(new GetMyListing());

  // Messages only while this page is the one shown.
  useBlocListener(MyListingBloc, (next) => {
    if (!(next instanceof MyListingError) || !props.isShown()) return;
    if (next.message === myListingSessionMark) takeSessionPath(context);
    else CommonFunctions.errorMessenger(context, next.message);
  });

  if (state instanceof MyListingLoading) return <Loader label="Loading your listings" />;
  const listings = state instanceof MyListingLoaded ? (state.listing.resultList ?? []) : [];
  if (!(state instanceof MyListingLoaded) || listings.length === 0) {
    return (
      <NoDataWidget
        title="No Listings found"
        subtitle="You can view all your listing here"
        svgAsset="assets/svg/no_my_listing.svg"
        buttonLabel="List Property"
        onPressed={() => void navigator.pushNamed('/sellerPropertyScreen').then(reload)}
        onRetry={state instanceof MyListingError ? reload : undefined}
      />
    );
  }
  return (
    <Box sx={{ py: 1 }}>
      <VirtualColumn
        items={listings}
        estimatedHeight={300}
        keyOf={(listing, index) => listing.propertyId ?? `listing-${index}`}
        renderItem={(listing) => (
          <MyListingCard
            propertyImages={listing.propertyImages ?? []}
            status={listing.myListingStatus}
            locality={listing.locality ?? ''}
            propertyTitle={listing.propertyTitle ?? ''}
            deactivateReasons={state.deactivateReasons}
            propertyId={listing.propertyId ?? ''}
            onRefresh={reload}
          />
        )}
      />
    </Box>
  );
}
