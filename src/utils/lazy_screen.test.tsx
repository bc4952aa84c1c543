/*
 * Drives the `lazy` wrapper through the real app tree, with a loader that can fail a set number of
 * times and a network state the test controls. A failed load becomes a missing-code error, which
 * the wrapper's boundary catches; it renews the source, then either leaves the route when offline
 * or passes the error to the route's error page. The number of loader calls shows whether the code
 * was fetched again or reused. The last group fetches the code before the push and checks what the
 * build does with it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig, EnvironmentFlavours } from '../helpers/environment_config';
import { NavigationService } from '../helpers/navigation_service';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../platform/connectivity';
import { type NavigatorApi, PageRoute, type RouteSettings } from '../platform/navigation';
import { AppTree } from '../root';
import type { AppRouter } from './app_router';
import { lazy } from './lazy_screen';

function Notifications() {
  return <h1>Notifications</h1>;
}

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  // The mock records a call before running its body, so the count includes the current one. With
  // `failures` at 1, the first call sees 1 <= 1 and throws; the second sees 2 <= 1 and delivers
  // the module.
  const load = vi.fn(async () => {
    if (load.mock.calls.length <= failures)
      throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Notifications };
  });
  return { Screen: lazy(load), load };
}

/**
 * The `Suspense` sits inside the route, so its "Loading" text shows whenever the screen has to
 * wait for code. Any name other than '/notifications' builds Home, which lets tests see whether a
 * push left the user where they were.
 */
function renderApp(Screen: () => React.ReactNode) {
  const router = {
    generateRoute: (settings: RouteSettings) =>
      new PageRoute({
        builder: () =>
          settings.name === '/notifications' ? (
            <Suspense fallback={<p>Loading</p>}>
              <Screen />
            </Suspense>
          ) : (
            <h1>Home</h1>
          ),
      }),
  } as unknown as AppRouter;
  render(
    <EnvironmentConfig flavour={EnvironmentFlavours.uat}>
      <AppTree router={router} initialRoute="/" />
    </EnvironmentConfig>,
  );
  return NavigationService.navigatorKey.currentState as NavigatorApi;
}

describe('a screen whose code has not arrived', () => {
  let network: FakeNetworkStatus;
  beforeEach(() => {
    network = new FakeNetworkStatus();
    setNetworkStatusForTesting(network);
  });
  // The network status is shared by the module, so it is put back for tests that do not set their
  // own.
  afterEach(() => setNetworkStatusForTesting(undefined));

  it('online, offers to try again, which fetches the code anew and opens the screen', async () => {
    const { Screen, load } = flakyScreen(1);
    const navigator = renderApp(() => <Screen />);
    await act(async () => void navigator.pushNamed('/notifications'));
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeVisible();
    // One call failed and one came from the retry. React's own `lazy` keeps a rejection, so
    // without renewing the source the retry would meet the old error and the count would stay at
    // 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, shows the network message and stays where it was; online, the same push opens it', async () => {
    const { Screen, load } = flakyScreen(1);
    const navigator = renderApp(() => <Screen />);
    // Set after the app has rendered, so that the push, not the start, meets the lost connection.
    network.online = false;
    await act(async () => void navigator.pushNamed('/notifications'));
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
    // Nothing to pop proves the failed route was removed, not merely hidden behind the message.
    expect(navigator.canPop()).toBe(false);

    network.online = true;
    // The same `Screen` is pushed again; it can open because the boundary renewed its source
    // before leaving the route.
    await act(async () => void navigator.pushNamed('/notifications'));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen that fails to build for another reason on the error page', async () => {
    const Broken = lazy(async () => ({
      default: () => {
        throw new Error('bad argument');
      },
    }));
    const navigator = renderApp(() => <Broken />);
    // Being offline is the point of this case: the error is not a missing-code error, so the
    // boundary must pass it on without consulting the network, and the route stays on the stack.
    network.online = false;
    await act(async () => void navigator.pushNamed('/notifications'));
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(navigator.canPop()).toBe(true);
  });
});

describe('a screen whose code was fetched ahead', () => {
  it('is built in the push itself, without the loading view, from the code fetched once', async () => {
    const load = vi.fn(async () => ({ default: Notifications }));
    const Screen = lazy(load);
    await Screen.preload();
    const navigator = renderApp(() => <Screen />);
    // `act` is synchronous here and the checks below do not wait. That works because code that has
    // arrived is handed to React through a thenable that calls back at once; an ordinary promise
    // would show "Loading" first.
    act(() => void navigator.pushNamed('/notifications'));
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again when built after a failed fetch ahead', async () => {
    const { Screen, load } = flakyScreen(1);
    // A failed fetch ahead resolves instead of rejecting, so callers need not handle it. Nothing
    // is stored as arrived, and the build therefore makes the second call counted below.
    await expect(Screen.preload()).resolves.toBeUndefined();
    const navigator = renderApp(() => <Screen />);
    await act(async () => void navigator.pushNamed('/notifications'));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
