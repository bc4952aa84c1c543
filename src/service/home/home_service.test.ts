import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { SessionException } from '../../models/failure/session_exception';
import { withSession } from '../../test_support/session';
import { startStubServer, stub } from '../../test_support/stub_server';
import { HomeService } from './home_service';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

describe('registering the push token', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ])('sends the token with the device type of %s', async (platform, deviceType) => {
    await new HomeService(() => platform).requestDeviceToken(NetworkHelper.instance, 'push-token-1');
    expect(stub.requests('notification/push/request/token')[0].body).toEqual({
      deviceType,
      token: 'push-token-1',
    });
  });

  it.each([
    ['HTTP 500', () => stub.failNext('notification/push/request/token', 500)],
    ['an HTML error page', () => stub.failNext('notification/push/request/token', '500-html')],
    [
      'a lost connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
  ])('completes quietly on %s', async (_, failure) => {
    failure();
    await expect(
      new HomeService(() => 'web').requestDeviceToken(NetworkHelper.instance, ''),
    ).resolves.toBeUndefined();
  });

  it('raises an expired session as the session text', async () => {
    stub.failNext('notification/push/request/token', 401);
    await expect(new HomeService(() => 'web').requestDeviceToken(new NetworkHelper(), 't')).rejects.toEqual(
      new SessionException('Session expired. Please login again.'),
    );
  });
});
