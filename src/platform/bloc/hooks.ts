import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useBuildContext } from '../context/build_context';
import { type AnyHolder, type HolderClass, readBloc } from './provider';
import { deliverAfterRender, deliverWaiting, lookUpWhileRendering } from './render_phase';

/** The state type of a holder type. */
export type StateOf<H> = H extends { readonly state: infer S } ? S : never;

/** A holder class looked up from the providers above, or a holder in hand. */
export type HolderSource<H> = HolderClass<H> | H;

function useHolder<H extends AnyHolder>(source: HolderSource<H>): H {
  const context = useBuildContext();
  // Emits of holders this render created reach their views once it has committed.
  useLayoutEffect(deliverWaiting);
  return typeof source === 'function'
    ? lookUpWhileRendering(() => readBloc(context, source as HolderClass<H>))
    : source;
}

/** The holder of this class from the nearest provider, created on first lookup; emits cause no re-render. */
export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
  return useHolder(type);
}

interface BuiltState<S> {
  holder: AnyHolder;
  /** The state before the latest emit, for `buildWhen`. */
  previous: S;
  /** The state the view shows: the latest one `buildWhen` accepted. */
  shown: S;
  /** Grows with every accepted emit, so a repeat of the same state still renders. */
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

  const subscribe = useCallback(
    (onChange: () => void) => {
      const accept = (state: StateOf<H>) => {
        const previous = current.previous;
        current.previous = state;
        if (buildWhenRef.current && !buildWhenRef.current(previous, state)) return;
        current.shown = state;
        current.version += 1;
        onChange();
      };
      const stop = holder.listen((state) => deliverAfterRender(() => accept(state as StateOf<H>)));
      // A state emitted between the render and this subscription would otherwise never be shown.
      if (holder.state !== current.previous) accept(holder.state as StateOf<H>);
      return stop;
    },
    [holder, current],
  );
  const version = () => current.version;
  useSyncExternalStore(subscribe, version, version);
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
    let listening = true;
    const hear = (state: StateOf<H>) => {
      if (!listening) return;
      const before = previous;
      previous = state;
      const { listener: call, listenWhen: when } = latest.current;
      if (when && !when(before, state)) return;
      call(state);
    };
    const stop = holder.listen((raw) => deliverAfterRender(() => hear(raw as StateOf<H>)));
    return () => {
      listening = false;
      stop();
    };
  }, [holder]);
}
