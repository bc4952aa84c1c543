/** Why the device gave no position. */
export type LocationErrorCode = 'permissionDenied' | 'positionUnavailable' | 'timeout';

/** A position request the device refused or could not answer. */
export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}
