import { Hono } from 'hono';
import { ok } from '../envelope';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

/** Lets a starting harness know the stub answers. */
export function healthRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  routes.get('/health', () => ok({ service: 'stub', testMode: context.settings.testMode }, 'OK'));
  return routes;
}
