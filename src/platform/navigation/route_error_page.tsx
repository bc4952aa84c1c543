import { Component, type ErrorInfo, type ReactNode } from 'react';
import { developerLog } from '../log/developer_log';
import { deferredComponent } from '../scheduling/deferred_component';

/** Logs a failure for developers; the user only ever sees the error page. */
export function logRouteError(what: string, error: unknown): void {
  const detail = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
  developerLog(`${what}: ${detail}`);
}

// The page's widgets are not needed for the first screen: the app fetches them right after it
// (`preload`), so a route that fails later, also offline, finds them there.
export const deferredRouteErrorView = deferredComponent(() =>
  import('./route_error_view').then((m) => m.RouteErrorView),
);

/** The page shown in place of a route that could not be built: a title, "Try again" and a way back. */
export const RouteErrorPage = deferredRouteErrorView.Component;

interface BoundaryState {
  failed: boolean;
}

/** Keeps a route's failure inside the route: the rest of the app goes on. */
export class RouteErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logRouteError(`A route failed to build${info.componentStack ?? ''}`, error);
  }

  private readonly handleTryAgain = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorPage onTryAgain={this.handleTryAgain} /> : this.props.children;
  }
}
