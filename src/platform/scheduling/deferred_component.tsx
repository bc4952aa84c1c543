import { type ComponentType, createElement, useEffect, useState } from 'react';

/** A view whose code is fetched apart from the code that uses it. */
export interface DeferredComponent<P extends object> {
  /** Draws nothing until the code is there, then the view; once fetched, it draws at once. */
  readonly Component: ComponentType<P>;
  /** Fetches the code; a failed fetch is tried again on the next call. */
  readonly preload: () => Promise<void>;
}

/**
 * Keeps a view's code out of the first screen. Unlike a lazy view it never suspends: what waits for
 * it is only the view itself, and once `preload` has settled every use draws in the same render.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: each deferred view is made once, at module level.
  function Deferred(props: P) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      // The code may have arrived between this view's render and now: draw it.
      if (loaded) {
        setReady(true);
        return;
      }
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => {},
      );
      return () => {
        live = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  return { Component: Deferred, preload };
}
