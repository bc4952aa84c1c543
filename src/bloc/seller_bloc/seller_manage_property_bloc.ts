/*
 * Answers two events, each by fetching one kind of seller data and wrapping it in its own state.
 * Both handlers hand a fetch function to one shared load routine, which emits the starting state,
 * runs the fetch and turns known errors into an error state. An error without a message is logged
 * and emits nothing more.
 */
import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { networkErrorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { Bloc, type Emitter } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { ISellerManageService } from '../../service/seller/seller_manage_service';
import {
  SellerIncompletePropertyEvent,
  type SellerPropertyBlocEvent,
  SellerPropertyEvent,
} from './seller_manage_property_event';
import {
  SellerIncompleteDataLoadedState,
  type SellerManagePropertyBlocState,
  SellerManagePropertyErrorState,
  SellerManagePropertyInitial,
  SellerMasterDataLoadedState,
} from './seller_manage_property_state';

/** The error message that marks an expired session. */
export const sellerSessionExpiredMarker = '401';

/** Loads the wizard's master data or the seller's incomplete listings; each load starts from Initial. */
export class SellerManagePropertyBloc extends Bloc<SellerPropertyBlocEvent, SellerManagePropertyBlocState> {
  constructor(
    readonly sellerManageService: ISellerManageService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new SellerManagePropertyInitial());
    // The handler supplies just the fetch and the state to wrap its result in; the order of states
    // and the error handling stay in `load`.
    this.on(SellerPropertyEvent, (_, emit) =>
      this.load(
        emit,
        async (helper) =>
          new SellerMasterDataLoadedState(await this.sellerManageService.getSellerMasterData(helper)),
      ),
    );
    this.on(SellerIncompletePropertyEvent, (_, emit) =>
      this.load(
        emit,
        async (helper) =>
          new SellerIncompleteDataLoadedState(await this.sellerManageService.getSellerIncompleteData(helper)),
      ),
    );
  }

  /**
   * Never rejects because of a failed fetch: the outcome is told through the emitted states or the
   * log.
   */
  private async load(
    emit: Emitter<SellerManagePropertyBlocState>,
    loaded: (helper: INetworkHelper) => Promise<SellerManagePropertyBlocState>,
  ): Promise<void> {
    // Clears the earlier data or error from view while the new load runs.
    emit(new SellerManagePropertyInitial());
    try {
      // The helper is created inside the try and anew for each load, so an error thrown while
      // creating it is handled like a failed fetch.
      emit(await loaded(this.newNetworkHelper()));
    } catch (error) {
      const message = errorMessageOf(error);
      // Anything else leaves the holder loading, as the views expect.
      if (message !== undefined) emit(new SellerManagePropertyErrorState(message));
      else developerConsole.error(error);
    }
  }
}

/**
 * Gives the message to show, or undefined when the error has none and should be logged instead.
 * The first matching test wins, so the order counts for an error that fits more than one: a lost
 * connection gives the general text and an expired session the marker, whatever message they
 * carry.
 */
function errorMessageOf(error: unknown): string | undefined {
  if (isConnectionLost(error)) return networkErrorText;
  if (error instanceof SessionException) return sellerSessionExpiredMarker;
  if (error instanceof Failure) return error.message;
  return undefined;
}
