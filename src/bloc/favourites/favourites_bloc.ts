import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../platform/bloc';
import type { IFavouriteService } from '../../service/favourite/favourite_service';
import { FavouriteService } from '../../service/favourite/favourite_service';
import { favouritesBlocSlot } from '../root_holder_slots';
import { type FavouritesBlocEvent, FavouritesCardEvent } from './favourites_event';
import {
  type FavouritesBlocState,
  FavouritesErrorState,
  FavouritesInitial,
  FavouritesLoadedState,
} from './favourites_state';

/** The error message that marks an expired session. */
export const favouritesSessionExpiredMarker = '401';

/** Loads the user's favourites; each load starts from `FavouritesInitial`, and the last answer stays. */
export class FavouritesBloc extends Bloc<FavouritesBlocEvent, FavouritesBlocState> {
  constructor(
    readonly favouriteService: IFavouriteService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new FavouritesInitial());
    this.on(FavouritesCardEvent, (_, emit) => this.handleLoadRequested(emit));
  }

  private async handleLoadRequested(emit: Emitter<FavouritesBlocState>): Promise<void> {
    // The screens rebuild the list afresh from the loader page, so every reload passes through here.
    emit(new FavouritesInitial());
    try {
      emit(new FavouritesLoadedState(await this.favouriteService.getFavouriteData(this.newNetworkHelper())));
    } catch (error) {
      if (error instanceof SessionException) {
        emit(new FavouritesErrorState(favouritesSessionExpiredMarker));
        return;
      }
      emit(new FavouritesErrorState(errorText(error)));
    }
  }
}

favouritesBlocSlot.bind(FavouritesBloc, () => new FavouritesBloc(new FavouriteService()));
