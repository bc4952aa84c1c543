import { NetworkHelper } from '../../helpers/network_helper';
import type { DeactivateReason } from '../../models/my_listing/deactivate/deactivate';
import { Bloc, type Emitter } from '../../platform/bloc';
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
 * Loads the seller's listings, then the deactivation reasons, one request after the other. The
 * reasons serve only the deactivation sheet: when they fail, the listings are still shown and the
 * sheet says why (an expired session still ends the load).
 */
export class MyListingBloc extends Bloc<MyListingEvent, MyListingState> {
  constructor(readonly myListingService: IMyListingService) {
    super(new MyListingInitial());
    this.on(GetMyListing, (_, emit) => this.handleLoadRequested(emit));
  }

  private async handleLoadRequested(emit: Emitter<MyListingState>): Promise<void> {
    emit(new MyListingLoading());
    let listing: Awaited<ReturnType<IMyListingService['getMyListing']>>;
    try {
      listing = await this.myListingService.getMyListing(NetworkHelper.instance);
    } catch (error) {
      emit(new MyListingError(messageOf(error)));
      return;
    }
    let reasons: DeactivateReason | undefined;
    let reasonsFailure: string | undefined;
    try {
      reasons = (await this.myListingService.getDeactivateReasons(NetworkHelper.instance)).data;
    } catch (error) {
      reasonsFailure = messageOf(error);
      if (reasonsFailure === myListingSessionMark) {
        emit(new MyListingError(reasonsFailure));
        return;
      }
    }
    if (!listing.data) {
      emit(new MyListingError(noMyListingText));
      return;
    }
    emit(new MyListingLoaded(listing.data, reasons, reasonsFailure));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
