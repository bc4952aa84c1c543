import { deferredComponent } from '../../platform/scheduling/deferred_component';

/**
 * Shown for the moment a screen's code is still on its way. The spinner is not needed to paint the
 * first screen: the app fetches it right after it (`preload`), so a later wait finds it there.
 */
export const deferredRouteLoading = deferredComponent(() =>
  import('./route_loading_spinner').then((m) => m.RouteLoadingSpinner),
);

export const RouteLoading = deferredRouteLoading.Component;
