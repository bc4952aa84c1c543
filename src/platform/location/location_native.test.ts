/*
 * Checks how `NativeLocation` turns the plugin's permission answers and errors into the app's own
 * values, and what it hands to the settings plugin. Both plugins are mocked, and each test sets
 * the answers it needs before calling the class.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be hoisted
 * as well; a plain constant would not be initialised yet.
 */
const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
const settings = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { Location: 'location' },
  IOSSettings: { App: 'app' },
}));

import { NativeLocation } from './location_native';

beforeEach(() => {
  geolocation.checkPermissions.mockReset();
  geolocation.requestPermissions.mockReset();
});

describe('location on a phone', () => {
  // The second row has the precise location denied but the approximate one granted, and still
  // reads as granted. Only when neither is granted does the precise state decide: both prompt
  // states can still be asked, so they give 'denied', while 'denied' itself gives 'deniedForever'.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('reads %o as %s, checked or asked', async (status, permission) => {
    geolocation.checkPermissions.mockResolvedValue(status);
    geolocation.requestPermissions.mockResolvedValue(status);
    const location = new NativeLocation();
    expect(await location.checkPermission()).toBe(permission);
    expect(await location.requestPermission()).toBe(permission);
  });

  it('cannot determine the permission while the location service is off', async () => {
    geolocation.checkPermissions.mockRejectedValue(new Error('Location services are not enabled.'));
    expect(await new NativeLocation().checkPermission()).toBe('unableToDetermine');
  });

  it("passes the device's position error on", async () => {
    const refused = new Error('Location permission was denied');
    geolocation.getCurrentPosition.mockRejectedValue(refused);
    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(new NativeLocation().getCurrentPosition()).rejects.toBe(refused);
  });

  it('opens the app settings on iOS and the location settings on Android', async () => {
    settings.open.mockResolvedValue({ status: true });
    await new NativeLocation().openSettings();
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'location', optionIOS: 'app' });
  });
});
