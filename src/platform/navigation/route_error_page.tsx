import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useBuildContext } from '../context';
import { developerLog } from '../log/developer_log';
import { InitialRouteNameKey } from './navigator_context';
import { useCurrentRoute, useNavigator } from './navigator_hooks';

/** Logs a failure for developers; the user only ever sees the error page. */
export function logRouteError(what: string, error: unknown): void {
  const detail = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
  developerLog(`${what}: ${detail}`);
}

/**
 * The page shown in place of a route that could not be built: a title, a way to build it again
 * (its code may not have arrived the first time) and a way back.
 */
export function RouteErrorPage(props: { onTryAgain?: () => void }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const initialRouteName = useBuildContext().get(InitialRouteNameKey) ?? '/';
  const handleGoBackPressed = () => {
    if (navigator.canPop()) navigator.removeRoute(route);
    else navigator.pushReplacementNamed(initialRouteName);
  };
  return (
    <Stack
      role="alert"
      spacing={3}
      sx={{ alignItems: 'center', justifyContent: 'center', minHeight: '100%', p: 3 }}
    >
      <Typography component="h1" variant="h5">
        Something went wrong
      </Typography>
      <Stack direction="row" spacing={2}>
        {props.onTryAgain && (
          <Button variant="outlined" onClick={props.onTryAgain}>
            Try again
          </Button>
        )}
        <Button variant="contained" onClick={handleGoBackPressed}>
          Go back
        </Button>
      </Stack>
    </Stack>
  );
}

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
