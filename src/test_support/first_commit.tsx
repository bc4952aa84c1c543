import { Profiler, type ReactNode, useEffect, useState } from 'react';

/** What `look` saw in the document as the view's first commit was made, once it has been made. */
export interface FirstCommit<T> {
  readonly seen: T | undefined;
}

/**
 * Wraps a view so that `look` runs as the view's first commit is made, to tell what that commit
 * shows. The view mounts one task after the app around it, once the app's own first commits (its
 * frame taking its size) are done.
 */
export function atFirstCommit<T>(
  view: ReactNode,
  look: () => T,
): { element: ReactNode; first: FirstCommit<T> } {
  const first: { seen: T | undefined } = { seen: undefined };
  const onRender = (_: string, phase: string) => {
    if (phase === 'mount') first.seen = look();
  };
  return {
    first,
    element: (
      <MountedLater>
        <Profiler id="first-commit" onRender={onRender}>
          {view}
        </Profiler>
      </MountedLater>
    ),
  };
}

function MountedLater(props: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown ? props.children : null;
}
