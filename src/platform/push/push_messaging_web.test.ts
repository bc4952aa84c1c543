/*
 * Checks that the browser variant refuses push without touching Firebase. Each mocked module's
 * factory calls `sdk.loaded`, and a factory runs only when its module is imported, so an untouched
 * spy at the end shows that neither was loaded.
 */
import { describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({ loaded: vi.fn() }));
vi.mock('firebase/app', () => {
  sdk.loaded('firebase/app');
  return {};
});
vi.mock('firebase/messaging', () => {
  sdk.loaded('firebase/messaging');
  return {};
});

import { browserHasNoPush, WebPushMessaging } from './push_messaging_web';

describe('push in a browser', () => {
  it('declines to start and gives no token, without loading the push library', async () => {
    const push = new WebPushMessaging();

    await expect(push.initialize()).rejects.toThrow(browserHasNoPush);
    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.subscribeToTopic('test')).rejects.toThrow('"test"');
    expect(sdk.loaded).not.toHaveBeenCalled();
  });
});
