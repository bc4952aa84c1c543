import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { Cubit } from '../../platform/bloc';
import type { IHomeService } from '../../service/home/home_service';
import {
  NotifyMeError,
  NotifyMeInitial,
  NotifyMeLoading,
  type NotifyMeState,
  NotifyMeSubscribeSuccessfully,
} from './notify_me_state';

/** The error message that marks an expired session. */
export const sessionExpiredMarker = '401';

/** Subscribes the user to news of the coming services; always leaves its loading state. */
export class NotifyMeCubit extends Cubit<NotifyMeState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new NotifyMeInitial());
  }

  /** Sends the request; the answer arrives as a state. */
  async notifyMe(): Promise<void> {
    this.emit(new NotifyMeLoading());
    try {
      const message = await this.homeService.notifyMe(this.newNetworkHelper(), {});
      this.emit(new NotifyMeSubscribeSuccessfully(message));
    } catch (error) {
      this.emit(
        new NotifyMeError(error instanceof SessionException ? sessionExpiredMarker : errorText(error)),
      );
    }
  }
}
