import { useLayoutEffect, useReducer, useRef } from 'react';
import { useBuildContext } from '../context/build_context';
import { type AnyHolder, type HolderClass, readBloc } from './provider';

/** The state type of a holder type. */
export type StateOf<H> = H extends { readonly state: infer S } ? S : never;

/** A holder class looked up from the providers above, or a holder in hand. */
export type HolderSource<H> = HolderClass<H> | H;

function useHolder<H extends AnyHolder>(source: HolderSource<H>): H {
  const context = useBuildContext();
  return typeof source === 'function' ? readBloc(context, source as HolderClass<H>) : source;
}

/** The holder of this class from the nearest provider, created on first lookup; emits cause no re-render. */
export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
  return readBloc(useBuildContext(), type);
}

interface BuiltState<S> {
  holder: AnyHolder;
  /** The state before the latest emit, for `buildWhen`. */
  previous: S;
  /** The state the view shows: the latest one `buildWhen` accepted. */
  shown: S;
  version: number;
}

/**
 * The holder's state, re-rendering on every emit `buildWhen` accepts (all of them without one), also
 * one that repeats the state before.
 */
export function useBlocState<H extends AnyHolder>(
  source: HolderSource<H>,
  buildWhen?: (previous: StateOf<H>, next: StateOf<H>) => boolean,
): StateOf<H> {
  const holder = useHolder(source);
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const built = useRef<BuiltState<StateOf<H>> | null>(null);
  if (built.current === null || built.current.holder !== holder) {
    const state = holder.state as StateOf<H>;
    built.current = { holder, previous: state, shown: state, version: (built.current?.version ?? 0) + 1 };
  }
  const current = built.current;
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  // Subscribed when the view commits rather than through React's external-store hook: that hook
  // renders the whole update again when a holder emits mid-render (one made in that very render
  // often does), and the redone render would make its provider's holders a second time.
  useLayoutEffect(() => {
    const accept = (state: StateOf<H>) => {
      const previous = current.previous;
      current.previous = state;
      if (buildWhenRef.current && !buildWhenRef.current(previous, state)) return;
      current.shown = state;
      current.version += 1;
      rerender();
    };
    const stop = holder.listen((state) => accept(state as StateOf<H>));
    // A state emitted between the render and this subscription would otherwise never be shown.
    if (holder.state !== current.previous) accept(holder.state as StateOf<H>);
    return stop;
  }, [holder, current]);
  return current.shown;
}

/**
 * Calls the latest `listener` once for every state the holder emits after the view mounted (and
 * `listenWhen` accepts), also two emitted in the same tick; stops when the view unmounts.
 */
export function useBlocListener<H extends AnyHolder>(
  source: HolderSource<H>,
  listener: (state: StateOf<H>) => void,
  listenWhen?: (previous: StateOf<H>, next: StateOf<H>) => boolean,
): void {
  const holder = useHolder(source);
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // A layout effect subscribes before the browser paints, leaving the shortest gap after the render.
  useLayoutEffect(() => {
    let previous = holder.state as StateOf<H>;
    return holder.listen((raw) => {
      const state = raw as StateOf<H>;
      const before = previous;
      previous = state;
      const { listener: call, listenWhen: when } = latest.current;
      if (when && !when(before, state)) return;
      call(state);
    });
  }, [holder]);
}
