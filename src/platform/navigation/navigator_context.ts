import { type BuildContext, InheritedKey } from '../context';
import type { NavigatorApi, RouteLike } from './navigator_api';
import type { Route } from './route';

/** The navigator that holds the routes below; independent of any navigator key. */
export const NavigatorApiKey = new InheritedKey<NavigatorApi>('Navigator');

/** The route whose subtree a view belongs to. */
export const CurrentRouteKey = new InheritedKey<Route>('Route');

/** The navigator above the context; its absence is a programming error. */
export function navigatorOf(context: BuildContext): NavigatorApi {
  return context.require(NavigatorApiKey);
}

/** The route whose subtree the context belongs to; its absence is a programming error. */
export function routeOf(context: BuildContext): Route {
  return context.require(CurrentRouteKey);
}

/** A predicate for `popUntil` and the remove-until pushes: true for routes carrying that name. */
export function routeWithName(name: string): (route: RouteLike) => boolean {
  return (route) => route.settings.name === name;
}

/** The navigator's first route name, which the error page goes to when nothing is left to pop to. */
export const InitialRouteNameKey = new InheritedKey<string>('InitialRouteName');
