import type { Context, Hono } from 'hono';
import type { StubSettings } from '../settings';
import type { StubEnv } from '../stub_env';

/** What every feature's routes get from the stub. */
export interface RouteContext {
  settings: StubSettings;
  /**
   * State a feature changes (favourites added, a listing deleted), kept per test scope: made by
   * `init` from the sample data on first use, dropped by a reset.
   */
  memory<T>(key: string, init: () => T): (c: Context<StubEnv>) => T;
}

/** One feature's routes, mounted under /api/v1/. */
export type FeatureRoutes = (context: RouteContext) => Hono<StubEnv>;
