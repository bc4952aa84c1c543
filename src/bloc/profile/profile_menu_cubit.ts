import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { LoginFailed } from '../../models/login/login_failed';
import { Cubit } from '../../platform/bloc';
import { pushMessaging } from '../../platform/push/push_messaging';
import type { IHomeService } from '../../service/home/home_service';
import type { ILoginService } from '../../service/login/login_service';
import { type AccountRequestOutcome, type AccountRequestState, isSuccess } from './account_request_outcome';
import { removePreferences, signOutKeys } from './session_keys';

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

  /** Signs out; on success the session keys are gone. A second call while one runs sends nothing. */
  async logOutfromApp(): Promise<AccountRequestOutcome> {
    if (this.state.running) return { kind: 'ignored' };
    this.emit({ running: true });
    try {
      const answer = await this.loginService.logOutApp({ source: 'MOBILE' });
      if (!isSuccess(answer)) throw new Error(LoginFailed.fromJson(answer).message ?? '');
      await removePreferences(signOutKeys);
      return { kind: 'done' };
    } catch (error) {
      const message = errorText(error);
      console.log(message);
      // The user stays signed in with the dialog open, so an expired session is only a message here.
      return { kind: 'failed', message };
    } finally {
      this.emit({ running: false });
    }
  }

  /**
   * Registers the device's push token before the user leaves. Only an expired session changes where
   * they go: any other failure must not keep them on this screen, and the next start registers again.
   */
  async registerDeviceToken(): Promise<LeaveDestination> {
    try {
      const token = (await this.deviceToken()) ?? '';
      await this.homeService.requestDeviceToken(this.networkHelper(), token);
    } catch (error) {
      if (error instanceof SessionException) return 'sessionExpired';
      console.log(errorText(error));
    }
    return 'home';
  }
}
