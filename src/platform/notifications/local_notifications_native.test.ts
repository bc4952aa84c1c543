/*
 * Runs NativeLocalNotifications against a mocked Capacitor plugin and checks what reaches it. The
 * mock is shared by the tests: schedule and createChannel record their calls, and addListener
 * keeps each listener by event name so that a test can fire it by hand. Channel, icon and set-up
 * state live in the instance, so each test makes its own, while beforeEach empties the mock's
 * records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns must exist by then;
 * vi.hoisted moves it up as well. A plain const would not yet be initialised when the factory
 * runs.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  addListener: vi.fn(),
  createChannel: vi.fn(async () => {}),
  schedule: vi.fn(async (_options: { notifications: Record<string, unknown>[] }) => ({
    notifications: [{ id: 0 }],
  })),
}));
plugin.addListener.mockImplementation(async (name: string, listener: (event: unknown) => void) => {
  plugin.listeners.set(name, listener);
  return { remove: async () => {} };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

import type { NotificationChannel, NotificationRequest } from './local_notifications_api';
import { NativeLocalNotifications } from './local_notifications_native';

const channel: NotificationChannel = {
  id: 'channelId',
  name: 'channelName',
  description: 'Channel description',
  importance: 'max',
  sound: 'notification_sound',
};

const bigText: NotificationRequest = {
  id: 0,
  title: 'T',
  body: 'B',
  channelId: 'Channel ID',
  payload: 'p1',
  style: { kind: 'bigText', bigText: 'B long', contentTitle: 'T' },
};

beforeEach(() => {
  plugin.listeners.clear();
  // Clears the recorded calls but keeps the implementations, so addListener still stores listeners
  // in the next test.
  vi.clearAllMocks();
});

describe('local notifications on a phone', () => {
  it('creates an Android channel once, at maximum importance with its sound', async () => {
    const notifications = new NativeLocalNotifications('android');
    await notifications.createChannel(channel);
    // The second call returns early, because the instance remembers the id once the plugin call
    // has succeeded.
    await notifications.createChannel(channel);

    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'channelId',
      name: 'channelName',
      description: 'Channel description',
      importance: 5,
      sound: 'notification_sound',
    });
  });

  it('creates no channel on iOS, which has none', async () => {
    await new NativeLocalNotifications('ios').createChannel(channel);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('asks for permission, then shows a big-text notification with its icon, identifier and payload', async () => {
    let grant = () => {};
    // The permission answer stays open until grant is called. initialize reaches
    // requestPermissions synchronously, so grant already holds the resolver by the time the test
    // calls it.
    plugin.requestPermissions.mockImplementationOnce(
      () => new Promise((resolve) => (grant = () => resolve({ display: 'granted' }))),
    );
    const notifications = new NativeLocalNotifications('android');
    void notifications.initialize({ androidSmallIcon: '@mipmap/ic_launcher' });

    const shown = notifications.show(bigText);
    await Promise.resolve();
    // show waits on the promise that initialize left in ready, so nothing may be scheduled before
    // the permission is answered.
    expect(plugin.schedule).not.toHaveBeenCalled();
    grant();
    await shown;

    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: 'T',
          body: 'B',
          channelId: 'Channel ID',
          extra: { payload: 'p1' },
          smallIcon: 'ic_launcher',
          sound: undefined,
          largeBody: 'B long',
        },
      ],
    });
  });

  it('attaches the saved picture of a picture notification', async () => {
    // initialize is not called here: ready starts as a resolved promise, so show goes on to
    // schedule without any set-up.
    await new NativeLocalNotifications('ios').show({
      ...bigText,
      style: {
        kind: 'bigPicture',
        bigPicturePath: 'file:///docs/bigPicture',
        largeIconPath: 'file:///docs/largeIcon',
        contentTitle: 'T',
        summaryText: 'B',
        hideLargeIconWhenExpanded: true,
      },
    });

    expect(plugin.schedule.mock.calls[0][0].notifications[0]).toMatchObject({
      summaryText: 'B',
      attachments: [{ id: 'bigPicture', url: 'file:///docs/bigPicture' }],
    });
  });

  it("hands a tapped notification's payload to the tap callback", async () => {
    const onTap = vi.fn();
    await new NativeLocalNotifications('android').initialize({
      androidSmallIcon: '@mipmap/ic_launcher',
      onTap,
    });

    plugin.listeners.get('localNotificationActionPerformed')?.({
      actionId: 'tap',
      notification: { ...bigText, extra: { payload: 'p1' } },
    });
    // A notification without extra has no payload to read, so payloadOf gives the empty string and
    // the callback still runs.
    plugin.listeners.get('localNotificationActionPerformed')?.({ actionId: 'tap', notification: { id: 0 } });

    expect(onTap.mock.calls).toEqual([['p1'], ['']]);
  });
});
