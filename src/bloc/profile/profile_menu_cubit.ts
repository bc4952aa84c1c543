import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import { pushMessaging } from '../../platform/push/push_messaging';
import { waitAtMost } from '../../platform/scheduling/wait_at_most';
import { pushRegistrationWaitMs } from '../../service/home/device_token_registration';
import type { IHomeService } from '../../service/home/home_service';
import type { ILoginService } from '../../service/login/login_service';
import { removePreferences, signOutKeys } from '../../utils/session_keys';
import {
  type AccountRequestOutcome,
  type AccountRequestState,
  isSuccess,
  refusalMessage,
} from './account_request_outcome';

/** Where the profile menu goes when the user leaves it. */
export type LeaveDestination = 'home' | 'sessionExpired';

/** The profile menu's requests: the sign-out and the push token registration on leaving. */
export class ProfileMenuCubit extends Cubit<AccountRequestState> {
  constructor(
    private readonly loginService: ILoginService,
    private readonly homeService: Pick<IHomeService, 'requestDeviceToken'>,
    private readonly deviceToken: () => Promise<string | undefined> = () => pushMessaging().getToken(),
    private readonly networkHelper: () => INetworkHelper = () => NetworkHelper.instance,
  ) {
    super({ running: false });
  }

  /**
   * Signs out: the session is removed from the device at once, so an offline or expired user signs
   * out as well. The back end is told on a best-effort basis: the request carries the session it
   * read as it started, and its answer, whenever it comes, is only logged. A second call while one
   * runs sends nothing.
   */
  async logOutfromApp(): Promise<AccountRequestOutcome> {
    if (this.state.running) return { kind: 'ignored' };
    this.emit({ running: true });
    try {
      void this.loginService
        .logOutApp({ source: 'MOBILE' })
        .then((answer) => {
          if (!isSuccess(answer)) developerConsole.log(`Sign-out refused: ${refusalMessage(answer)}`);
        })
        .catch((error: unknown) => developerConsole.log(`Sign-out not confirmed: ${errorText(error)}`));
      await removePreferences(signOutKeys);
      return { kind: 'done' };
    } finally {
      this.emit({ running: false });
    }
  }

  /**
   * Registers the device's push token before the user leaves. Only an expired session changes where
   * they go: any other failure must not keep them on this screen, and the next start registers again.
   */
  async registerDeviceToken(): Promise<LeaveDestination> {
    let destination: LeaveDestination = 'home';
    const registration = (async () => {
      const token = (await this.deviceToken()) ?? '';
      await this.homeService.requestDeviceToken(this.networkHelper(), token);
    })().catch((error: unknown) => {
      if (error instanceof SessionException) destination = 'sessionExpired';
      else developerConsole.log(errorText(error));
    });
    // A slow registration goes on in the background rather than hold the user on this screen.
    await waitAtMost(registration, pushRegistrationWaitMs);
    return destination;
  }
}
