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

/**
 * As React's `lazy`, but a failed fetch is not kept: the next time the screen is built its code is
 * fetched again. Offline, the user gets the network message and stays where the tap was made.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React's own `lazy`.
export function lazy<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): ComponentType<ComponentProps<C>> {
  const fetchCode = () =>
    reactLazy(() =>
      load().catch((error: unknown) => {
        throw new ScreenCodeMissing(error);
      }),
    );
  const source: ScreenSource = {
    current: fetchCode(),
    renew: () => {
      source.current = fetchCode();
    },
  };
  return (props: ComponentProps<C>) => <LazyScreen source={source} screenProps={props} />;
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
