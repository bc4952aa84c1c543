import type { ReactNode } from 'react';
import { type HolderSource, type StateOf, useBlocListener, useBlocState } from './hooks';
import type { AnyHolder } from './provider';

type Condition<H> = (previous: StateOf<H>, next: StateOf<H>) => boolean;

/** Builds its content from the holder's latest state accepted by `buildWhen`. */
export function BlocBuilder<H extends AnyHolder>(props: {
  bloc: HolderSource<H>;
  builder: (state: StateOf<H>) => ReactNode;
  buildWhen?: Condition<H>;
}) {
  return <>{props.builder(useBlocState(props.bloc, props.buildWhen))}</>;
}

/** Calls `listener` for every later state `listenWhen` accepts; shows its children unchanged. */
export function BlocListener<H extends AnyHolder>(props: {
  bloc: HolderSource<H>;
  listener: (state: StateOf<H>) => void;
  listenWhen?: Condition<H>;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

/** A listener and a builder on the same holder. */
export function BlocConsumer<H extends AnyHolder>(props: {
  bloc: HolderSource<H>;
  listener: (state: StateOf<H>) => void;
  builder: (state: StateOf<H>) => ReactNode;
  listenWhen?: Condition<H>;
  buildWhen?: Condition<H>;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.builder(useBlocState(props.bloc, props.buildWhen))}</>;
}
