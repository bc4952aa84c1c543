import { createElement } from 'react';
import type { BackPressOutcome } from './back_button';
import type { NavigatorApi, RouteLike } from './navigator_api';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route, RouteHost } from './route';
import { logRouteError, RouteErrorPage } from './route_error_page';
import type { RouteSettings } from './route_settings';

/** Builds the route for a pushed name and argument. */
export type RouteGenerator = (settings: RouteSettings) => Route;

/** What the navigator draws: the stack, and popups still animating out after their removal. */
export interface NavigatorSnapshot {
  readonly stack: readonly Route[];
  readonly leaving: readonly Route[];
  /** Routes pushed after the navigator started; they animate in. */
  readonly pushed: ReadonlySet<Route>;
}

/**
 * The stack of routes and every operation on it. Changes happen at once and are announced to
 * subscribers, so the stack never depends on when React runs its effects.
 */
export class NavigatorState implements NavigatorApi, RouteHost {
  private snapshot: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly pendingPops = new Map<Route, Promise<boolean>>();

  constructor(
    private readonly generate: () => RouteGenerator,
    readonly initialRouteName: string,
  ) {
    const first = this.routeFor({ name: initialRouteName });
    first.install(this);
    this.snapshot = { stack: [first], leaving: [], pushed: new Set() };
  }

  get current(): NavigatorSnapshot {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  isCurrent(route: Route): boolean {
    const { stack } = this.snapshot;
    return stack[stack.length - 1] === route;
  }

  isActive(route: Route): boolean {
    return this.snapshot.stack.includes(route);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeFor({ name, arguments: args }) as Route<T>);
  }

  push<T = unknown>(route: RouteLike<T>): Promise<T | undefined> {
    const entry = this.adopt(route);
    this.change([...this.snapshot.stack, entry], [], entry);
    return entry.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.routeFor({ name, arguments: args }) as Route<T>, result);
  }

  pushReplacement<T = unknown>(route: RouteLike<T>, result?: unknown): Promise<T | undefined> {
    const entry = this.adopt(route);
    const stack = [...this.snapshot.stack];
    const replaced = stack.pop();
    this.change([...stack, entry], replaced ? [{ route: replaced, result }] : [], entry);
    return entry.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: RouteLike) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeFor({ name, arguments: args }) as Route<T>, keep);
  }

  pushAndRemoveUntil<T = unknown>(
    route: RouteLike<T>,
    keep: (route: RouteLike) => boolean,
  ): Promise<T | undefined> {
    const entry = this.adopt(route);
    const stack = [...this.snapshot.stack];
    const removed: Removal[] = [];
    for (let top = stack.at(-1); top && !keep(top); top = stack.at(-1)) {
      stack.pop();
      removed.push({ route: top, result: undefined });
    }
    this.change([...stack, entry], removed, entry);
    return entry.popped;
  }

  pop(result?: unknown): void {
    const stack = [...this.snapshot.stack];
    // The last route stays: an empty navigator would blank the app.
    if (stack.length <= 1) return;
    const top = stack.pop();
    if (top) this.change(stack, [{ route: top, result }]);
  }

  maybePop(result?: unknown): Promise<boolean> {
    const { stack } = this.snapshot;
    const top = stack.at(-1);
    if (!top || stack.length <= 1) return Promise.resolve(false);
    // A second back press while a guard is still asking waits for the same answer.
    const pending = this.pendingPops.get(top);
    if (pending) return pending;
    const attempt = top.mayPop().then((allowed) => {
      this.pendingPops.delete(top);
      if (!allowed || !this.isCurrent(top) || this.snapshot.stack.length <= 1) return false;
      this.pop(result);
      return true;
    });
    this.pendingPops.set(top, attempt);
    return attempt;
  }

  canPop(): boolean {
    return this.snapshot.stack.length > 1;
  }

  /**
   * A back press: on the last route its guards are still asked (a screen such as a tab page may
   * act on back there), and only a last route whose guards let go means there is nothing to pop.
   */
  async handleBackPress(): Promise<BackPressOutcome> {
    const { stack } = this.snapshot;
    const top = stack.at(-1);
    if (!top) return 'nothingToPop';
    if (stack.length === 1) return (await top.mayPop()) ? 'nothingToPop' : 'refused';
    return (await this.maybePop()) ? 'popped' : 'refused';
  }

  popUntil(stop: (route: RouteLike) => boolean): void {
    const stack = [...this.snapshot.stack];
    const removed: Removal[] = [];
    for (let top = stack.at(-1); top && stack.length > 1 && !stop(top); top = stack.at(-1)) {
      stack.pop();
      removed.push({ route: top, result: undefined });
    }
    if (removed.length > 0) this.change(stack, removed);
  }

  removeRoute(route: RouteLike): void {
    const { stack } = this.snapshot;
    if (stack.length <= 1 || !stack.includes(route as Route)) return;
    this.change(
      stack.filter((entry) => entry !== route),
      [{ route: route as Route, result: undefined }],
    );
  }

  /** The generator's route, or an error page when the generator fails (an argument of the wrong kind). */
  private routeFor(settings: RouteSettings): Route {
    try {
      const route = this.generate()(settings);
      if (!(route && typeof route.render === 'function'))
        throw new Error('The route generator gave no route');
      return route;
    } catch (error) {
      logRouteError(`Building the route ${settings.name ?? ''} failed`, error);
      return new PageRoute({ settings, builder: () => createElement(RouteErrorPage) });
    }
  }

  private adopt<T>(route: RouteLike<T>): Route<T> {
    const entry = route as Route<T>;
    if (typeof entry.install !== 'function')
      throw new TypeError('Only routes made by this navigation layer can be pushed');
    entry.install(this);
    return entry;
  }

  private change(stack: Route[], removed: Removal[], pushed?: Route): void {
    const leaving = [...this.snapshot.leaving];
    for (const { route } of removed) {
      if (route instanceof PopupRoute) {
        leaving.push(route);
        setTimeout(() => this.forget(route), route.exitDurationMs);
      }
    }
    const pushedRoutes = new Set([...this.snapshot.pushed].filter((route) => stack.includes(route)));
    if (pushed) pushedRoutes.add(pushed);
    this.snapshot = { stack, leaving, pushed: pushedRoutes };
    // Removed routes learn of it after the stack has changed, so a caller awaiting a push sees
    // the new stack.
    for (const { route, result } of removed) route.dispose(result);
    this.announce();
  }

  private forget(route: Route): void {
    if (!this.snapshot.leaving.includes(route)) return;
    this.snapshot = { ...this.snapshot, leaving: this.snapshot.leaving.filter((entry) => entry !== route) };
    this.announce();
  }

  private announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

interface Removal {
  readonly route: Route;
  readonly result: unknown;
}
