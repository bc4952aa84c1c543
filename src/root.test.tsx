/*
 * Checks the order of work at start-up: the preference store opens first, push set-up follows, and
 * the first screen waits for neither. Three cases build a _RootState directly and await its
 * initialized promise, which settles even when the store fails, because initData catches the
 * error. That promise does not cover push, which initData starts without awaiting. The stores
 * given to PreferenceUtils are shared module state, so they must be set before the root starts and
 * are reset after each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPushMessaging } from './platform/push/push_messaging';
import { FakePushMessaging } from './platform/push/push_messaging_fake';
import type { KeyValueStore } from './platform/storage';
import { MemoryStore } from './platform/storage/memory_store';
import { _RootState } from './root';
import { renderRoute } from './test_support/render_route';
import { withoutSession } from './test_support/session';
import { PreferenceUtils } from './utils/preference_utils';

/** A store whose opening waits until the test lets it go on. */
function heldStore(): { store: KeyValueStore; release: () => void } {
  // The promise executor runs at once, so release is already the real resolve function when
  // heldStore returns; the empty function only gives the variable a first value.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const inner = new MemoryStore();
  const store: KeyValueStore = {
    get: (key) => inner.get(key),
    set: (key, value) => inner.set(key, value),
    remove: (key) => inner.remove(key),
    // Only keys waits at the gate; reads and writes pass straight through. Opening the store lists
    // its keys, which is why holding this one call holds the opening.
    keys: async () => {
      await gate;
      return inner.keys();
    },
  };
  return { store, release };
}

describe('starting the app', () => {
  afterEach(() => {
    PreferenceUtils.resetForTesting();
  });

  it('sets up push only once the preference store is open', async () => {
    const { store, release } = heldStore();
    PreferenceUtils.configureForTesting({ plain: store, secure: new MemoryStore() });
    const push = new FakePushMessaging();
    const initialize = vi.spyOn(push, 'initialize');
    setPushMessaging(push);

    const state = new _RootState();
    // Long enough for the push code to load, were it started early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(initialize).not.toHaveBeenCalled();

    release();
    await state.initialized;
    // initialized covers the store alone. Push still waits for the first paint and a dynamic
    // import, so its call has to be polled for.
    await vi.waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
  });

  it('logs a store that fails to open and never starts push', async () => {
    const failing = new MemoryStore();
    failing.keys = () => Promise.reject(new Error('disk gone'));
    PreferenceUtils.configureForTesting({ plain: failing, secure: new MemoryStore() });
    const push = new FakePushMessaging();
    const initialize = vi.spyOn(push, 'initialize');
    setPushMessaging(push);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});

    await new _RootState().initialized;

    // The rejection jumps past the push call inside initData, so no later start is pending when
    // this is checked.
    expect(initialize).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error:disk gone'));
  });

  it('logs a failing push set-up and keeps running', async () => {
    await withoutSession();
    const push = new FakePushMessaging();
    push.failInitialize(new Error('no project settings'));
    setPushMessaging(push);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});

    const state = new _RootState();
    await state.initialized;
    // Awaiting a direct call makes sure the error has been logged before the check; the run
    // started by initData gives no promise to wait on.
    await state.initializeFirebasePushNotifications();

    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Error in Setting Push Notification: no project settings'),
    );
  });

  it('shows the first screen without waiting for the preference store', async () => {
    // release is not even taken, so the store stays closed for the whole case and the picture can
    // only come from a render that does not wait.
    const { store } = heldStore();
    PreferenceUtils.configureForTesting({ plain: store, secure: new MemoryStore() });
    renderRoute('/');
    expect(await screen.findByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  });
});
