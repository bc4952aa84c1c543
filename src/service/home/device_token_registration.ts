import { Capacitor } from '@capacitor/core';
import type { INetworkHelper } from '../../helpers/network_helper';
import { sessionExpiredText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { Constants } from '../../utils/constants';

/** How long a screen waits for the push token's registration before moving on without it. */
export const pushRegistrationWaitMs = 5000;

/**
 * Registers the device's push token with the back end. Kept apart from the home feed's service, so
 * the splash can register it without loading the feed's models.
 */
export async function requestDeviceToken(
  networkHelper: INetworkHelper,
  token: string,
  platformName: () => string = () => Capacitor.getPlatform(),
): Promise<void> {
  const body = { deviceType: platformName() === 'ios' ? 'IOS' : 'ANDROID', token };
  try {
    await networkHelper.postQuery(`${Constants.baseUrl}api/v1/notification/push/request/token`, body);
  } catch (error) {
    if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
    // A missed registration is made good at the next start or sign-in; the user is not held up.
  }
}
