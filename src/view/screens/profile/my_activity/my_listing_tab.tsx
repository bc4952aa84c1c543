import Box from '@mui/material/Box';
import { MyListingBloc, noMyListingText } from '../../../../bloc/my_listing/my_listing_bloc';
import { GetMyListing } from '../../../../bloc/my_listing/my_listing_event';
import {
  MyListingError,
  MyListingLoaded,
  MyListingLoading,
} from '../../../../bloc/my_listing/my_listing_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { useFrameSize } from '../../../../platform/sizing';
import { myListingSessionMark } from '../../../../service/my_listing/my_listing_service';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { Loader } from '../../../global_widgets/loader';
import { NoDataWidget } from '../../../global_widgets/no_data_widget';
import { RoundedButtonGreen } from '../../../global_widgets/rounded_button_green';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { MyListingCard } from './components/lisiting';

const wizardRoute = '/sellerPropertyScreen';

/**
 * The "My Listings" page: the seller's listings as cards under a "List Property" button, or the empty
 * view whose button does the same; the listings are loaded again when the wizard closes. A failed
 * load says why, with "Try again".
 */
export function MyListingTab(props: { isShown: () => boolean }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const frame = useFrameSize();
  const bloc = useBloc(MyListingBloc);
  const state = useBlocState(MyListingBloc);
  const reload = () => void bloc.add(new GetMyListing());
  const openWizard = () => void navigator.pushNamed(wizardRoute).then(reload);

  // Messages only while this page is the one shown; a failure the page shows itself needs none.
  useBlocListener(MyListingBloc, (next) => {
    if (!(next instanceof MyListingError) || !props.isShown()) return;
    if (next.message === myListingSessionMark) takeSessionPath(context);
    else if (next.message === noMyListingText) CommonFunctions.errorMessenger(context, next.message);
  });

  if (state instanceof MyListingLoading) return <Loader label="Loading your listings" />;
  if (state instanceof MyListingError && state.message !== noMyListingText) {
    if (state.message === myListingSessionMark) return null;
    return <LoadFailedView message={state.message} onRetry={reload} />;
  }
  const listings = state instanceof MyListingLoaded ? (state.listing.resultList ?? []) : [];
  if (!(state instanceof MyListingLoaded) || listings.length === 0) {
    return (
      <NoDataWidget
        title="No Listings found"
        subtitle="You can view all your listing here"
        svgAsset="assets/svg/no_my_listing.svg"
        buttonLabel="List Property"
        onPressed={openWizard}
      />
    );
  }
  return (
    <Box sx={{ py: 1 }}>
      {/* Another listing can be started, or an incomplete one resumed, from here too. */}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pb: 0.5 }}>
        <RoundedButtonGreen text="List Property" width={frame.width * 0.4} filled onPressed={openWizard} />
      </Box>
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
            reasonsFailure={state.reasonsFailure}
            propertyId={listing.propertyId ?? ''}
            onRefresh={reload}
          />
        )}
      />
    </Box>
  );
}
