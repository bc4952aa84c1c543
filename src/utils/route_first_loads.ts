import type { requestAwards } from '../bloc/awards_bloc/awards_cubit';
import type { requestBlog } from '../bloc/blog/blog_details_bloc';
import type { requestBlogs } from '../bloc/blog_bloc/blog_cubit';
import type { requestNotifications } from '../bloc/home/notification_cubit/notification_cubit';
import type { requestProjectDetails } from '../bloc/projects/details/project_details_bloc';
import type { requestLaunchedProjects } from '../bloc/projects/landing/project_launched_bloc';
import type { requestFirstListing } from '../bloc/projects/listing/listing_bloc';
import { preloadMapView } from '../platform/maps/map_view_code';
import type { startMapSearch } from '../view/screens/map_search/map_search_first_load';
import type { startBookingsLoad } from '../view/screens/my_booking_screen/my_booking_first_load';
import type { startMyActivityLoads } from '../view/screens/profile/my_activity/my_activity_first_loads';
import { projectListingArgument } from '../view/screens/projects/listing/project_listing_argument';
import { boundFirstLoad } from './first_load_binding';
import { textArgument } from './route_arguments';

/**
 * Calls the first request bound under `name` at once when its holder's module is there already, else
 * once `load` has fetched that module (which binds it).
 */
function firstRequest<Request, T>(
  name: string,
  load: () => Promise<unknown>,
  send: (request: Request) => Promise<T>,
): Promise<T> {
  const request = boundFirstLoad(name);
  if (request) return send(request as Request);
  return load().then(() => {
    const loaded = boundFirstLoad(name);
    if (!loaded) throw new Error(`The first load ${name} was not bound by its module`);
    return send(loaded as Request);
  });
}

/**
 * The first loads the route table starts in the tap, by route name, each by the request function of
 * the screen's own holder, whose small module comes beside the screen's code. Apart from the route
 * table, so the first screen's code does not carry where each of them lives.
 */
export const routeFirstLoads = {
  // The blog's id, whatever its type, is turned into text, as its screen does.
  '/blog/details': (argument: unknown) =>
    firstRequest(
      'blog',
      () => import('../bloc/blog/blog_details_bloc'),
      (request: typeof requestBlog) => request(String(argument)),
    ),
  '/blogsScreen': () =>
    firstRequest(
      'blogs',
      () => import('../bloc/blog_bloc/blog_cubit'),
      (request: typeof requestBlogs) => request(),
    ),
  '/awardsScreen': () =>
    firstRequest(
      'awards',
      () => import('../bloc/awards_bloc/awards_cubit'),
      (request: typeof requestAwards) => request(),
    ),
  '/appNotificationScreen': () =>
    firstRequest(
      'notifications',
      () => import('../bloc/home/notification_cubit/notification_cubit'),
      (request: typeof requestNotifications) => request(),
    ),
  '/project/landing': () =>
    firstRequest(
      'launchedProjects',
      () => import('../bloc/projects/landing/project_launched_bloc'),
      (request: typeof requestLaunchedProjects) => request(),
    ),
  // An argument the screen cannot take fails here, before any request, as the screen fails to build.
  '/project/listing': (argument: unknown) => {
    const { projectId } = projectListingArgument(argument);
    return firstRequest(
      'projectListing',
      () => import('../bloc/projects/listing/listing_bloc'),
      (request: typeof requestFirstListing) => request(projectId),
    );
  },
  '/project/details': (argument: unknown) => {
    const projectId = textArgument(argument, '/project/details');
    return firstRequest(
      'projectDetails',
      () => import('../bloc/projects/details/project_details_bloc'),
      (request: typeof requestProjectDetails) => request(projectId),
    );
  },
  // The enquiries (then the visits) and the listings (then the deactivation reasons).
  '/profile/activities': () =>
    firstRequest(
      'myActivities',
      () => import('../view/screens/profile/my_activity/my_activity_first_loads'),
      (request: typeof startMyActivityLoads) => Promise.resolve(request()),
    ),
  '/myBookings': () =>
    firstRequest(
      'bookings',
      () => import('../view/screens/my_booking_screen/my_booking_first_load'),
      (request: typeof startBookingsLoad) => request(),
    ),
  '/mapBasedSearchScreen': () => {
    preloadMapView();
    return firstRequest(
      'mapSearch',
      () => import('../view/screens/map_search/map_search_first_load'),
      (request: typeof startMapSearch) => request(),
    );
  },
};

export type RouteFirstLoads = typeof routeFirstLoads;

/** Starts the first load `name` for a route's argument (each takes the argument, or none). */
export function startRouteFirstLoad(name: keyof RouteFirstLoads, argument: unknown): Promise<unknown> {
  return (routeFirstLoads[name] as (argument: unknown) => Promise<unknown>)(argument);
}
