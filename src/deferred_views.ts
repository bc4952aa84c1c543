import { deferredRouteErrorView } from './platform/navigation/route_error_page';
import { deferredSnackBarView } from './platform/overlay/scaffold_messenger';
import { deferredToastView } from './platform/overlay/toast_overlay';
import { preloadMissingScreenCode } from './utils/lazy_screen';
import { deferredRouteLoading } from './view/global_widgets/route_loading';

/**
 * Fetches the views the first screen leaves out (the snack bar, the toast, the route error page,
 * the route loading view, the handling of a screen whose code did not arrive), so they are there when first needed, also after the connection is gone.
 */
export async function preloadDeferredViews(): Promise<void> {
  await Promise.all([
    deferredSnackBarView.preload(),
    deferredToastView.preload(),
    deferredRouteErrorView.preload(),
    deferredRouteLoading.preload(),
    preloadMissingScreenCode(),
  ]);
}
