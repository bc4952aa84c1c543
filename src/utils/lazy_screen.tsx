import { Component, type ComponentProps, type ComponentType, type ReactNode, lazy as reactLazy } from 'react';
import { type BuildContext, useBuildContext } from '../platform/context';

type OfflineLeaver = (context: BuildContext) => Promise<boolean>;
let leaveWhenOffline: OfflineLeaver | undefined;

/**
 * Fetches what handles a screen whose code did not arrive; the first screen leaves it out, and it
 * must be there before the connection goes. Until then such a screen shows the route's error page.
 */
export async function preloadMissingScreenCode(): Promise<void> {
  leaveWhenOffline = (await import('./missing_screen_code')).leaveWhenOffline;
}

/** A screen's code could not be fetched (offline, or the server did not answer). */
export class ScreenCodeMissing extends Error {
  constructor(cause: unknown) {
    super(
      `The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
  }
}

/** A screen whose code is fetched when it is first built, or ahead of that. */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's own `lazy`.
export type LazyScreen<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  /** Fetches the code now; once it has arrived, the screen is built without waiting a moment. */
  readonly preload: () => Promise<void>;
};

/**
 * As React's `lazy`, but a failed fetch is not kept: the next time the screen is built its code is
 * fetched again. Offline, the user gets the network message and stays where the tap was made.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's own `lazy`.
export function lazy<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): LazyScreen<C> {
  let arrived: { default: C } | undefined;
  const fetch = () =>
    load().then((module) => {
      arrived = module;
      return module;
    });
  const fetchCode = () =>
    reactLazy(() =>
      // Code that has arrived is handed over at once: even a moment's wait would show the route's
      // loading view first and hold the screen back for as long as that view must stay.
      arrived
        ? (resolvedAtOnce(arrived) as Promise<{ default: C }>)
        : fetch().catch((error: unknown) => {
            throw new ScreenCodeMissing(error);
          }),
    );
  const source: ScreenSource = {
    current: fetchCode(),
    renew: () => {
      source.current = fetchCode();
    },
  };
  return Object.assign((props: ComponentProps<C>) => <LazyScreen source={source} screenProps={props} />, {
    preload: () =>
      arrived
        ? Promise.resolve()
        : fetch().then(
            () => undefined,
            // A failed fetch is made again when the screen is built.
            () => undefined,
          ),
  });
}

// A thenable that calls back as soon as it is asked: React's `lazy` then renders in the same pass.
function resolvedAtOnce<T>(value: T): PromiseLike<T> {
  return {
    // biome-ignore lint/suspicious/noThenProperty: React's `lazy` takes any thenable.
    then: (onFulfilled) => resolvedAtOnce(onFulfilled ? onFulfilled(value) : value) as never,
  };
}

interface ScreenSource {
  // biome-ignore lint/suspicious/noExplicitAny: the props are checked where `lazy` is called.
  current: ComponentType<any>;
  /** Forgets a failed fetch, so the next build fetches the code again. */
  renew(): void;
}

function LazyScreen(props: { source: ScreenSource; screenProps: object }) {
  const context = useBuildContext();
  const Screen = props.source.current;
  return (
    <MissingCodeBoundary context={context} source={props.source}>
      <Screen {...props.screenProps} />
    </MissingCodeBoundary>
  );
}

interface BoundaryProps {
  context: BuildContext;
  source: ScreenSource;
  children?: ReactNode;
}

interface BoundaryState {
  error?: unknown;
  /** Passed on to the route's error page, which offers to try again. */
  passOn?: boolean;
}

class MissingCodeBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, passOn: !(error instanceof ScreenCodeMissing) };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof ScreenCodeMissing)) return;
    this.props.source.renew();
    void this.leaveWhenOffline();
  }

  private async leaveWhenOffline(): Promise<void> {
    const left = leaveWhenOffline ? await leaveWhenOffline(this.props.context) : false;
    if (!left) this.setState({ passOn: true });
  }

  override render(): ReactNode {
    const { error, passOn } = this.state;
    if (error === undefined) return this.props.children;
    if (passOn) throw error;
    return null;
  }
}
