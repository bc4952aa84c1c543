/*
 * Checks the life of provided holders in real React trees: when a creator runs, which provider a
 * lookup finds and when a holder is closed. Probe components either look a holder up while
 * rendering or hand their build context to the test, which then calls `readBloc` itself. Trees
 * wrapped by `route` get a lifetime that the test can end by hand. The later groups count
 * instances through a static list on `TabCubit`, emptied before each test, because holders made in
 * discarded renders or hidden tabs can't be reached from the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { type BuildContext, Inherit, useBuildContext } from '../context/build_context';
import { Lifetime, LifetimeKey } from '../context/lifetime';
import { Cubit } from './cubit';
import { useBloc } from './hooks';
import {
  abandonedProviderMs,
  BlocProvider,
  blocProvider,
  blocProviderValue,
  HolderSlot,
  MultiBlocProvider,
  readBloc,
  slotProvider,
} from './provider';

/**
 * The label never changes and serves to tell instances apart on screen and in lookups.
 */
class SessionCubit extends Cubit<string> {
  constructor(readonly label = 'session') {
    super('signed out');
  }
}
/**
 * Keeps the session its creator passed in, so a test can see which one the creator's own lookup
 * found.
 */
class FeedCubit extends Cubit<number> {
  constructor(readonly session: SessionCubit) {
    super(0);
  }
}
/**
 * Adds nothing to its parent; it exists to be a different class for lookups that match by exact
 * class.
 */
class SpecialSessionCubit extends SessionCubit {}

function ShowSession() {
  return <p>{useBloc(SessionCubit).label}</p>;
}

/**
 * Writes the context into the test's object during render. Lookups made with it afterwards run
 * outside React, so their errors are thrown straight into `expect`.
 */
function CaptureContext(props: { into: { context?: BuildContext } }) {
  props.into.context = useBuildContext();
  return null;
}

/**
 * Builds a new provider list on each render and looks the holder up from two places, but not
 * before "show" is clicked. A creator tied to the render, or to the single consumer, would run
 * more than once here.
 */
function Screen(props: { create: () => SessionCubit }) {
  const [shown, setShown] = useState(false);
  const [, setTick] = useState(0);
  return (
    <MultiBlocProvider providers={[blocProvider(SessionCubit, props.create)]}>
      <button type="button" onClick={() => setShown(true)}>
        show
      </button>
      <button type="button" onClick={() => setTick((tick) => tick + 1)}>
        rerender
      </button>
      {shown && <ShowSession />}
      {shown && <ShowSession />}
    </MultiBlocProvider>
  );
}

function Consumer(props: { visible: boolean }) {
  return props.visible ? <ShowSession /> : null;
}

/**
 * Puts a lifetime above the children in the way a route would, leaving the test to decide when it
 * ends.
 */
function route(lifetime: Lifetime, children: React.ReactNode) {
  return (
    <Inherit inheritedKey={LifetimeKey} value={lifetime}>
      {children}
    </Inherit>
  );
}

describe('a provider creating a holder lazily', () => {
  it('never creates a holder that no view looks up, even under StrictMode', () => {
    const create = vi.fn(() => new SessionCubit());
    render(
      <StrictMode>
        <BlocProvider type={SessionCubit} create={create}>
          <p>no lookup</p>
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByText('no lookup')).toBeInTheDocument();
    // StrictMode renders the provider twice, yet a creator belongs to the first lookup and none is
    // made here.
    expect(create).not.toHaveBeenCalled();
  });

  it('runs the creator once, at the first lookup, across StrictMode and re-renders', () => {
    const create = vi.fn(() => new SessionCubit());
    render(
      <StrictMode>
        <Screen create={create} />
      </StrictMode>,
    );
    expect(create).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'show' }).click());
    act(() => screen.getByRole('button', { name: 'rerender' }).click());
    act(() => screen.getByRole('button', { name: 'rerender' }).click());
    expect(screen.getAllByText('session')).toHaveLength(2);
    // Two consumers and two extra renders of the provider still share the one holder.
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Neither creator runs during the render, because `CaptureContext` looks nothing up. Both run
  // inside the `readBloc` calls below, by which time `into.context` is set.
  it('reports a creator that looks its own holder up instead of recursing', () => {
    const into: { context?: BuildContext } = {};
    render(
      <MultiBlocProvider
        providers={[
          blocProvider(SessionCubit, (context) => readBloc(context, SessionCubit)),
          // A context from below, as the navigator key hands out, does see the entry itself.
          blocProvider(FeedCubit, () => readBloc(into.context!, FeedCubit)),
        ]}
      >
        <CaptureContext into={into} />
      </MultiBlocProvider>,
    );
    // The context given to a creator starts above its own entry, so this lookup finds no provider
    // at all instead of coming back to itself.
    expect(() => readBloc(into.context!, SessionCubit)).toThrow(
      'No provider of SessionCubit found above this context',
    );
    expect(() => readBloc(into.context!, FeedCubit)).toThrow('FeedCubit was looked up by its own creator');
  });
});

describe('the life of a provided holder', () => {
  it('closes a created holder when its lifetime ends, not when its consumer re-renders or unmounts', () => {
    const lifetime = new Lifetime('route');
    let made: SessionCubit | undefined;
    // Each call passes a new creator closure, and `visible` removes only the consumer while the
    // provider stays mounted.
    const tree = (visible: boolean) => (
      <StrictMode>
        {route(
          lifetime,
          <BlocProvider type={SessionCubit} create={() => (made = new SessionCubit())}>
            <Consumer visible={visible} />
          </BlocProvider>,
        )}
      </StrictMode>
    );
    const { rerender } = render(tree(true));
    rerender(tree(true));
    rerender(tree(false));
    expect(made?.isClosed).toBe(false);
    act(() => lifetime.end());
    expect(made?.isClosed).toBe(true);
  });

  // No lifetime is inherited here, unlike in the tab tests further down, where unmounting inside a
  // route does close the holder.
  it('keeps a holder of a provider without a route lifetime open after unmounting', () => {
    let made: SessionCubit | undefined;
    const { unmount } = render(
      <BlocProvider type={SessionCubit} create={() => (made = new SessionCubit())}>
        <ShowSession />
      </BlocProvider>,
    );
    unmount();
    expect(made?.isClosed).toBe(false);
  });

  // Ownership stays with whoever made the value, so neither the end of the lifetime nor the
  // unmount may close it.
  it('never closes a holder handed in as a value', () => {
    const lifetime = new Lifetime('route');
    const existing = new SessionCubit('existing');
    const { unmount } = render(
      route(
        lifetime,
        <MultiBlocProvider providers={[blocProviderValue(SessionCubit, existing)]}>
          <ShowSession />
        </MultiBlocProvider>,
      ),
    );
    expect(screen.getByText('existing')).toBeInTheDocument();
    act(() => lifetime.end());
    unmount();
    expect(existing.isClosed).toBe(false);
  });

  // The second list holds a different creator function that calls the same mock, so another
  // creation through either function would raise the count to two.
  it('keeps the holder while the parent rebuilds the provider list each render', () => {
    const create = vi.fn(() => new SessionCubit());
    const { rerender } = render(
      <MultiBlocProvider providers={[blocProvider(SessionCubit, create)]}>
        <ShowSession />
      </MultiBlocProvider>,
    );
    rerender(
      <MultiBlocProvider providers={[blocProvider(SessionCubit, () => create())]}>
        <ShowSession />
      </MultiBlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The entry at the same place in the list changes class while the lifetime is still running, so
  // the replacement alone has to close the old holder.
  it('closes a created holder whose entry is replaced by another class', () => {
    const lifetime = new Lifetime('route');
    const session = new SessionCubit();
    const into: { context?: BuildContext } = {};
    const { rerender } = render(
      route(
        lifetime,
        <MultiBlocProvider providers={[blocProvider(SessionCubit, () => session)]}>
          <ShowSession />
        </MultiBlocProvider>,
      ),
    );
    rerender(
      route(
        lifetime,
        <MultiBlocProvider providers={[blocProvider(FeedCubit, () => new FeedCubit(session))]}>
          <CaptureContext into={into} />
        </MultiBlocProvider>,
      ),
    );
    expect(session.isClosed).toBe(true);
    // The new entry creates its holder at this lookup. The session it carries is the one just
    // closed, since the test passed it in directly.
    expect(readBloc(into.context!, FeedCubit).session).toBe(session);
  });
});

describe('looking a holder up by class', () => {
  it('finds it from a context kept outside the tree, and names the class when none is provided', () => {
    const into: { context?: BuildContext } = {};
    render(
      <BlocProvider type={SessionCubit} create={() => new SessionCubit('kept')}>
        <CaptureContext into={into} />
      </BlocProvider>,
    );
    expect(readBloc(into.context!, SessionCubit).label).toBe('kept');
    expect(() => readBloc(into.context!, FeedCubit)).toThrow(
      'No provider of FeedCubit found above this context',
    );
  });

  it('matches the exact class and takes the nearest provider', () => {
    const into: { context?: BuildContext } = {};
    render(
      <BlocProvider type={SessionCubit} create={() => new SessionCubit('outer')}>
        <BlocProvider type={SpecialSessionCubit} create={() => new SpecialSessionCubit('special')}>
          <BlocProvider type={SessionCubit} create={() => new SessionCubit('inner')}>
            <CaptureContext into={into} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // Both session providers match this class and the inner one is nearer. The next lookup passes
    // that inner provider by, as a parent class does not answer for `SpecialSessionCubit`.
    expect(readBloc(into.context!, SessionCubit).label).toBe('inner');
    expect(readBloc(into.context!, SpecialSessionCubit).label).toBe('special');
  });

  it('lets a creator read holders earlier in the list, but not later ones', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const into: { context?: BuildContext } = {};
    render(
      <MultiBlocProvider
        providers={[
          blocProvider(SessionCubit, () => new SessionCubit('first')),
          blocProvider(FeedCubit, (context) => new FeedCubit(readBloc(context, SessionCubit))),
        ]}
      >
        <CaptureContext into={into} />
      </MultiBlocProvider>,
    );
    expect(readBloc(into.context!, FeedCubit).session.label).toBe('first');

    // This render overwrites `into.context`, so the lookup after it goes to the second list.
    render(
      <MultiBlocProvider
        providers={[
          blocProvider(FeedCubit, (context) => new FeedCubit(readBloc(context, SessionCubit))),
          blocProvider(SessionCubit, () => new SessionCubit('second')),
        ]}
      >
        <CaptureContext into={into} />
      </MultiBlocProvider>,
    );
    // The feed entry itself is found and its creator starts, but the creator sees just the entries
    // before its own. The error therefore names `SessionCubit`, not the class asked for.
    expect(() => readBloc(into.context!, FeedCubit)).toThrow('No provider of SessionCubit');
  });
});

class LateCounter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function ContextProbe(props: { seen: (context: BuildContext) => void }) {
  props.seen(useBuildContext());
  return null;
}

describe('a provider list naming holders whose code is not loaded yet', () => {
  // The list is rendered while the slot is still unbound. Binding needs no new render: the context
  // captured earlier finds the holder as soon as the slot knows its class.
  it('creates the holder on first lookup once its module has bound the slot, and keeps it', () => {
    const slot = new HolderSlot<LateCounter>('LateCounter');
    const create = vi.fn(() => new LateCounter());
    let context: BuildContext | undefined;
    render(
      <MultiBlocProvider providers={[slotProvider(slot)]}>
        <ContextProbe
          seen={(seen) => {
            context = seen;
          }}
        />
      </MultiBlocProvider>,
    );
    expect(() => readBloc(context!, LateCounter)).toThrow('No provider of LateCounter');

    slot.bind(LateCounter, create);
    const first = readBloc(context!, LateCounter);
    expect(readBloc(context!, LateCounter)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('refuses a second binding to another class', () => {
    const slot = new HolderSlot<LateCounter>('LateCounter');
    slot.bind(LateCounter, () => new LateCounter());
    // A subclass satisfies the slot's type parameter, so the compiler lets this through and the
    // refusal has to come at run time.
    class Other extends LateCounter {}
    expect(() => slot.bind(Other, () => new Other())).toThrow('already bound');
  });
});

/**
 * Records each instance in creation order, including those made by renders that React later
 * discards. The list is shared by all tests using this class, hence the reset in their
 * `beforeEach`.
 */
class TabCubit extends Cubit<string> {
  static made: TabCubit[] = [];
  constructor(readonly label: string) {
    super(label);
    TabCubit.made.push(this);
  }
}

function openTabCubits() {
  return TabCubit.made.filter((cubit) => !cubit.isClosed);
}

function TabPage(props: { label: string }) {
  return (
    <BlocProvider type={TabCubit} create={() => new TabCubit(props.label)}>
      <TabLabel />
    </BlocProvider>
  );
}

function TabLabel() {
  return <p>{`tab ${useBloc(TabCubit).label}`}</p>;
}

/** Tab pages that unmount when hidden, as the home screen's do. */
function Tabs() {
  const [tab, setTab] = useState(0);
  // The pages have different keys, so a switch unmounts one provider and mounts another. Without
  // them React would keep the same provider and merely pass it a new label.
  return (
    <>
      <button type="button" onClick={() => setTab((current) => 1 - current)}>
        switch
      </button>
      {tab === 0 ? <TabPage key="home" label="home" /> : <TabPage key="profile" label="profile" />}
    </>
  );
}

/**
 * Lets a zero-delay timer pass inside `act`, so that closing put off until after an unmount has
 * happened before holders are counted.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the holders of a view inside a route', () => {
  beforeEach(() => {
    TabCubit.made = [];
  });

  it('close when the view unmounts for good, so switching tabs leaves one open holder', async () => {
    const lifetime = new Lifetime('route');
    render(<StrictMode>{route(lifetime, <Tabs />)}</StrictMode>);
    await tick();
    expect(openTabCubits()).toHaveLength(1);
    for (let switches = 0; switches < 100; switches += 1) {
      act(() => screen.getByRole('button', { name: 'switch' }).click());
    }
    await tick();
    expect(screen.getByText('tab home')).toBeInTheDocument();
    // One holder for the first page plus one for each of the 100 switches. An even number of
    // switches ends on the home tab, whose holder is the last one made, at index 100.
    expect(TabCubit.made).toHaveLength(101);
    expect(openTabCubits()).toEqual([TabCubit.made[100]]);
    act(() => lifetime.end());
    expect(openTabCubits()).toEqual([]);
  });

  // StrictMode runs effect cleanups and then the effects again right after mounting. The wait
  // before counting gives a close started by that cleanup time to show up.
  it("stay open through StrictMode's rehearsal unmount and while the view is only re-rendered", async () => {
    const lifetime = new Lifetime('route');
    const { rerender } = render(<StrictMode>{route(lifetime, <TabPage label="home" />)}</StrictMode>);
    rerender(<StrictMode>{route(lifetime, <TabPage label="home" />)}</StrictMode>);
    await tick();
    expect(TabCubit.made).toHaveLength(1);
    expect(openTabCubits()).toHaveLength(1);
  });
});

describe('a provider whose render React throws away', () => {
  beforeEach(() => {
    TabCubit.made = [];
  });

  // Makes a component that suspends until the test calls `finish`, which lets a test hold a first
  // mount open for as long as it needs.
  function lateSibling() {
    let finish!: () => void;
    const Late = lazy(
      () =>
        new Promise<{ default: () => React.ReactNode }>((resolve) => {
          finish = () => resolve({ default: () => <p>late part</p> });
        }),
    );
    // The inner `finish` is assigned once React first renders `Late` and starts the loader. The
    // wrapper reads it at call time; returning the variable directly would hand out `undefined`.
    // Call it only after `Late` has rendered.
    return { Late, finish: () => finish() };
  }

  // `TabLabel` comes before `Late`, so its lookup creates the holder in a render that then
  // suspends. React drops that unfinished mount and renders again later, and the second attempt
  // must find the first holder instead of making another.
  it('reuses the holder it made when a sibling suspends on first mount', async () => {
    const lifetime = new Lifetime('route');
    const { Late, finish } = lateSibling();
    render(
      <StrictMode>
        {route(
          lifetime,
          <Suspense fallback={<p>waiting</p>}>
            <BlocProvider type={TabCubit} create={() => new TabCubit('home')}>
              <TabLabel />
              <Late />
            </BlocProvider>
          </Suspense>,
        )}
      </StrictMode>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => finish());
    expect(await screen.findByText('late part')).toBeInTheDocument();
    expect(screen.getByText('tab home')).toBeInTheDocument();
    expect(TabCubit.made).toHaveLength(1);
    expect(openTabCubits()).toHaveLength(1);
  });

  // Two providers of the same class wait under one lifetime, so class and lifetime alone can't
  // tell their holders apart when the render is retried.
  it('gives sibling providers of one class their own holders on the retry', async () => {
    const lifetime = new Lifetime('route');
    const { Late, finish } = lateSibling();
    render(
      route(
        lifetime,
        <Suspense fallback={<p>waiting</p>}>
          <BlocProvider type={SessionCubit} create={() => new SessionCubit()}>
            <TabPage label="first" />
            <TabPage label="second" />
            <Late />
          </BlocProvider>
        </Suspense>,
      ),
    );
    await act(async () => finish());
    expect(await screen.findByText('late part')).toBeInTheDocument();
    expect(screen.getByText('tab first')).toBeInTheDocument();
    expect(screen.getByText('tab second')).toBeInTheDocument();
    // Two entries in this order mean that the retry created nothing new; the labels on screen show
    // that the holders were not swapped or shared.
    expect(TabCubit.made.map((cubit) => cubit.label)).toEqual(['first', 'second']);
  });

  it('closes the holder of a render that is never tried again', async () => {
    // Fake timers go in before the first render, so a timeout started during it can be advanced by
    // hand.
    vi.useFakeTimers();
    try {
      const lifetime = new Lifetime('route');
      const { Late } = lateSibling();
      const tree = (shown: boolean) =>
        route(
          lifetime,
          <Suspense fallback={<p>waiting</p>}>
            {shown && (
              <BlocProvider type={TabCubit} create={() => new TabCubit('home')}>
                <TabLabel />
                <Late />
              </BlocProvider>
            )}
          </Suspense>,
        );
      const { rerender } = render(tree(true));
      // Removes the provider while it is still suspended. It never mounted, so no unmount effect
      // can close its holder, and that is left to the timeout.
      rerender(tree(false));
      expect(TabCubit.made).toHaveLength(1);
      act(() => vi.advanceTimersByTime(abandonedProviderMs));
      expect(openTabCubits()).toEqual([]);
    } finally {
      // Runs even when an expectation above fails, so fake time does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
