import { NetworkHelper } from '../../helpers/network_helper';
import type { DeactivateReason } from '../../models/my_listing/deactivate/deactivate';
import { Bloc, type Emitter } from '../../platform/bloc';
import { type HeadStart, takeHeadStartOr } from '../../platform/scheduling/head_start';
import type { IMyListingService } from '../../service/my_listing/i_my_listing_service';
import { myListingSessionMark } from '../../service/my_listing/my_listing_service';
import { GetMyListing, type MyListingEvent } from './my_listing_event';
import {
  MyListingError,
  MyListingInitial,
  MyListingLoaded,
  MyListingLoading,
  type MyListingState,
} from './my_listing_state';

export const noMyListingText = 'No My Listing to display';

/**
 * The seller's listings, then the deactivation reasons, one request after the other. The reasons
 * serve only the deactivation sheet: when they fail, the listings are still shown and the sheet says
 * why (an expired session still ends the load). Settles with what the page shows, never with an error.
 */
export async function loadMyListing(
  myListingService: IMyListingService,
): Promise<MyListingLoaded | MyListingError> {
  let listing: Awaited<ReturnType<IMyListingService['getMyListing']>>;
  try {
    listing = await myListingService.getMyListing(NetworkHelper.instance);
  } catch (error) {
    return new MyListingError(messageOf(error));
  }
  let reasons: DeactivateReason | undefined;
  let reasonsFailure: string | undefined;
  try {
    reasons = (await myListingService.getDeactivateReasons(NetworkHelper.instance)).data;
  } catch (error) {
    reasonsFailure = messageOf(error);
    if (reasonsFailure === myListingSessionMark) return new MyListingError(reasonsFailure);
  }
  if (!listing.data) return new MyListingError(noMyListingText);
  return new MyListingLoaded(listing.data, reasons, reasonsFailure);
}

/** Loads the seller's listings; the first load may have been begun before the holder was made. */
export class MyListingBloc extends Bloc<MyListingEvent, MyListingState> {
  constructor(
    readonly myListingService: IMyListingService,
    private readonly firstLoad?: HeadStart<MyListingLoaded | MyListingError>,
  ) {
    super(new MyListingInitial());
    this.on(GetMyListing, (_, emit) => this.handleLoadRequested(emit));
  }

  private async handleLoadRequested(emit: Emitter<MyListingState>): Promise<void> {
    emit(new MyListingLoading());
    emit(await takeHeadStartOr(this.firstLoad, () => loadMyListing(this.myListingService)));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
