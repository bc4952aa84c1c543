import type { DeviceLocation, LocationPermission, Position } from './device_location';

/** A sample position: the centre of a city, as a phone would report it. */
export const samplePosition: Position = {
  latitude: 19.076,
  longitude: 72.8777,
  accuracy: 12,
  altitude: 14,
  heading: null,
  speed: null,
  timestamp: 1_700_000_000_000,
  isMocked: false,
};

/**
 * A location service for tests: answers the permission check and each request in turn from the
 * lists it is given (the last answer repeats), and the position or its error.
 */
export class FakeLocation implements DeviceLocation {
  readonly calls: string[] = [];
  private checks: LocationPermission[];
  private requests: LocationPermission[];
  position: Position | Error;
  canOpenSettings: boolean;

  constructor(
    options: {
      check?: LocationPermission | LocationPermission[];
      request?: LocationPermission | LocationPermission[];
      position?: Position | Error;
      canOpenSettings?: boolean;
    } = {},
  ) {
    this.checks = [options.check ?? 'granted'].flat();
    this.requests = [options.request ?? 'granted'].flat();
    this.position = options.position ?? samplePosition;
    this.canOpenSettings = options.canOpenSettings ?? true;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return next(this.checks);
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    return next(this.requests);
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }
}

function next(answers: LocationPermission[]): LocationPermission {
  return (answers.length > 1 ? answers.shift() : answers[0]) as LocationPermission;
}
