import { useCurrentRoute, useNavigator } from '../../../platform/navigation';

/** A call that removes the calling view's route (a dialog) if it is still on the stack, and nothing else. */
export function useCloseOwnRoute(): () => void {
  const route = useCurrentRoute();
  const navigator = useNavigator();
  return () => {
    if (route.isActive) navigator.removeRoute(route);
  };
}
