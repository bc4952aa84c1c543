import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { type BuildContext, Inherit, InheritedKey, useBuildContext } from '../context';
import { deferredComponent } from '../scheduling/deferred_component';
import { type ScaffoldMessengerApi, type SnackBarOptions, SnackBarQueue } from './snack_bar_queue';

// The snack bar's widgets are not needed to paint the first screen: the app fetches them right after
// it (`preload`), so a message shown later, also offline, finds them there.
export const deferredSnackBarView = deferredComponent(() =>
  import('./snack_bar_view').then((m) => m.SnackBarView),
);
const SnackBarView = deferredSnackBarView.Component;

const ScaffoldMessengerKey = new InheritedKey<SnackBarQueue>('ScaffoldMessenger');

/** The messenger above the context; snack bars shown through it see that context. */
export function messengerOf(context: BuildContext): ScaffoldMessengerApi {
  const queue = context.require(ScaffoldMessengerKey);
  return {
    showSnackBar: (options: SnackBarOptions) => queue.show(options, context),
    hideCurrentSnackBar: () => queue.hide('hide'),
    removeCurrentSnackBar: () => queue.remove(),
    clearSnackBars: () => queue.clear(),
  };
}

/** The messenger above the calling view. */
export function useMessenger(): ScaffoldMessengerApi {
  const context = useBuildContext();
  return useMemo(() => messengerOf(context), [context]);
}

/**
 * Shows snack bars for everything below it, one at a time near the bottom of the frame. Placed above
 * the navigator, so a message outlives the route that showed it.
 */
export function ScaffoldMessenger(props: { children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  const entry = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return (
    <Inherit inheritedKey={ScaffoldMessengerKey} value={queue}>
      {props.children}
      {entry && <SnackBarView key={entry.id} entry={entry} queue={queue} />}
    </Inherit>
  );
}
