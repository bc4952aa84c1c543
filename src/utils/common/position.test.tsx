/*
 * Runs determinePosition against a FakeLocation with scripted permission answers, and checks the
 * calls made to the device, the result and whether the location bar appears. The position is
 * requested whatever the permission, so a missing permission shows up as the bar plus whatever the
 * device then answers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FakeLocation,
  LocationError,
  type LocationPermission,
  samplePosition,
  setDeviceLocationForTesting,
} from '../../platform/location';
import { Navigator, NavigatorKey, PageRoute } from '../../platform/navigation';
import { ScaffoldMessenger } from '../../platform/overlay';
import { determinePosition } from './position';

/**
 * The context comes from the Navigator inside the ScaffoldMessenger, because determinePosition
 * needs a messenger above it to show the bar.
 */
function renderApp() {
  const navigatorKey = new NavigatorKey();
  render(
    <ScaffoldMessenger>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="/"
        backButton={null}
        onGenerateRoute={(settings) => new PageRoute({ builder: () => <h1>{settings.name}</h1> })}
      />
    </ScaffoldMessenger>,
  );
  const context = navigatorKey.currentContext;
  if (!context) throw new Error('navigator not attached');
  return context;
}

// The device location is shared module state, so a fake left in place would reach the next test.
afterEach(() => setDeviceLocationForTesting(undefined));

describe('asking for the device position', () => {
  // Columns: case name, answer to checkPermission, answer to requestPermission, expected device
  // calls, bar shown. Only 'denied' leads to a request; in the last two rows the 'granted' answer
  // is never asked for. A request answered 'deniedForever' shows the bar through the second `if`,
  // which looks at the updated permission.
  it.each<[string, LocationPermission, LocationPermission, string[], boolean]>([
    ['granted at once', 'granted', 'granted', ['checkPermission', 'getCurrentPosition'], false],
    [
      'granted when asked',
      'denied',
      'granted',
      ['checkPermission', 'requestPermission', 'getCurrentPosition'],
      false,
    ],
    [
      'still denied when asked',
      'denied',
      'denied',
      ['checkPermission', 'requestPermission', 'getCurrentPosition'],
      true,
    ],
    [
      'denied for ever when asked',
      'denied',
      'deniedForever',
      ['checkPermission', 'requestPermission', 'getCurrentPosition'],
      true,
    ],
    ['denied for ever', 'deniedForever', 'granted', ['checkPermission', 'getCurrentPosition'], true],
    ['undeterminable', 'unableToDetermine', 'granted', ['checkPermission', 'getCurrentPosition'], true],
  ])('%s: asks the device as needed, then reads the position', async (_, check, request, calls, barShown) => {
    const location = new FakeLocation({ check, request });
    setDeviceLocationForTesting(location);
    const context = renderApp();

    let position: unknown;
    // The async act waits for the permission steps and lets the bar's state updates render before
    // the checks.
    await act(async () => {
      position = await determinePosition(context);
    });

    expect(position).toEqual(samplePosition);
    expect(location.calls).toEqual(calls);
    // Counting the matches also proves that the bar shows once, not twice.
    expect(screen.queryAllByText('Location Service is off.')).toHaveLength(barShown ? 1 : 0);
  });

  it("gives the device's error to the caller after showing the bar", async () => {
    const refused = new LocationError('permissionDenied', 'User denied Geolocation');
    setDeviceLocationForTesting(new FakeLocation({ check: 'denied', request: 'denied', position: refused }));
    const context = renderApp();

    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so that it can be compared after act has finished.
      failure = await determinePosition(context).catch((error: unknown) => error);
    });

    // Compares identity: the caller gets the device's own error object, not a wrapped one.
    expect(failure).toBe(refused);
    expect(screen.getByText('Location Service is off.')).toBeInTheDocument();
  });
});
