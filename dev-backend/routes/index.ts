import { activityRoutes } from './activity_routes';
import { authRoutes } from './auth_routes';
import { compareRoutes } from './compare_routes';
import { contentRoutes } from './content_routes';
import { favouriteRoutes } from './favourite_routes';
import { filterRoutes } from './filter_routes';
import { healthRoutes } from './health_routes';
import { homeRoutes } from './home_routes';
import { mapSearchRoutes } from './map_search_routes';
import { meetingRoutes } from './meeting_routes';
import { myListingRoutes } from './my_listing_routes';
import { notificationRoutes } from './notification_routes';
import { projectRoutes } from './project_routes';
import { propertyRoutes } from './property_routes';
import { pushRoutes } from './push_routes';
import type { FeatureRoutes } from './route_context';
import { searchRoutes } from './search_routes';
import { sellerRoutes } from './seller_routes';
import { userRoutes } from './user_routes';

export { placesRoutes } from './places_routes';
export type { FeatureRoutes, RouteContext } from './route_context';

/** Every feature's routes; a feature adds its file here. */
export const featureRoutes: readonly FeatureRoutes[] = [
  healthRoutes,
  authRoutes,
  userRoutes,
  pushRoutes,
  // Before the property routes: it answers the project's own searches and details first.
  projectRoutes,
  propertyRoutes,
  searchRoutes,
  favouriteRoutes,
  filterRoutes,
  homeRoutes,
  contentRoutes,
  notificationRoutes,
  compareRoutes,
  meetingRoutes,
  myListingRoutes,
  sellerRoutes,
  activityRoutes,
  mapSearchRoutes,
];
