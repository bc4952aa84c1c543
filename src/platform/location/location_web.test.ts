/*
 * Checks `WebLocation` against a replaced `navigator` whose permission states and position answer
 * are set per test. Permission tests compare what the browser's permissions service says with what
 * the class reports, with and without asking the user. Position tests cover the conversion of a
 * reading and of the browser's numbered errors into `LocationError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationError } from './location_error';
import { WebLocation } from './location_web';

type Outcome =
  { coords: Partial<GeolocationCoordinates>; timestamp: number } | { code: number; message: string };

/** A browser whose permission state and position answers are set per test. */
function stubBrowser(options: { states?: PermissionState[]; outcome?: Outcome; noPermissions?: boolean }) {
  // Copied because `query` shifts states off the list, which would otherwise empty the caller's
  // array.
  const states = [...(options.states ?? [])];
  const getCurrentPosition = vi.fn((resolve: PositionCallback, reject?: PositionErrorCallback | null) => {
    const outcome = options.outcome;
    // With no outcome neither callback runs, so a position request would stay pending; tests that
    // await one must set an outcome.
    if (!outcome) return;
    if ('code' in outcome) reject?.(outcome as GeolocationPositionError);
    else resolve(outcome as GeolocationPosition);
  });
  // States are given in turn and the last one repeats, so a single state answers any number of
  // queries.
  const query = vi.fn(async () => ({ state: states.length > 1 ? states.shift() : states[0] }));
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: options.noPermissions ? undefined : { query },
  });
  return { getCurrentPosition, query };
}

/**
 * The NaN heading must come out as null, while the speed of 0 is a real value and must stay 0.
 */
const reading: Outcome = {
  coords: { latitude: 19.07, longitude: 72.87, accuracy: 20, altitude: null, heading: Number.NaN, speed: 0 },
  timestamp: 1_700_000_000_000,
};

// The replaced `navigator` is global and would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('location in a browser', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission %s as %s without asking', async (state, permission) => {
    const { getCurrentPosition } = stubBrowser({ states: [state] });
    expect(await new WebLocation().checkPermission()).toBe(permission);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks through the browser and reports the state it leaves', async () => {
    const { getCurrentPosition } = stubBrowser({ states: ['granted'], outcome: reading });
    expect(await new WebLocation().requestPermission()).toBe('granted');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // Both rows get the same refusal, code 1, so only the permission state left afterwards can tell
  // a dismissed prompt from a lasting refusal.
  it.each<[string, PermissionState, string]>([
    ['a dismissed prompt', 'prompt', 'denied'],
    ['a refusal the browser remembers', 'denied', 'deniedForever'],
  ])('reports %s after asking', async (_, state, permission) => {
    stubBrowser({ states: [state], outcome: { code: 1, message: 'User denied Geolocation' } });
    expect(await new WebLocation().requestPermission()).toBe(permission);
  });

  it('judges by the answer where the browser has no permissions service', async () => {
    stubBrowser({ noPermissions: true, outcome: { code: 1, message: 'denied' } });
    const location = new WebLocation();
    // With no state to query, a refusal cannot be known to be lasting, so the answer is 'denied'
    // and not 'deniedForever'.
    expect(await location.checkPermission()).toBe('denied');
    expect(await location.requestPermission()).toBe('denied');
  });

  it('gives the position with unknown values as null', async () => {
    stubBrowser({ states: ['granted'], outcome: reading });
    expect(await new WebLocation().getCurrentPosition()).toEqual({
      latitude: 19.07,
      longitude: 72.87,
      accuracy: 20,
      altitude: null,
      heading: null,
      speed: 0,
      timestamp: 1_700_000_000_000,
      isMocked: false,
    });
  });

  it.each([
    [1, 'permissionDenied'],
    [2, 'positionUnavailable'],
    [3, 'timeout'],
  ])('fails with a location error for the browser error %i', async (code, kind) => {
    stubBrowser({ states: ['denied'], outcome: { code, message: 'no position' } });
    // The rejection is caught as a value so both checks can look at the same error; a position
    // returned by mistake would fail the first of them.
    const failure = await new WebLocation().getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocationError);
    expect(failure).toMatchObject({ code: kind, message: 'no position' });
  });

  it('cannot open the settings', () => {
    expect(new WebLocation().canOpenSettings).toBe(false);
  });
});
