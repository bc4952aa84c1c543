import { NetworkHelper } from '../../helpers/network_helper';
import { Bloc, type Emitter } from '../../platform/bloc';
import type { IMyListingService } from '../../service/my_listing/i_my_listing_service';
import { GetMyListing, type MyListingEvent } from './my_listing_event';
import {
  MyListingError,
  MyListingInitial,
  MyListingLoaded,
  MyListingLoading,
  type MyListingState,
} from './my_listing_state';

export const noMyListingText = 'No My Listing to display';

/** Loads the seller's listings, then the deactivation reasons, one request after the other. */
export class MyListingBloc extends Bloc<MyListingEvent, MyListingState> {
  constructor(readonly myListingService: IMyListingService) {
    super(new MyListingInitial());
    this.on(GetMyListing, (_, emit) => this.handleLoadRequested(emit));
  }

  private async handleLoadRequested(emit: Emitter<MyListingState>): Promise<void> {
    emit(new MyListingLoading());
    try {
      const listing = await this.myListingService.getMyListing(NetworkHelper.instance);
      const reasons = await this.myListingService.getDeactivateReasons(NetworkHelper.instance);
      if (!listing.data) {
        emit(new MyListingError(noMyListingText));
        return;
      }
      emit(new MyListingLoaded(listing.data, reasons.data));
    } catch (error) {
      emit(new MyListingError(error instanceof Error ? error.message : String(error)));
    }
  }
}
