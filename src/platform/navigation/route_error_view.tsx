import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '../context';
import { InitialRouteNameKey } from './navigator_context';
import { useCurrentRoute, useNavigator } from './navigator_hooks';

/**
 * The page shown in place of a route that could not be built: a title, a way to build it again
 * (its code may not have arrived the first time) and a way back.
 */
export function RouteErrorView(props: { onTryAgain?: () => void }) {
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
