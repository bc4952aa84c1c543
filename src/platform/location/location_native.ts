import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { DeviceLocation, LocationPermission, Position } from './device_location';

function fromState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    // The system no longer asks: only the settings can change it.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

function fromStatus(status: PermissionStatus): LocationPermission {
  // An approximate location is still a location.
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return fromState(status.location);
}

/** Location through the device's location service, on Android and iOS. */
export class NativeLocation implements DeviceLocation {
  readonly canOpenSettings = true;

  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromStatus(await Geolocation.checkPermissions());
    } catch {
      // Android answers a check with an error while the location service is switched off.
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return fromStatus(
        await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
      );
    } catch {
      return 'unableToDetermine';
    }
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await Geolocation.getCurrentPosition();
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
      timestamp,
      // The plugin does not say; a mocked provider is indistinguishable here.
      isMocked: false,
    };
  }

  async openSettings(): Promise<void> {
    // iOS lets an app open only its own settings page; Android opens the location switch itself.
    await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App });
  }
}
