/*
 * Drives the phone push class against a fake Firebase plugin that keeps each registered callback
 * by event name. A test sets up handlers, calls `initialize` so the callbacks land in
 * `plugin.listeners`, then fires one by hand and checks which handler got the message. The plugin
 * object is shared by the tests, and a later `initialize` replaces the callbacks an earlier one
 * left under the same names.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Built with `vi.hoisted` because `vi.mock` is moved above the imports: its factory needs `plugin`
 * to exist when the plugin module is first loaded.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  addListener: vi.fn(),
  subscribeToTopic: vi.fn(async () => {}),
  checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  getToken: vi.fn(async () => ({ token: 'device-token' })),
}));
plugin.addListener.mockImplementation(async (name: string, listener: (event: unknown) => void) => {
  plugin.listeners.set(name, listener);
  return { remove: async () => {} };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

import { NativePushMessaging } from './push_messaging_native';

function event(data: unknown) {
  return { notification: { id: 'n1', data } };
}

describe('push on a phone', () => {
  it('routes a message by whether the app is seen: background handler when hidden, else foreground', async () => {
    // Read through the closure at each event, so the one registered listener can be switched from
    // seen to hidden halfway through the test.
    let hidden = false;
    const push = new NativePushMessaging(() => hidden);
    const foreground = vi.fn();
    const background = vi.fn(async () => {});
    push.onForegroundMessage(foreground);
    await push.initialize();
    await push.setBackgroundMessageHandler(background);

    // `count` is a number and is absent from the message expected below: push data holds string
    // values only.
    plugin.listeners.get('notificationReceived')?.(event({ title: 'Front', count: 3 }));
    hidden = true;
    plugin.listeners.get('notificationReceived')?.(event({ title: 'Back' }));

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith({ messageId: 'n1', data: { title: 'Front' } });
    expect(background).toHaveBeenCalledWith({ messageId: 'n1', data: { title: 'Back' } });
  });

  it("gives a hidden app's message to the foreground listeners while no background handler is set", async () => {
    const push = new NativePushMessaging(() => true);
    const foreground = vi.fn();
    push.onForegroundMessage(foreground);
    await push.initialize();

    plugin.listeners.get('notificationReceived')?.(event({ title: 'Back' }));

    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('reports a tapped system notification as a message that opened the app', async () => {
    const push = new NativePushMessaging(() => false);
    const opened = vi.fn();
    push.onMessageOpenedApp(opened);
    await push.initialize();

    // The spread puts `notification` beside `actionId`, the shape of a tap event; the message is
    // built from `notification` alone.
    plugin.listeners.get('notificationActionPerformed')?.({ actionId: 'tap', ...event({ payloadID: '5' }) });

    expect(opened).toHaveBeenCalledWith({ messageId: 'n1', data: { payloadID: '5' } });
  });

  it('subscribes to a topic and gives the token only with permission', async () => {
    const push = new NativePushMessaging(() => false);
    await push.subscribeToTopic('test');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'test' });

    await expect(push.getToken()).resolves.toBe('device-token');
    // The `Once` answers override the default `granted` for a single call: the check says
    // `prompt`, so the user is asked, and `denied` ends in undefined before any token is
    // requested.
    plugin.checkPermissions.mockResolvedValueOnce({ receive: 'prompt' });
    plugin.requestPermissions.mockResolvedValueOnce({ receive: 'denied' });
    await expect(push.getToken()).resolves.toBeUndefined();
  });
});
