/*
 * Checks where toasts and snack bars stand relative to controls registered with useBottomControls,
 * and when a toast goes with its route. The screens run in a real Navigator inside the toast and
 * snack bar hosts; Bar supplies a fixed box in place of layout, and Announcer shows both messages
 * from its own route. The measured clearance is then read back as the computed bottom of each
 * message.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BuildContext, useBuildContext } from '../context';
import { FakeBackButton, Navigator, type NavigatorApi, NavigatorKey, PageRoute } from '../navigation';
import { useBottomControls } from './bottom_controls';
import { DialogRoute } from './dialog_route';
import { messengerOf, ScaffoldMessenger } from './scaffold_messenger';
import { ToastOverlay, toastsOf } from './toast_overlay';

const windowHeight = 800;

/** A pinned bar whose top edge stands `top` pixels below the top of the window. */
function Bar(props: { top: number; height?: number }) {
  const ref = useBottomControls<HTMLDivElement>();
  // Without a height the bar reaches the window's bottom edge: top 736 gives 800 - 736 = 64.
  const { top, height = windowHeight - props.top } = props;
  return (
    <div
      data-testid="bar"
      ref={(element) => {
        if (element) {
          // Replaced before the element is registered, so a measurement set off by the
          // registration already reads these numbers. A box of no height would be skipped by
          // bottomClearance.
          element.getBoundingClientRect = () =>
            ({ top, bottom: top + height, height, left: 0, right: 360, width: 360 }) as DOMRect;
        }
        // Passes on the hook's cleanup, which takes the element out of the registry on unmount.
        return ref(element);
      }}
    />
  );
}

/** Shows a toast and a snack bar from its own route as soon as it is built. */
function Announcer(props: { children?: ReactNode; seen?: BuildContext[] }) {
  const context = useBuildContext();
  props.seen?.push(context);
  useEffect(() => {
    // The long durations keep a timeout from removing a message during a test, so a toast that
    // disappears does so because of its route.
    toastsOf(context).showToast({ child: <p>Toast</p>, duration: 10_000 });
    messengerOf(context).showSnackBar({ content: 'Snack', duration: 10_000 });
  }, [context]);
  return <>{props.children}</>;
}

/**
 * Routes are looked up by name; a name missing from the record gets a page showing just that name,
 * which is how '/next' works where no screen is given for it. The message hosts wrap the
 * Navigator, so they stay mounted while routes come and go.
 */
function renderApp(screens: Record<string, () => ReactNode>) {
  const navigatorKey = new NavigatorKey();
  render(
    <ToastOverlay>
      <ScaffoldMessenger>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute="/"
          backButton={new FakeBackButton()}
          onGenerateRoute={(settings) =>
            new PageRoute({ builder: screens[settings.name ?? '/'] ?? (() => <p>{settings.name}</p>) })
          }
        />
      </ScaffoldMessenger>
    </ToastOverlay>,
  );
  return navigatorKey.currentState as NavigatorApi;
}

const toastBox = () => screen.getByText('Toast').closest('[role="status"]') as HTMLElement;
const snackBar = () => screen.getByText('Snack').closest('.MuiSnackbar-root') as HTMLElement;

describe('messages and the controls pinned along the bottom', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Top 736 leaves a clearance of 800 - 736 = 64: the snack bar stands at 64 and the toast 8
  // higher, at 72. Top 300 is above the middle (400) and a zero height is skipped, so both give
  // clearance 0, where the toast rests at 50.
  it.each([
    ['a 64-high bar at the bottom', 736, undefined, '72px', '64px'],
    ['a bar 100 high', 700, undefined, '108px', '100px'],
    ['a button in the upper half of the window', 300, 50, '50px', '0px'],
    ['a control of no height', 790, 0, '50px', '0px'],
  ])('with %s, the toast stands at %s and the snack bar at %s', async (_case, top, height, toast, snack) => {
    // Must be the same height that Bar computes with, since bottomClearance subtracts the bar's
    // top from window.innerHeight.
    vi.stubGlobal('innerHeight', windowHeight);
    renderApp({
      '/': () => (
        <Announcer>
          <Bar top={top} height={height} />
        </Announcer>
      ),
    });
    await screen.findByText('Snack');
    expect(getComputedStyle(toastBox()).bottom).toBe(toast);
    expect(getComputedStyle(snackBar()).bottom).toBe(snack);
  });

  it('do not keep clear of the bar of a screen that another screen covers', async () => {
    vi.stubGlobal('innerHeight', windowHeight);
    // The bar alone would push the toast to 72px, so the 50px expected below shows that it no
    // longer counts.
    const navigator = renderApp({ '/': () => <Bar top={736} />, '/next': () => <Announcer /> });
    await act(async () => void navigator.pushNamed('/next'));
    await screen.findByText('Snack');
    // The covered screen turns inert once the new one has slid in.
    await waitFor(() => expect(getComputedStyle(toastBox()).bottom).toBe('50px'));
    expect(getComputedStyle(snackBar()).bottom).toBe('0px');
  });
});

describe('a screen’s toasts', () => {
  it.each([
    ['another screen is pushed over it', (navigator: NavigatorApi) => void navigator.pushNamed('/next')],
    ['it is popped', (navigator: NavigatorApi) => navigator.pop()],
  ])('go when %s; its snack bar stays', async (_case, leave) => {
    const navigator = renderApp({ '/': () => <p>Home</p>, '/favourites': () => <Announcer /> });
    await act(async () => void navigator.pushNamed('/favourites'));
    expect(await screen.findByText('Toast')).toBeVisible();
    await act(async () => leave(navigator));
    expect(screen.queryByText('Toast')).toBeNull();
    expect(screen.getByText('Snack')).toBeVisible();
  });

  it('go when a dialog opens over their screen', async () => {
    const seen: BuildContext[] = [];
    const navigator = renderApp({ '/': () => <Announcer seen={seen} /> });
    expect(await screen.findByText('Toast')).toBeVisible();
    // Built by hand with the context Announcer recorded, so its opener lies inside the screen
    // whose toast should go.
    const dialog = new DialogRoute(seen[0], { builder: () => <p>Dialog</p> });
    // The push promise settles when the route is popped, so it is discarded; awaiting it would
    // hang the test.
    await act(async () => void navigator.push(dialog));
    expect(screen.getByText('Dialog')).toBeVisible();
    expect(screen.queryByText('Toast')).toBeNull();
  });
});
