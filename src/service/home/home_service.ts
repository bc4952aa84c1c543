import { Capacitor } from '@capacitor/core';
import type { INetworkHelper } from '../../helpers/network_helper';
import { sessionExpiredText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { Constants } from '../../utils/constants';

/** The home feed's endpoints. */
export interface IHomeService {
  /** Registers the device's push token for the signed-in user; only an expired session is raised. */
  requestDeviceToken(networkHelper: INetworkHelper, token: string): Promise<void>;
}

/** The home feed's endpoints; holds no state. */
export class HomeService implements IHomeService {
  constructor(private readonly platformName: () => string = () => Capacitor.getPlatform()) {}

  async requestDeviceToken(networkHelper: INetworkHelper, token: string): Promise<void> {
    const body = { deviceType: this.platformName() === 'ios' ? 'IOS' : 'ANDROID', token };
    try {
      await networkHelper.postQuery(`${Constants.baseUrl}api/v1/notification/push/request/token`, body);
    } catch (error) {
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      // A missed registration is made good at the next start or sign-in; the user is not held up.
    }
  }
}
