import type { ReactNode } from 'react';
import { type BuildContext, Lifetime, LifetimeKey } from '../context';
import { developerLog } from '../log/developer_log';
import type { RouteLike } from './navigator_api';
import { CurrentRouteKey } from './navigator_context';
import type { RouteSettings } from './route_settings';

/** Answers whether the route may be popped by a back action; true lets it go. */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * Where a route stands on the stack, as the navigator renders it. A page that a push covers, or
 * takes input from, keeps its former `covered` and `current` until the route above has come in:
 * hiding a big page restyles all of it, which must not fall in the frames of the push.
 */
export interface RoutePlacement {
  /** A full-screen route above hides this one. */
  readonly covered: boolean;
  /** The only route that takes input. */
  readonly current: boolean;
  /** The top route, at once: what is beneath it is no longer for assistive technology. */
  readonly onTop: boolean;
  /** Pushed after the navigator started, so a page slides in. */
  readonly animateIn: boolean;
}

/** The part of the navigator a route talks to. */
export interface RouteHost {
  isCurrent(route: Route): boolean;
  isActive(route: Route): boolean;
  removeRoute(route: RouteLike): void;
  /** Calls `listener` after every change of the stack; returns its remover. */
  subscribe(listener: () => void): () => void;
}

/**
 * One entry of the navigator's stack. It lives from its push until it is popped, replaced or
 * removed; then its lifetime ends and its push resolves with the result it was given.
 */
export abstract class Route<T = unknown> implements RouteLike<T> {
  declare readonly _resultType?: T;
  readonly settings: RouteSettings;
  readonly lifetime: Lifetime;
  /** Resolves when the route leaves the stack, with the result given to its pop or replacement. */
  readonly popped: Promise<T | undefined>;
  /** Whether the routes beneath are hidden while this one is on the stack. */
  abstract readonly opaque: boolean;
  /** How long the route takes to come in once pushed; the page beneath is hidden only after it. */
  readonly enterDurationMs: number = 0;

  private host: RouteHost | undefined;
  private resolvePopped!: (result: unknown) => void;
  private readonly guards = new Set<BackGuard>();

  constructor(settings?: RouteSettings) {
    this.settings = settings ?? {};
    this.lifetime = new Lifetime(`route ${this.settings.name ?? '(unnamed)'}`);
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = (result) => resolve(result as T | undefined);
    });
  }

  get isCurrent(): boolean {
    return this.host?.isCurrent(this) ?? false;
  }

  get isActive(): boolean {
    return this.host?.isActive(this) ?? false;
  }

  /** The navigator holding the route, once pushed. */
  get navigator(): RouteHost | undefined {
    return this.host;
  }

  /** Registers a back guard; returns its remover. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** True when every guard lets the route go. A guard that fails refuses, so nothing is lost by mistake. */
  async mayPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      try {
        if (!(await guard())) return false;
      } catch (error) {
        developerLog(`Back guard failed: ${error instanceof Error ? error.message : String(error)}`);
        return false;
      }
    }
    return true;
  }

  /** The context the route's subtree sees: the base one, plus this route and its lifetime. */
  contextFor(navigatorContext: BuildContext): BuildContext {
    return (this.openerContext ?? navigatorContext)
      .extend(CurrentRouteKey, this as Route)
      .extend(LifetimeKey, this.lifetime);
  }

  /** The context of the code that opened the route, when it should see that instead of the navigator's. */
  protected get openerContext(): BuildContext | undefined {
    return undefined;
  }

  /** Draws the route; called by the navigator with the route's own context. */
  abstract render(context: BuildContext, placement: RoutePlacement): ReactNode;

  /** Called by the navigator when the route joins its stack. */
  install(host: RouteHost): void {
    if (this.host) throw new Error('A route can be pushed only once');
    this.host = host;
  }

  /** Called by the navigator when the route leaves its stack. */
  dispose(result: unknown): void {
    this.resolvePopped(result);
    this.lifetime.end();
  }
}
