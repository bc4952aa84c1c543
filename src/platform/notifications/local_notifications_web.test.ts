/*
 * Runs WebLocalNotifications against a class put in place of the browser's global Notification.
 * Each constructed notification adds itself to a static list, from which the tests read titles,
 * options and the closed flag, and whose click handler they call directly. The list and the
 * permission are static and so shared between tests; afterEach empties the list and removes the
 * global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationRequest } from './local_notifications_api';
import { WebLocalNotifications } from './local_notifications_web';

class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static made: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { image?: string },
  ) {
    BrowserNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

const request: NotificationRequest = {
  id: 0,
  title: 'T',
  body: 'B',
  channelId: 'Channel ID',
  payload: 'p1',
  style: { kind: 'bigText', bigText: 'B long', contentTitle: 'T' },
};

afterEach(() => {
  BrowserNotification.made = [];
  vi.unstubAllGlobals();
});

describe('local notifications in a browser', () => {
  it('shows nothing where the user has not allowed notifications', async () => {
    // Object.assign writes the permission onto the class itself, not onto a copy, and unstubbing
    // the global does not undo that. The last line of this test therefore sets it back to
    // 'granted' for the next one.
    vi.stubGlobal('Notification', Object.assign(BrowserNotification, { permission: 'default' }));
    await new WebLocalNotifications().show(request);
    expect(BrowserNotification.made).toEqual([]);
    BrowserNotification.permission = 'granted';
  });

  it('replaces the notification of the same identifier and brings the app forward on a click', async () => {
    vi.stubGlobal('Notification', BrowserNotification);
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {});
    const onTap = vi.fn();
    const notifications = new WebLocalNotifications();
    await notifications.initialize({ androidSmallIcon: '@mipmap/ic_launcher', onTap });

    await notifications.show(request);
    await notifications.show({
      ...request,
      title: 'Later',
      style: { ...request.style, contentTitle: 'Later' },
    });
    const [first, second] = BrowserNotification.made;
    second.onclick?.();

    // Both requests have id 0, so the second show finds the first notification in its map and
    // closes it before making its own.
    expect(first.closed).toBe(true);
    expect(second.title).toBe('Later');
    expect(second.options).toMatchObject({ body: 'B long', tag: 'notification-0', data: 'p1' });
    expect(focus).toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledWith('p1');
  });
});
