import type { RouteSettings } from './route_settings';

/** What the navigator lets screens and helpers do with the stack of routes. */
export interface NavigatorApi {
  /** Pushes a route built by the route generator; resolves with the value given to its `pop`. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes a ready-made route (pages, dialogs, bottom sheets). */
  push<T = unknown>(route: RouteLike<T>): Promise<T | undefined>;
  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined>;
  pushReplacement<T = unknown>(route: RouteLike<T>, result?: unknown): Promise<T | undefined>;
  /** Pushes, then removes every route below until `keep` answers true (`() => false` clears the stack). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: RouteLike) => boolean,
    args?: unknown,
  ): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(
    route: RouteLike<T>,
    keep: (route: RouteLike) => boolean,
  ): Promise<T | undefined>;
  /** Removes the top route, whatever it is, handing `result` to its push. */
  pop(result?: unknown): void;
  /** Pops unless the top route is the only one or one of its back guards refuses. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /** Pops routes until `stop` answers true for the top one. */
  popUntil(stop: (route: RouteLike) => boolean): void;
  removeRoute(route: RouteLike): void;
}

/** The part of a route that predicates and callers see. */
export interface RouteLike<T = unknown> {
  readonly settings: RouteSettings;
  readonly isCurrent: boolean;
  readonly isActive: boolean;
  /** Phantom member so routes of different result types stay apart. */
  readonly _resultType?: T;
}
