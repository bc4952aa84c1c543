/** Where the app stands with the user's leave to read the device's location. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unableToDetermine';

/** One reading of the device's position; values the device cannot tell are null. */
export interface Position {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** Metres above sea level. */
  readonly altitude: number | null;
  /** Degrees clockwise from true north. */
  readonly heading: number | null;
  /** Metres per second. */
  readonly speed: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  /** True when the reading came from a mock-location provider. */
  readonly isMocked: boolean;
}

/** The device's location service and its permission, the same on every platform. */
export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (the system dialogue) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with the platform's error when no position can be had (no permission, service off). */
  getCurrentPosition(): Promise<Position>;
  /** Whether `openSettings` can show anything here; a web page cannot open the device's settings. */
  readonly canOpenSettings: boolean;
  /** Opens the settings where the user can turn location on for the app. */
  openSettings(): Promise<void>;
}
