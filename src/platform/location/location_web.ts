import type { DeviceLocation, LocationPermission, Position } from './device_location';
import { LocationError, type LocationErrorCode } from './location_error';

function fromState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    // A browser that has been told no does not ask again.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

const errorCodes: Record<number, LocationErrorCode> = {
  1: 'permissionDenied',
  2: 'positionUnavailable',
  3: 'timeout',
};

function toLocationError(error: GeolocationPositionError): LocationError {
  return new LocationError(errorCodes[error.code] ?? 'positionUnavailable', error.message || 'No position');
}

function orNull(value: number | null | undefined): number | null {
  return value === null || value === undefined || Number.isNaN(value) ? null : value;
}

/** Location in a browser, through the page's geolocation and permissions services. */
export class WebLocation implements DeviceLocation {
  readonly canOpenSettings = false;

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.geolocation) return 'unableToDetermine';
    const state = await this.queryState();
    // Without the permissions service the only way to know is to ask.
    return state ? fromState(state) : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!navigator.geolocation) return 'unableToDetermine';
    // A page has no permission dialogue of its own: asking for a position brings up the browser's.
    const outcome = await this.readPosition().then(
      () => 'granted' as const,
      (error: LocationError) =>
        error.code === 'permissionDenied' ? ('denied' as const) : ('granted' as const),
    );
    const state = await this.queryState();
    return state ? fromState(state) : outcome;
  }

  async getCurrentPosition(): Promise<Position> {
    if (!navigator.geolocation) throw new LocationError('positionUnavailable', 'Location is not available');
    const { coords, timestamp } = await this.readPosition();
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: orNull(coords.altitude),
      heading: orNull(coords.heading),
      speed: orNull(coords.speed),
      timestamp,
      isMocked: false,
    };
  }

  async openSettings(): Promise<void> {
    // No page can open the device's settings.
  }

  private readPosition(): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(resolve, (error) => reject(toLocationError(error)));
    });
  }

  private async queryState(): Promise<PermissionState | undefined> {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state;
    } catch {
      return undefined;
    }
  }
}
