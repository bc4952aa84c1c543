import { healthRoutes } from './health_routes';
import type { FeatureRoutes } from './route_context';

export type { FeatureRoutes, RouteContext } from './route_context';

/** Every feature's routes; a feature adds its file here. */
export const featureRoutes: readonly FeatureRoutes[] = [healthRoutes];
