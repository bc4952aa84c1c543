/*
 * Draws the seller's listings from the state of MyListingBloc. The wizard's closing, "Try again"
 * and the cards' refresh share one reload callback, which adds GetMyListing; the first load is not
 * started here. A loaded list stays behind the loader until useListDrawn gives it its turn. Two
 * error messages act as marks: the session mark draws nothing and leads to the session path, and
 * the no-listing text falls through to the empty view.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useRef } from 'react';
import { MyListingBloc, noMyListingText } from '../../../../bloc/my_listing/my_listing_bloc';
import { GetMyListing } from '../../../../bloc/my_listing/my_listing_event';
import {
  MyListingError,
  MyListingLoaded,
  MyListingLoading,
} from '../../../../bloc/my_listing/my_listing_state';
import type { DeactivateReason } from '../../../../models/my_listing/deactivate/deactivate';
import type { ResultList } from '../../../../models/my_listing/my_listing';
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
import { useStagedItems } from '../../../global_widgets/use_staged_items';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { MyListingCard } from './components/lisiting';
import { type PagePlace, useListDrawn } from './use_list_drawn';

const wizardRoute = '/sellerPropertyScreen';
// One empty list for every listing without photos, so their cards are not drawn again for nothing.
const emptyImages: readonly string[] = [];
const pageSx = { py: 1 } as const;
const listPropertySx = { display: 'flex', justifyContent: 'flex-end', px: 2, pb: 0.5 } as const;

/**
 * The "My Listings" page: the seller's listings as cards under a "List Property" button, or the empty
 * view whose button does the same; the listings are loaded again when the wizard closes. A failed
 * load says why, with "Try again". Drawn again only when its holder's state changes.
 */
export const MyListingTab = memo(function MyListingTab(props: PagePlace) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const frame = useFrameSize();
  const bloc = useBloc(MyListingBloc);
  const state = useBlocState(MyListingBloc);
  // Stays the same function while the bloc does, so handing it to the cards does not by itself
  // change their props.
  const reload = useCallback(() => void bloc.add(new GetMyListing()), [bloc]);
  // The promise of pushNamed settles when the wizard is popped, so the reload runs after the
  // seller returns, whether or not a listing was finished.
  const openWizard = () => void navigator.pushNamed(wizardRoute).then(reload);
  const drawn = useListDrawn(state instanceof MyListingLoaded, props);
  // The listener reads this ref when a state arrives, so it sees whether the page is shown at that
  // moment and not at an earlier render.
  const shown = useRef(props.shown);
  shown.current = props.shown;

  // Messages only while this page is the one shown; a failure the page shows itself needs none.
  useBlocListener(MyListingBloc, (next) => {
    // An error that arrives while another page is shown brings up no message here.
    if (!(next instanceof MyListingError) || !shown.current) return;
    if (next.message === myListingSessionMark) takeSessionPath(context);
    else if (next.message === noMyListingText) CommonFunctions.errorMessenger(context, next.message);
  });

  // Comes before the check for an empty list, so a loaded but empty list waits for its turn as
  // well and the empty view does not flash up early.
  if (state instanceof MyListingLoading || (state instanceof MyListingLoaded && !drawn))
    return <Loader label="Loading your listings" />;
  // The no-listing text is left out because it means an empty result, drawn below. For the session
  // mark null is enough, since the listener takes the user away.
  if (state instanceof MyListingError && state.message !== noMyListingText) {
    if (state.message === myListingSessionMark) return null;
    return <LoadFailedView message={state.message} onRetry={reload} />;
  }
  const listings = state instanceof MyListingLoaded ? (state.listing.resultList ?? []) : [];
  // Covers the no-listing error, a loaded answer whose resultList is missing or empty, and a state
  // not handled above. Past this point the state is known to be MyListingLoaded, which the reads
  // of its reasons below depend on.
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
    <Box sx={pageSx}>
      {/* Another listing can be started, or an incomplete one resumed, from here too. */}
      <Box sx={listPropertySx}>
        <RoundedButtonGreen text="List Property" width={frame.width * 0.4} filled onPressed={openWizard} />
      </Box>
      <ListingsList
        listings={listings}
        deactivateReasons={state.deactivateReasons}
        reasonsFailure={state.reasonsFailure}
        onRefresh={reload}
      />
    </Box>
  );
});

interface ListingsListProps {
  listings: readonly ResultList[];
  deactivateReasons: DeactivateReason | undefined;
  /**
   * Why the reasons could not be loaded. It travels beside the listings, so the cards are drawn
   * all the same and the text appears in the sheet.
   */
  reasonsFailure: string | undefined;
  onRefresh: () => void;
}

/**
 * A component of its own because its staging hook could not be called after the early returns of
 * MyListingTab. A listing without an id gets a key from its position, so the third one becomes
 * "listing-2".
 */
function ListingsList({ deactivateReasons, reasonsFailure, onRefresh, ...props }: ListingsListProps) {
  // May hold fewer listings than the props at first; the rest follow over later frames.
  const listings = useStagedItems(props.listings);
  return (
    <VirtualColumn
      items={listings}
      estimatedHeight={300}
      keyOf={(listing, index) => listing.propertyId ?? `listing-${index}`}
      renderItem={(listing) => (
        <MyListingCard
          propertyImages={listing.propertyImages ?? emptyImages}
          status={listing.myListingStatus}
          locality={listing.locality ?? ''}
          propertyTitle={listing.propertyTitle ?? ''}
          deactivateReasons={deactivateReasons}
          reasonsFailure={reasonsFailure}
          propertyId={listing.propertyId ?? ''}
          onRefresh={onRefresh}
        />
      )}
    />
  );
}
