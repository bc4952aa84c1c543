import { render } from '@testing-library/react';
import { EnvironmentConfig, EnvironmentFlavours } from '../helpers/environment_config';
import { NavigationService } from '../helpers/navigation_service';
import type { NavigatorApi } from '../platform/navigation';
import { AppTree } from '../root';
import { AppRouter } from '../utils/app_router';

/**
 * Renders the app inside the root's providers and navigator, starting at `name`, the way a user
 * would see that screen; gives the navigator for pushing further.
 */
export function renderRoute(name: string) {
  const result = render(
    <EnvironmentConfig flavour={EnvironmentFlavours.uat}>
      <AppTree router={new AppRouter()} initialRoute={name} />
    </EnvironmentConfig>,
  );
  const navigator = (): NavigatorApi => {
    const current = NavigationService.navigatorKey.currentState;
    if (!current) throw new Error('The navigator is not mounted');
    return current;
  };
  return { ...result, navigator };
}
