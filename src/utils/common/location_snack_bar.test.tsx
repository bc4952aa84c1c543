/*
 * Shows the location bar inside a real Navigator and ScaffoldMessenger and checks its text, its
 * buttons and what they do to the route and the device. A FakeLocation has to be installed before
 * the bar is shown, since the function reads the device location as soon as it is called. Fake
 * timers stand in for the bar's display time and its exit animation, and both they and the fake
 * device are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation, setDeviceLocationForTesting } from '../../platform/location';
import { Navigator, NavigatorKey, PageRoute } from '../../platform/navigation';
import { ScaffoldMessenger } from '../../platform/overlay';
import { showLocationScaffoldMessengerPermission } from './location_snack_bar';

/**
 * The Navigator sits inside the ScaffoldMessenger because the one context must lead to both. They
 * are attached during render, so they are read after it, and the throw also narrows their types to
 * non-null.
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
  const navigator = navigatorKey.currentState;
  if (!context || !navigator) throw new Error('navigator not attached');
  return { context, navigator };
}

/**
 * Takes the last heading, as pages lower in the stack may still be in the document; without a
 * heading it gives undefined.
 */
function visiblePage(): string | undefined {
  const headings = screen.queryAllByRole('heading', { level: 1 });
  return headings.at(-1)?.textContent ?? undefined;
}

describe('the location-services snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setDeviceLocationForTesting(undefined);
  });

  it('leaves the screen that asked once and goes away, however often the close icon is tapped', async () => {
    setDeviceLocationForTesting(new FakeLocation());
    const { context, navigator } = renderApp();
    // Two pushes make the stack "/", "/list", "/map", so one pop ends on "/list" and a surplus pop
    // would show as "/".
    act(() => {
      void navigator.pushNamed('/list');
      void navigator.pushNamed('/map');
    });
    expect(visiblePage()).toBe('/map');

    let closed!: Promise<string>;
    act(() => {
      closed = showLocationScaffoldMessengerPermission(context).closed;
    });
    const close = screen.getByRole('button', { name: 'Close' });
    // The first click sets `closing`, pops and hides; the next two find it set and return.
    act(() => {
      fireEvent.click(close);
      fireEvent.click(close);
      fireEvent.click(close);
    });
    // Lets the exit animation finish, so that the bar is really out of the document.
    act(() => void vi.advanceTimersByTime(1000));

    await expect(closed).resolves.toBe('hide');
    expect(screen.queryByText('Location Service is off.')).not.toBeInTheDocument();
    expect(visiblePage()).toBe('/list');
  });

  it('opens the location settings from its link on a phone, and stays up', () => {
    const location = new FakeLocation({ canOpenSettings: true });
    setDeviceLocationForTesting(location);
    const { context } = renderApp();
    act(() => void showLocationScaffoldMessengerPermission(context));

    // The link only calls openSettings; it neither hides the bar nor pops the route.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Turn on in settings.' })));

    expect(location.calls).toEqual(['openSettings']);
    expect(screen.getByText('Location Service is off.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Turn on in settings.' })).toHaveStyle({
      textDecoration: 'underline',
    });
  });

  it('offers no settings link in a browser, which cannot open them', () => {
    setDeviceLocationForTesting(new FakeLocation({ canOpenSettings: false }));
    const { context } = renderApp();
    act(() => void showLocationScaffoldMessengerPermission(context));

    expect(screen.getByText('Location Service is off.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Turn on in settings.' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('stays for the default time when nobody taps it', () => {
    setDeviceLocationForTesting(new FakeLocation());
    const { context } = renderApp();
    act(() => void showLocationScaffoldMessengerPermission(context));
    // No duration is passed to showSnackBar, so the messenger's own applies: still up at 3.9 s,
    // gone by 4.9 s.
    act(() => void vi.advanceTimersByTime(3900));
    expect(screen.getByText('Location Service is off.')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Location Service is off.')).not.toBeInTheDocument();
  });
});
