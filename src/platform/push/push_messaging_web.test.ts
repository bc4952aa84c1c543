import { describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn(() => ({ name: 'app' })),
  isSupported: vi.fn(async () => true),
  getMessaging: vi.fn(() => ({ name: 'messaging' })),
  onMessage: vi.fn(),
  getToken: vi.fn(async () => 'browser-token'),
}));
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/messaging', () => ({
  isSupported: sdk.isSupported,
  getMessaging: sdk.getMessaging,
  onMessage: sdk.onMessage,
  getToken: sdk.getToken,
}));

import { firebaseWebSettings } from './firebase_web_settings';
import { WebPushMessaging } from './push_messaging_web';

const settings = {
  VITE_FIREBASE_API_KEY: 'api-key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: 'app-id',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

function configured(): WebPushMessaging {
  return new WebPushMessaging(() => firebaseWebSettings(settings));
}

describe('push in a browser', () => {
  it('refuses to start, naming the unset settings, without loading the push SDK', async () => {
    const push = new WebPushMessaging(() => firebaseWebSettings({ VITE_FIREBASE_API_KEY: 'only-this' }));

    await expect(push.initialize()).rejects.toThrow(
      'push messaging is not configured for this build: VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID, ' +
        'VITE_FIREBASE_MESSAGING_SENDER_ID, VITE_FIREBASE_VAPID_KEY unset',
    );
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    await expect(push.getToken()).resolves.toBeUndefined();
  });

  it('starts with the build settings and hands foreground messages their data', async () => {
    const push = configured();
    const heard = vi.fn();
    push.onForegroundMessage(heard);

    await push.initialize();
    const deliver = sdk.onMessage.mock.calls[0][1] as (payload: unknown) => void;
    deliver({ messageId: 'm1', data: { title: 'Hi', body: 'There' } });

    expect(sdk.initializeApp).toHaveBeenCalledWith({
      apiKey: 'api-key',
      projectId: 'project',
      appId: 'app-id',
      messagingSenderId: '123',
    });
    expect(heard).toHaveBeenCalledWith({ messageId: 'm1', data: { title: 'Hi', body: 'There' } });
    await expect(push.getToken()).resolves.toBe('browser-token');
    expect(sdk.getToken).toHaveBeenCalledWith({ name: 'messaging' }, { vapidKey: 'vapid' });
  });

  it('refuses to start where the browser cannot receive push', async () => {
    sdk.isSupported.mockResolvedValueOnce(false);
    await expect(configured().initialize()).rejects.toThrow('not supported by this browser');
  });

  it('gives no token when the browser refuses one, and cannot subscribe itself to a topic', async () => {
    const push = configured();
    await push.initialize();
    sdk.getToken.mockRejectedValueOnce(new Error('permission blocked'));

    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.subscribeToTopic('test')).rejects.toThrow('"test"');
  });
});
