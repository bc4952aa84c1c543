/*
 * Runs push set-up from the root's constructor to its end, with fakes for the push service and the
 * local notifications, and checks what was registered and what was logged. Starting a _RootState
 * opens the store and then sets push up in the background, so the fakes must be in place before
 * startUp is called. The root catches a set-up error and writes it as a debug line, which is what
 * the failing cases wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myBackgroundMessageHandler } from './helpers/notification_helper';
import { setLocalNotificationsForTesting } from './platform/notifications/local_notifications';
import { FakeLocalNotifications } from './platform/notifications/local_notifications_fake';
import { setPushMessaging } from './platform/push/push_messaging';
import { FakePushMessaging } from './platform/push/push_messaging_fake';
import { WebPushMessaging } from './platform/push/push_messaging_web';
import { _RootState } from './root';
import { withoutSession } from './test_support/session';
import { PreferenceUtils } from './utils/preference_utils';

/**
 * Both are renewed before each case, so counts, topics and logged lines start from nothing.
 */
let push: FakePushMessaging;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await withoutSession();
  push = new FakePushMessaging();
  setPushMessaging(push);
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The notification plugins and the preference stores live in modules and would otherwise carry
  // over into the next case.
  setLocalNotificationsForTesting();
  PreferenceUtils.resetForTesting();
});

/** Starts the app's root and waits until its push set-up has settled. */
async function startUp(settled: () => void): Promise<void> {
  // This await ends when the store is open; push set-up runs on unawaited, so the caller's check
  // is retried until it passes.
  await new _RootState().initialized;
  await vi.waitFor(settled);
}

describe('push set-up at start-up', () => {
  it('initialises push, shows foreground messages, subscribes to "test" and registers the background handler', async () => {
    const plugin = new FakeLocalNotifications();
    // Two separate fakes: only the app one is kept in a variable, so the request found later
    // proves that the foreground message went through it.
    setLocalNotificationsForTesting({ make: () => new FakeLocalNotifications(), app: plugin });

    await startUp(() => expect(push.backgroundHandler).toBe(myBackgroundMessageHandler));

    // Once the background handler is registered, initialisation and the topic must already be
    // done, so neither needs a wait of its own.
    expect(push.initializeCount).toBe(1);
    expect(push.topics).toEqual(['test']);
    push.receiveForeground({ title: 'Hello', body: 'World' });
    // Showing a message is asynchronous, so the request may arrive after receiveForeground has
    // returned.
    await vi.waitFor(() => expect(plugin.requests.map((request) => request.title)).toEqual(['Hello']));
    expect(log).not.toHaveBeenCalled();
  });

  it('after a failing push initialisation subscribes to nothing, registers no handler and logs the error', async () => {
    setLocalNotificationsForTesting({
      make: () => new FakeLocalNotifications(),
      app: new FakeLocalNotifications(),
    });
    // Must come before startUp, since constructing the root is what sets initialisation going.
    push.failInitialize(new Error('no project settings'));

    await startUp(() =>
      expect(log).toHaveBeenCalledWith('[app] Error in Setting Push Notification: no project settings'),
    );

    // An empty list would also be seen before set-up had begun; it proves something only because
    // startUp has already waited for the error line.
    expect(push.topics).toEqual([]);
    expect(push.backgroundHandler).toBeUndefined();
  });

  it('in a browser logs that push is for the phones and sets up nothing more', async () => {
    const plugin = new FakeLocalNotifications();
    setLocalNotificationsForTesting({ make: () => new FakeLocalNotifications(), app: plugin });
    const browser = new WebPushMessaging();
    // Replaces the fake installed by beforeEach, so the checks look at this object's spy and not
    // at push.topics.
    setPushMessaging(browser);
    const subscribe = vi.spyOn(browser, 'subscribeToTopic');

    await startUp(() =>
      expect(log).toHaveBeenCalledWith(
        '[app] Error in Setting Push Notification: push messaging works in the Android and iOS apps only',
      ),
    );

    expect(subscribe).not.toHaveBeenCalled();
    expect(plugin.requests).toEqual([]);
  });

  it('skips the topic and the background handler where the platform has no local notifications', async () => {
    // Push itself works here. The missing app plugin alone ends the set-up, and it does so before
    // the topic is subscribed.
    setLocalNotificationsForTesting({ make: () => new FakeLocalNotifications(), app: undefined });

    await startUp(() =>
      expect(log).toHaveBeenCalledWith(
        '[app] Error in Setting Push Notification: local notifications are not available on this platform',
      ),
    );

    expect(push.topics).toEqual([]);
    expect(push.backgroundHandler).toBeUndefined();
  });
});
