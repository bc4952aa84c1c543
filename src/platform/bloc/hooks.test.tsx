/*
 * Drives the view hooks with a real `Cubit` in a rendered React tree, checking what reaches the
 * view and how often. Small probe components use one hook each and write what they observe into
 * counters or arrays owned by the test, since a render or listener call leaves no other trace.
 * Most trees go through `provided`, so the hooks also face StrictMode's doubled renders and
 * effects. The last group makes a holder emit in the middle of another view's render and checks
 * that delivery waits for that render.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { Cubit } from './cubit';
import { useBloc, useBlocListener, useBlocState } from './hooks';
import { BlocProvider, readBloc } from './provider';

/**
 * The component below has the same name; TypeScript keeps types and values apart, so both can
 * exist.
 */
type Status =
  { readonly kind: 'idle' } | { readonly kind: 'loading' } | { readonly kind: 'error'; message: string };

class StatusCubit extends Cubit<Status> {
  constructor() {
    super({ kind: 'idle' });
  }
}

/**
 * Counts its own renders in an object the test owns. StrictMode renders more than once, so tests
 * compare counts instead of expecting exact ones.
 */
function Status(props: { renders: { count: number } }) {
  const state = useBlocState(StatusCubit);
  props.renders.count += 1;
  return <p>{state.kind}</p>;
}

function EmitsOnMount(props: { cubit: StatusCubit }) {
  // Layout effects of children run before the parent's store subscription.
  useLayoutEffect(() => props.cubit.emit({ kind: 'loading' }), [props.cubit]);
  return null;
}

/**
 * Refuses `loading` but still records each question, which shows whether `previous` moves on past
 * a refused state.
 */
function ErrorsOnly(props: { cubit: StatusCubit; asked: Array<[string, string]> }) {
  const state = useBlocState(props.cubit, (previous, next) => {
    props.asked.push([previous.kind, next.kind]);
    return next.kind !== 'loading';
  });
  return <p>{state.kind}</p>;
}

function LoadButton(props: { renders: { count: number } }) {
  const holder = useBloc(StatusCubit);
  props.renders.count += 1;
  return (
    <button type="button" onClick={() => holder.emit({ kind: 'loading' })}>
      load
    </button>
  );
}

function KindListener(props: { heard: string[] }) {
  useBlocListener(StatusCubit, (state) => props.heard.push(state.kind));
  return null;
}

/**
 * Both callbacks are new closures on each render, and the listener captures `label`, so a stale
 * closure would show as the wrong prefix in `heard`.
 */
function LabelledListener(props: { cubit: StatusCubit; heard: string[] }) {
  const [label, setLabel] = useState('first');
  useBlocListener(
    props.cubit,
    (state) => props.heard.push(`${label}:${state.kind}`),
    (previous, next) => previous.kind !== next.kind,
  );
  return (
    <button type="button" onClick={() => setLabel('second')}>
      relabel
    </button>
  );
}

function provided(cubit: StatusCubit, children: React.ReactNode) {
  return (
    <StrictMode>
      <BlocProvider type={StatusCubit} value={cubit}>
        {children}
      </BlocProvider>
    </StrictMode>
  );
}

describe('a view built from a holder state', () => {
  it('shows the latest state and rebuilds on a repeated identical state', () => {
    const cubit = new StatusCubit();
    const renders = { count: 0 };
    render(provided(cubit, <Status renders={renders} />));
    expect(screen.getByText('idle')).toBeInTheDocument();

    act(() => {
      cubit.emit({ kind: 'loading' });
      cubit.emit({ kind: 'error', message: 'x' });
    });
    expect(screen.getByText('error')).toBeInTheDocument();

    // The very same object is emitted again. The view still renders because the hook's store
    // snapshot is a version number that grows per accepted emit, not the state.
    const same = cubit.state;
    const before = renders.count;
    act(() => cubit.emit(same));
    expect(renders.count).toBeGreaterThan(before);
  });

  it('shows a state emitted after its render but before it subscribed', () => {
    const cubit = new StatusCubit();
    render(
      provided(
        cubit,
        <>
          <Status renders={{ count: 0 }} />
          <EmitsOnMount cubit={cubit} />
        </>,
      ),
    );
    // `Status` rendered `idle`; the catch-up check made while subscribing sees that the holder has
    // moved on and accepts `loading`.
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('rebuilds only for the states buildWhen accepts, given the state before each emit', () => {
    const cubit = new StatusCubit();
    const asked: Array<[string, string]> = [];
    render(provided(cubit, <ErrorsOnly cubit={cubit} asked={asked} />));
    act(() => cubit.emit({ kind: 'loading' }));
    expect(screen.getByText('idle')).toBeInTheDocument();
    act(() => cubit.emit({ kind: 'error', message: 'x' }));
    expect(screen.getByText('error')).toBeInTheDocument();
    // One question per emit. The second pair starts from `loading`, although the view was still
    // showing `idle`.
    expect(asked).toEqual([
      ['idle', 'loading'],
      ['loading', 'error'],
    ]);
  });

  it('is not re-rendered by emits when it only takes the holder', () => {
    const cubit = new StatusCubit();
    const renders = { count: 0 };
    render(provided(cubit, <LoadButton renders={renders} />));
    const before = renders.count;
    act(() => screen.getByRole('button').click());
    expect(cubit.state.kind).toBe('loading');
    expect(renders.count).toBe(before);
  });
});

describe('a view listening to a holder', () => {
  it('hears two states emitted in one tick, each once, under StrictMode', () => {
    const cubit = new StatusCubit();
    const heard: string[] = [];
    render(provided(cubit, <KindListener heard={heard} />));
    act(() => {
      cubit.emit({ kind: 'loading' });
      cubit.emit({ kind: 'error', message: 'offline' });
    });
    // Listeners run per emit, not per render, so batching loses nothing, and the subscription from
    // StrictMode's first effect run is already stopped.
    expect(heard).toEqual(['loading', 'error']);
  });

  it('calls the latest listener closure, honours listenWhen and stops on unmount', () => {
    const cubit = new StatusCubit();
    const heard: string[] = [];
    const { unmount } = render(provided(cubit, <LabelledListener cubit={cubit} heard={heard} />));
    act(() => cubit.emit({ kind: 'loading' }));
    act(() => screen.getByRole('button').click());
    act(() => {
      cubit.emit({ kind: 'loading' });
      cubit.emit({ kind: 'idle' });
    });
    unmount();
    cubit.emit({ kind: 'loading' });
    // The second `loading` follows `loading` and is refused by `listenWhen`; `idle` is heard with
    // the new label; the emit after unmounting is not heard.
    expect(heard).toEqual(['first:loading', 'second:idle']);
  });
});

class SideCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/** A view whose lookup creates a holder that tells the status holder at once, mid-render. */
function TellsOnCreate() {
  useBloc(SideCubit);
  return <p>told</p>;
}

/**
 * Delays the first `SideCubit` lookup until the click, when the status views have already
 * subscribed.
 */
function LaterView() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        open
      </button>
      {shown && <TellsOnCreate />}
    </>
  );
}

describe('an emit made while another view renders', () => {
  it('reaches the views showing that holder after the render, without a React warning', () => {
    const cubit = new StatusCubit();
    // React reports an update of one component during another's render through `console.error`, so
    // the spy catches an emit delivered too early.
    const errors = vi.spyOn(console, 'error');
    const heard: string[] = [];
    render(
      <StrictMode>
        <BlocProvider type={StatusCubit} value={cubit}>
          <BlocProvider
            type={SideCubit}
            create={(context) => {
              readBloc(context, StatusCubit).emit({ kind: 'error', message: 'told' });
              return new SideCubit();
            }}
          >
            <Status renders={{ count: 0 }} />
            <KindListener heard={heard} />
            <LaterView />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    act(() => screen.getByRole('button', { name: 'open' }).click());
    expect(screen.getByText('error')).toBeInTheDocument();
    // A single entry also shows that the creator ran once despite StrictMode's second render.
    expect(heard).toEqual(['error']);
    expect(errors).not.toHaveBeenCalled();
  });
});
