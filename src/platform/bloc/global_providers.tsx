import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { type BuildContext, Inherit, InheritedKey, useBuildContext } from '../context/build_context';
import { appLifetime, type Lifetime, LifetimeKey } from '../context/lifetime';
import { ChangeNotifier, notificationCountOf } from './change_notifier';
import { deliverAfterRender, deliverWaiting, lookUpWhileRendering } from './render_phase';

/** A value made once per scope, on first use; the provider object itself is the key. */
export interface GlobalProvider<T> {
  readonly create: () => T;
}

/** Declares a global value, made by `create` the first time a view of the scope uses it. */
export function defineGlobalProvider<T>(create: () => T): GlobalProvider<T> {
  return Object.freeze({ create });
}

class GlobalContainer {
  private readonly values = new Map<GlobalProvider<unknown>, unknown>();

  constructor(lifetime: Lifetime) {
    lifetime.onEnd(() => {
      for (const value of this.values.values()) {
        if (value instanceof ChangeNotifier) value.dispose();
      }
      this.values.clear();
    });
  }

  read<T>(provider: GlobalProvider<T>): T {
    if (this.values.has(provider)) return this.values.get(provider) as T;
    const value = provider.create();
    this.values.set(provider, value);
    return value;
  }
}

const GlobalContainerKey = new InheritedKey<GlobalContainer>('GlobalProviderScope');

/** Holds the global values used below it, each from its first use until the scope's lifetime ends. */
export function GlobalProviderScope(props: { children?: ReactNode }) {
  const lifetime = useBuildContext().get(LifetimeKey) ?? appLifetime;
  // Kept in a ref, not an effect's state: StrictMode's double effects must not make a second container.
  const container = useRef<{ lifetime: Lifetime; container: GlobalContainer } | null>(null);
  if (container.current === null || container.current.lifetime !== lifetime) {
    container.current = { lifetime, container: new GlobalContainer(lifetime) };
  }
  return (
    <Inherit inheritedKey={GlobalContainerKey} value={container.current.container}>
      {props.children}
    </Inherit>
  );
}

/** The provider's value from the scope above `context`, made on first use; subscribes to nothing. */
export function readGlobal<T>(context: BuildContext, provider: GlobalProvider<T>): T {
  const container = context.get(GlobalContainerKey);
  if (!container) throw new Error('No GlobalProviderScope found above this context');
  return container.read(provider);
}

/** The provider's value, read once: the view is not re-rendered when it notifies. */
export function useRead<T>(provider: GlobalProvider<T>): T {
  return useGlobal(provider);
}

function useGlobal<T>(provider: GlobalProvider<T>): T {
  const context = useBuildContext();
  // What a value made by this render notifies reaches its watchers once the render has committed.
  useLayoutEffect(deliverWaiting);
  return lookUpWhileRendering(() => readGlobal(context, provider));
}

/** The provider's value; the view re-renders on every notification of a `ChangeNotifier` value. */
export function useWatch<T>(provider: GlobalProvider<T>): T {
  const value = useGlobal(provider);
  const notifier = value instanceof ChangeNotifier ? value : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => notifier?.addListener(() => deliverAfterRender(onChange)) ?? (() => {}),
    [notifier],
  );
  const snapshot = () => (notifier ? notificationCountOf(notifier) : 0);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return value;
}
