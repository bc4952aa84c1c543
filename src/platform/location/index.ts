import { Capacitor } from '@capacitor/core';
import type { DeviceLocation } from './device_location';
import { NativeLocation } from './location_native';
import { WebLocation } from './location_web';

export type { DeviceLocation, LocationPermission, Position } from './device_location';
export { LocationError, type LocationErrorCode } from './location_error';
export { FakeLocation, samplePosition } from './location_fake';

let chosen: DeviceLocation | undefined;

/** The location service of the platform the app runs on, chosen once. */
export function deviceLocation(): DeviceLocation {
  chosen ??= Capacitor.isNativePlatform() ? new NativeLocation() : new WebLocation();
  return chosen;
}

/** Tests: use this service instead of the platform's (undefined goes back to the platform's). */
export function setDeviceLocationForTesting(replacement: DeviceLocation | undefined): void {
  chosen = replacement;
}
