/*
 * Mounts a `Navigator` with small throwaway screens and checks, mostly through the DOM, what a
 * user or a screen would notice as the stack changes. The helpers feed a route generator that
 * builds a screen for any name, and `renderNavigator` returns the navigator and a fake back button
 * so that tests can push, pop and press back from outside the tree. Some screens record what they
 * see during rendering into arrays or counters owned by the test. Stack changes mostly run inside
 * `act`, which draws transitions and effects before the next assertion; the test of drawing in
 * stages turns this off on purpose.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Inherit, InheritedKey, type Lifetime, LifetimeKey, useBuildContext } from '../context';
import { FakeBackButton } from './back_button_fake';
import { WebBackButton } from './back_button_web';
import { Navigator } from './navigator';
import type { NavigatorApi } from './navigator_api';
import { routeWithName } from './navigator_context';
import { useBackGuard, useCurrentRoute, useIsCurrentRoute, useNavigator } from './navigator_hooks';
import { NavigatorKey } from './navigator_key';
import { PageRoute } from './page_route';
import type { Route } from './route';
import type { RouteSettings } from './route_settings';

/**
 * The title is both the heading and the label of `main`. Role queries skip a page that is hidden
 * from assistive technology, while `getByLabelText` still finds it, so tests can inspect covered
 * pages as well.
 */
function Screen(props: { title: string; children?: ReactNode }) {
  return (
    <main aria-label={props.title}>
      <h1>{props.title}</h1>
      {props.children}
    </main>
  );
}

/**
 * The text lives in component state alone, so it survives only while the field stays mounted; a
 * page that was torn down and rebuilt would show an empty field.
 */
function NameField() {
  const [value, setValue] = useState('');
  return <input aria-label="Name" value={value} onChange={(event) => setValue(event.target.value)} />;
}

// The first page holds a field, so a test can tell it kept its state.
const withNameField = {
  '/': () => (
    <Screen title="/">
      <NameField />
    </Screen>
  ),
};

/** Each name builds a screen titled with it; names listed in `passing` carry their settings. */
function generatorFor(
  extra: Record<string, (settings: RouteSettings) => ReactNode> = {},
  passing: string[] = [],
) {
  return (settings: RouteSettings): Route => {
    const name = settings.name ?? '';
    // A name missing from `extra` still gets a plain screen, so a test can push '/second' without
    // registering it.
    const build = extra[name] ?? (() => <Screen title={name} />);
    // Without its settings the route carries no name, so `routeWithName` cannot match it. A test
    // that searches the stack by name has to list that name in `passing`.
    return new PageRoute({
      settings: passing.includes(name) ? settings : undefined,
      // The screen builder gets the generator's settings in either case; what `passing` decides is
      // whether the route itself carries them.
      builder: () => build(settings),
    });
  };
}

function renderNavigator(extra?: Record<string, (settings: RouteSettings) => ReactNode>, passing?: string[]) {
  const navigatorKey = new NavigatorKey();
  const backButton = new FakeBackButton();
  const view = render(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute="/"
      onGenerateRoute={generatorFor(extra, passing)}
      backButton={backButton}
    />,
  );
  // The key is attached during rendering and again in a layout effect, so it is filled by the time
  // `render` returns. The cast drops the `undefined` it holds while no navigator is attached.
  const navigator = navigatorKey.currentState as NavigatorApi;
  return { ...view, navigatorKey, navigator, backButton };
}

/**
 * Records on each render, so the array may hold the same lifetime more than once. Tests keep an
 * entry and look at `ended` later, after the route has left or been covered.
 */
function LifetimeReader(props: { seen: Lifetime[] }) {
  props.seen.push(useBuildContext().require(LifetimeKey));
  return <Screen title="reader" />;
}

function SettingsReader(props: { seen: RouteSettings[] }) {
  props.seen.push(useCurrentRoute().settings);
  return <Screen title="reader" />;
}

/**
 * Counts renders, not mounts: a mere redraw of the screen also raises the number.
 */
function CountedScreen(props: { builds: { count: number } }) {
  props.builds.count += 1;
  return <Screen title="/" />;
}

function CurrentFlag() {
  return <p>{useIsCurrentRoute() ? 'on top' : 'covered'}</p>;
}

/**
 * Shows the result of the pushed route once its promise resolves, which happens when that route is
 * popped. A pop without a result leaves the output empty.
 */
function Opener() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  return (
    <Screen title="/">
      <button
        type="button"
        onClick={() => navigator.pushNamed<string>('/pick').then((r) => setResult(r ?? ''))}
      >
        Open
      </button>
      <output>{result}</output>
    </Screen>
  );
}

function PushingScreen() {
  const navigator = useNavigator();
  return (
    <Screen title="/">
      <CurrentFlag />
      <button type="button" onClick={() => void navigator.pushNamed('/second')}>
        Open
      </button>
    </Screen>
  );
}

function PoppingScreen() {
  const navigator = useNavigator();
  return (
    <Screen title="/second">
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </Screen>
  );
}

function Picker() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('blue')}>
      Blue
    </button>
  );
}

function Guarded(props: { guard: () => boolean | Promise<boolean> }) {
  useBackGuard(props.guard);
  return <Screen title="/form" />;
}

/**
 * Fails during rendering, unlike a generator that throws before there is a route. The declared
 * return type is needed because a function that just throws is inferred as `void`, which JSX does
 * not accept as a component.
 */
function Broken(): ReactNode {
  throw new Error('cannot read x of undefined');
}

/**
 * Pages marked `aria-hidden` are left out by the role query, and the last heading in document
 * order belongs to the page drawn highest. The result is undefined when no heading is accessible.
 */
function visibleTitle(): string | undefined {
  return screen
    .queryAllByRole('heading', { level: 1 })
    .map((heading) => heading.textContent ?? '')
    .at(-1);
}

describe('a stack of pages', () => {
  it('keeps a covered page with its state and shows it again after the pop', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator(withNameField);
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Asha');

    // `void` keeps the push's promise from being returned to `act`. Given a promise, `act` would
    // turn asynchronous and wait for it, and this one stays pending until the route leaves the
    // stack.
    act(() => void navigator.pushNamed('/second'));
    expect(screen.getByRole('heading', { name: '/second' })).toBeVisible();
    // The field is still mounted here, just not accessible; the value found after the pop proves
    // it.
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();

    act(() => navigator.pop());
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Asha');
    expect(screen.queryByRole('heading', { name: '/second' })).toBeNull();
  });

  it('hides a covered page from assistive technology at once, and makes it invisible and inert once the page above has slid in', async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/second'));
    // The attributes under test sit on the `section` around the screen, not on `main`. The lookup
    // goes by label because a role query would not find the covered page.
    const first = screen.getByLabelText('/', { selector: 'main' }).closest('section') as HTMLElement;
    const top = screen.getByLabelText('/second', { selector: 'main' }).closest('section') as HTMLElement;
    // `Navigator` takes `onTop` from the new stack directly, while `covered` and `current` come
    // from the standing held since before the push. That is why one attribute changes now and the
    // others later.
    expect(first).toHaveAttribute('aria-hidden', 'true');
    // Restyling a whole page to hide it waits until the slide-in is over.
    expect(first).toBeVisible();
    expect(first).not.toHaveAttribute('inert');

    // The hold is released after the top route's enter duration, then an idle wait, then a
    // transition, so the moment is polled for and not timed exactly.
    await waitFor(() => expect(first).not.toBeVisible());
    expect(first).toHaveAttribute('inert');
    expect(top).toBeVisible();
    expect(top).not.toHaveAttribute('inert');
    expect(top).not.toHaveAttribute('aria-hidden');
  });

  it('shows a page again at once when the page above is popped while it slides in', async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/second'));
    // The push held the first page as not covered and current, which ranks 0 in `hiding`. After
    // the pop its real standing ranks 0 too, so nothing is held any more, and the cleanup of the
    // effect cancels the pending release.
    act(() => navigator.pop());
    const first = screen.getByLabelText('/', { selector: 'main' }).closest('section') as HTMLElement;
    const interactive = () => {
      expect(first).toBeVisible();
      expect(first).not.toHaveAttribute('inert');
      expect(first).not.toHaveAttribute('aria-hidden');
    };
    interactive();
    // The end of the slide-in that never finished hides nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    interactive();
  });

  it('takes the focus from the control of a page that a push covers', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator(withNameField);
    await user.click(screen.getByRole('textbox', { name: 'Name' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Name' }));
    // The covered page is not inert yet while it is held, so the browser would leave the focus in
    // its field and typing would still reach it. The shield placed over it blurs that control as
    // it mounts.
    act(() => void navigator.pushNamed('/second'));
    expect(document.activeElement).toBe(document.body);
  });

  it('does not rebuild the screen of a page as it is covered and uncovered', () => {
    const builds = { count: 0 };
    const { navigator } = renderNavigator({ '/': () => <CountedScreen builds={builds} /> });
    // Taken as a baseline after mounting, so the test does not depend on how many renders the
    // first build needs.
    const built = builds.count;
    act(() => void navigator.pushNamed('/second'));
    act(() => navigator.pop());
    expect(builds.count).toBe(built);
    expect(screen.getByRole('heading', { name: '/' })).toBeVisible();
  });

  it('resolves a push with the result given to pop', async () => {
    const { navigator } = renderNavigator();
    let pushed!: Promise<unknown>;
    // The braces make the callback return nothing, so `act` stays synchronous. The `!` on `pushed`
    // is needed because TypeScript cannot see that the callback has assigned it.
    act(() => {
      pushed = navigator.pushNamed('/picker');
    });
    act(() => navigator.pop('chosen'));
    await expect(pushed).resolves.toBe('chosen');
  });

  it('ignores a pop of the only route', () => {
    const { navigator } = renderNavigator();
    act(() => navigator.pop());
    expect(visibleTitle()).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces the top route, resolving its push with the given result and ending its lifetime', async () => {
    const lifetimes: Lifetime[] = [];
    const { navigator } = renderNavigator({ '/form': () => <LifetimeReader seen={lifetimes} /> });
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.pushNamed('/form');
    });
    const lifetime = lifetimes[0];
    expect(lifetime.ended).toBe(false);

    // The second parameter is the argument for '/done'; the third is the result handed to whoever
    // pushed '/form'.
    act(() => void navigator.pushReplacementNamed('/done', undefined, 'saved'));
    await expect(pushed).resolves.toBe('saved');
    expect(lifetime.ended).toBe(true);
    expect(visibleTitle()).toBe('/done');
    // Landing on '/' shows that '/form' was taken out of the stack and not merely covered by
    // '/done'.
    act(() => navigator.pop());
    expect(visibleTitle()).toBe('/');
  });

  it('keeps a route alive while it is only covered', () => {
    const lifetimes: Lifetime[] = [];
    const { navigator } = renderNavigator({ '/': () => <LifetimeReader seen={lifetimes} /> });
    act(() => void navigator.pushNamed('/second'));
    // Guards the next check, which would pass on an empty array without proving anything.
    expect(lifetimes.length).toBeGreaterThan(0);
    expect(lifetimes.some((lifetime) => lifetime.ended)).toBe(false);
  });

  it('clears the stack with pushNamedAndRemoveUntil and a predicate that keeps nothing', async () => {
    const { navigator } = renderNavigator();
    let second!: Promise<unknown>;
    act(() => {
      second = navigator.pushNamed('/second');
      void navigator.pushNamed('/third');
    });
    act(() => void navigator.pushNamedAndRemoveUntil('/login', () => false));
    // `hidden: true` includes covered pages, so this lists all the mounted screens from bottom to
    // top and not just the visible one.
    expect(screen.getAllByRole('heading', { level: 1, hidden: true }).map((h) => h.textContent)).toEqual([
      '/login',
    ]);
    expect(navigator.canPop()).toBe(false);
    // A route removed without a result still settles its push, so code awaiting it does not hang.
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps the routes the predicate accepts in pushNamedAndRemoveUntil', () => {
    const { navigator } = renderNavigator({}, ['/', '/home']);
    act(() => {
      void navigator.pushNamed('/home');
      void navigator.pushNamed('/details');
    });
    // Routes go from the top down until the predicate accepts one: '/details' is removed, '/home'
    // matches and ends the search. '/' stays although the predicate would refuse it, because it
    // lies below the match.
    act(() => void navigator.pushNamedAndRemoveUntil('/login', routeWithName('/home')));
    expect(screen.getAllByRole('heading', { level: 1, hidden: true }).map((h) => h.textContent)).toEqual([
      '/',
      '/home',
      '/login',
    ]);
  });

  it('pops until the named route, and never past the last one', () => {
    const { navigator } = renderNavigator({}, ['/home']);
    act(() => {
      void navigator.pushNamed('/home');
      void navigator.pushNamed('/a');
      void navigator.pushNamed('/b');
    });
    act(() => navigator.popUntil(routeWithName('/home')));
    expect(visibleTitle()).toBe('/home');

    // No route matches, so popping goes on until one is left; the stack never becomes empty.
    act(() => navigator.popUntil(routeWithName('/nowhere')));
    expect(screen.getAllByRole('heading', { level: 1, hidden: true }).map((h) => h.textContent)).toEqual([
      '/',
    ]);
  });

  it('removes a route from the middle of the stack', async () => {
    const { navigator } = renderNavigator();
    let middle!: Route;
    let pushed!: Promise<unknown>;
    act(() => {
      // Built by hand, since `removeRoute` needs the route object itself and `pushNamed` gives
      // back only a promise.
      middle = new PageRoute({ builder: () => <Screen title="/middle" /> });
      pushed = navigator.push(middle);
      void navigator.pushNamed('/top');
    });
    act(() => navigator.removeRoute(middle));
    await expect(pushed).resolves.toBeUndefined();
    expect(middle.isActive).toBe(false);
    // One pop from '/top' reaches '/', which shows that the middle route is gone and not just
    // hidden.
    act(() => navigator.pop());
    expect(visibleTitle()).toBe('/');
  });
});

describe('drawing a change of the stack', () => {
  // What a tap's task runs: its event handlers, then the microtasks they queued.
  const endOfTheTap = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it('records a push at once and draws it after the tap; a pop is drawn in the tap itself', async () => {
    const { navigator } = renderNavigator({
      '/': () => <PushingScreen />,
      '/second': () => <PoppingScreen />,
    });
    // Taps as the browser delivers them, outside act, which would draw everything before returning.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules its work as it does in a browser and does not warn about
    // updates made outside `act`.
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The native `click()` runs the handlers before it returns, so the single microtask awaited
      // next marks the end of the tap with no timers in between.
      screen.getByRole('button', { name: 'Open' }).click();
      await endOfTheTap();
      // The navigator's own state already has the new route while the DOM does not: a change that
      // brings a new route is drawn in a transition, which React starts in a later task.
      expect(navigator.canPop()).toBe(true);
      expect(screen.queryByRole('heading', { name: '/second' })).toBeNull();
      expect(screen.getByText('on top')).toBeInTheDocument();

      await waitFor(() => expect(screen.getByRole('heading', { name: '/second' })).toBeInTheDocument());
      // Polled separately because the covered screen is told in a second transition, started by an
      // effect after the new page has been drawn.
      await waitFor(() => expect(screen.getByText('covered')).toBeInTheDocument());

      screen.getByRole('button', { name: 'Back' }).click();
      // A pop brings no new route, so its update is an ordinary one made in a click, which React
      // flushes in a microtask. One microtask is therefore enough here, and `waitFor` would hide a
      // delay.
      await endOfTheTap();
      expect(screen.queryByRole('heading', { name: '/second' })).toBeNull();
      expect(screen.getByText('on top')).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run with the
      // flag off.
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});

describe('a route as its screen sees it', () => {
  it('gives the argument to a screen whose route carries its settings, and {} to one that does not', () => {
    const seen: RouteSettings[] = [];
    const reader = () => <SettingsReader seen={seen} />;
    const { navigator } = renderNavigator({ '/list': reader, '/other': reader }, ['/list']);
    const argument = { ids: [1, 2] };
    act(() => void navigator.pushNamed('/list', argument));
    // `toBe` checks identity: the screen gets the very object that was pushed, not a copy.
    expect(seen.at(-1)?.arguments).toBe(argument);
    act(() => void navigator.pushNamed('/other', argument));
    expect(seen.at(-1)).toEqual({});
  });

  it('tells a screen whether its route is the top one', () => {
    const { navigator } = renderNavigator({ '/': () => <CurrentFlag /> });
    expect(screen.getByText('on top')).toBeInTheDocument();
    act(() => void navigator.pushNamed('/second'));
    // No waiting is needed, as `act` also runs the effect and the transition that tell the covered
    // screen.
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByText('on top')).toBeInTheDocument();
  });

  it('lets a screen push and pop through its own navigator', async () => {
    const user = userEvent.setup();
    renderNavigator({ '/': () => <Opener />, '/pick': () => <Picker /> });
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(screen.getByRole('button', { name: 'Blue' }));
    // The result arrives in a `then` callback after the click, so the text is awaited.
    expect(await screen.findByText('blue')).toBeInTheDocument();
  });
});

describe('back actions', () => {
  it('refuses to pop the only route', async () => {
    const { navigator, backButton } = renderNavigator();
    await expect(navigator.maybePop()).resolves.toBe(false);
    await expect(backButton.press()).resolves.toBe(false);
    expect(visibleTitle()).toBe('/');
  });

  it('asks the latest back guard of the top route and stays when it refuses', async () => {
    // An object, so the guard reads the current answer at each press and the test can change it
    // without rendering again.
    const answers = { allow: false };
    const guard = vi.fn(() => answers.allow);
    const { navigator, backButton } = renderNavigator({ '/form': () => <Guarded guard={() => guard()} /> });
    act(() => void navigator.pushNamed('/form'));

    await act(async () => expect(await backButton.press()).toBe(false));
    expect(visibleTitle()).toBe('/form');

    answers.allow = true;
    await act(async () => expect(await backButton.press()).toBe(true));
    expect(visibleTitle()).toBe('/');
    // One call for each press: a refusal is not remembered for the next one.
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it('waits for an asynchronous guard and asks it once for two quick presses', async () => {
    let answer!: (allowed: boolean) => void;
    // Hands the promise's resolver to the test, so the guard stays undecided until `answer` is
    // called.
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { navigator, backButton } = renderNavigator({ '/form': () => <Guarded guard={guard} /> });
    act(() => void navigator.pushNamed('/form'));
    // Neither press is awaited yet: both wait for the guard, and awaiting one here would never
    // end.
    const first = backButton.press();
    const second = backButton.press();
    // The callback runs at once, so `answer` must be set by now. This relies on `press()` reaching
    // the guard before it returns.
    await act(async () => answer(true));
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(visibleTitle()).toBe('/');
  });

  it('leaves the route when a guard fails, rather than losing what is on it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const broken = (): boolean => {
      throw new Error('broken guard');
    };
    const { navigator } = renderNavigator({ '/form': () => <Guarded guard={broken} /> });
    act(() => void navigator.pushNamed('/form'));
    // A guard that throws counts as a refusal: the caller gets false instead of the error, and the
    // form stays.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(visibleTitle()).toBe('/form');
  });

  it("pops the top page when the browser's back button is pressed", async () => {
    const navigatorKey = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="/"
        onGenerateRoute={generatorFor()}
        backButton={new WebBackButton()}
      />,
    );
    // The user's tap that opens the page also lets the page add its back entry.
    act(() => {
      // `WebBackButton` waits for such an event on the window before it adds its history entry. It
      // has to come before `history.back()`, which would otherwise have no entry of the page's own
      // to leave.
      window.dispatchEvent(new Event('pointerdown'));
      void navigatorKey.currentState?.pushNamed('/second');
    });
    // Going back leaves the extra entry for one without the mark. The `popstate` handler then asks
    // the navigator, which pops '/second', and puts the entry back. The browser does this
    // asynchronously, hence the `waitFor`.
    act(() => window.history.back());
    await waitFor(() => expect(visibleTitle()).toBe('/'));
  });

  it('pops a guarded route with pop, which asks no guard', () => {
    const { navigator } = renderNavigator({ '/form': () => <Guarded guard={() => false} /> });
    act(() => void navigator.pushNamed('/form'));
    act(() => navigator.pop());
    expect(visibleTitle()).toBe('/');
  });
});

describe('a route that cannot be built', () => {
  // React reports errors thrown in rendering to the console even when a boundary catches them;
  // muting both methods keeps the expected failures out of the test output.
  function quietLogs() {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  }

  it('shows the error page when the generator throws, and "Go back" returns to the page before', async () => {
    quietLogs();
    const user = userEvent.setup();
    const navigatorKey = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="/"
        backButton={null}
        onGenerateRoute={(settings) => {
          // The pushed argument is 42, whose type is 'number', so this throws. The initial route
          // has another name and is built as usual.
          if (settings.name === '/project/listing' && typeof settings.arguments !== 'object') {
            throw new TypeError('projectId must be a text');
          }
          return generatorFor()(settings);
        }}
      />,
    );
    act(() => void navigatorKey.currentState?.pushNamed('/project/listing', 42));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    // The raw error message must not appear on the page the user sees.
    expect(screen.queryByText(/projectId must be a text/)).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(visibleTitle()).toBe('/');
  });

  it('shows the error page in place of a screen that throws while rendering; the pages beneath live on', async () => {
    quietLogs();
    const user = userEvent.setup();
    const { navigator } = renderNavigator({ ...withNameField, '/broken': () => <Broken /> });
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'kept');
    act(() => void navigator.pushNamed('/broken'));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Go back' }));
    // The typed text is still there, so the failure stayed within its own route and the page
    // beneath was not rebuilt.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('kept');
  });

  it('replaces a failing only route with the initial route', async () => {
    quietLogs();
    const user = userEvent.setup();
    const { navigator } = renderNavigator({ '/broken': () => <Broken /> });
    // Rejecting all routes leaves '/broken' alone on the stack, so "Go back" has nothing to pop
    // and must put the initial route in its place.
    act(() => void navigator.pushNamedAndRemoveUntil('/broken', () => false));
    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(visibleTitle()).toBe('/');
    // A text query also finds hidden elements, so this shows that the error page has gone and is
    // not merely covered.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the navigator key', () => {
  const EnvironmentKey = new InheritedKey<string>('Environment');

  it('gives code outside the tree the navigator and the values provided above it', () => {
    const navigatorKey = new NavigatorKey();
    const view = render(
      <Inherit inheritedKey={EnvironmentKey} value="uat">
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute="/"
          onGenerateRoute={generatorFor()}
          backButton={null}
        />
      </Inherit>,
    );
    // The key's context extends the one around the navigator, so a value provided above it can be
    // read from outside the tree.
    expect(navigatorKey.currentContext?.get(EnvironmentKey)).toBe('uat');
    act(() => void navigatorKey.currentState?.pushNamed('/second'));
    expect(visibleTitle()).toBe('/second');

    view.unmount();
    // The cleanup of the layout effect detaches the key, so outside code finds no navigator once
    // it has unmounted.
    expect(navigatorKey.currentState).toBeUndefined();
  });

  it('is already attached while the first screen builds', () => {
    const navigatorKey = new NavigatorKey();
    let seenDuringBuild: unknown;
    render(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="/"
        backButton={null}
        onGenerateRoute={() =>
          new PageRoute({
            builder: () => {
              // Read in the middle of rendering, before any effect has run. Attaching in an effect
              // alone would leave this undefined.
              seenDuringBuild = navigatorKey.currentState;
              return <Screen title="/" />;
            },
          })
        }
      />,
    );
    expect(seenDuringBuild).toBe(navigatorKey.currentState);
    // Needed beside the identity check, which would also pass if both sides were undefined.
    expect(seenDuringBuild).toBeDefined();
  });

  it('stays attached and listening under StrictMode, which runs effects twice', async () => {
    const navigatorKey = new NavigatorKey();
    const backButton = new FakeBackButton();
    render(
      <StrictMode>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute="/"
          onGenerateRoute={generatorFor()}
          backButton={backButton}
        />
      </StrictMode>,
    );
    // StrictMode runs the effect's cleanup and then the effect again. Had the key stayed detached,
    // `?.` would skip the push silently, and the title check below would fail.
    act(() => void navigatorKey.currentState?.pushNamed('/second'));
    expect(visibleTitle()).toBe('/second');
    await act(async () => expect(await backButton.press()).toBe(true));
    expect(visibleTitle()).toBe('/');
  });

  it('asks the back guard of the only route, which may act on back there', async () => {
    const guard = vi.fn(() => false);
    const navigatorKey = new NavigatorKey();
    const backButton = new FakeBackButton();
    render(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute="/form"
        onGenerateRoute={generatorFor({ '/form': () => <Guarded guard={guard} /> })}
        backButton={backButton}
      />,
    );
    // The guard is asked even though there is nothing to pop, so a screen alone on the stack can
    // still react to back.
    await act(async () => expect(await backButton.press()).toBe(false));
    expect(guard).toHaveBeenCalledTimes(1);
    expect(visibleTitle()).toBe('/form');
  });

  it('hands back actions to the navigator while mounted', async () => {
    const { navigator, backButton, unmount } = renderNavigator();
    act(() => void navigator.pushNamed('/second'));
    await act(async () => void (await backButton.press()));
    await waitFor(() => expect(visibleTitle()).toBe('/'));
    unmount();
    // `listen` returns its own stop function, which the layout effect uses as its cleanup; without
    // it the back button would keep calling a navigator that is gone.
    expect(backButton.listening).toBe(false);
  });
});
