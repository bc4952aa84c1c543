import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { corsPolicy, storageCorsPolicy } from './cors_policy';
import { fail } from './envelope';
import { scopeHeader } from './request_log';
import { featureRoutes, placesRoutes, type RouteContext } from './routes';
import { type StubSettings, settingsFromEnv } from './settings';
import { fileReply, fileUnder, wantsAppPage } from './static_files';
import { identityPaths, storagePathPrefix, storageRoutes } from './storage_routes';
import { defaultScope, isScopeName, type StubControl, StubScopes } from './stub_control';
import type { StubEnv } from './stub_env';
import { controlRoutes, failureSwitches } from './test_mode';

export type { FailOptions, FailureKind } from './failure_answers';
export type { LoggedRequest, StubControl } from './stub_control';

export interface StubBackendOptions {
  /** Request log and failure switches; the server turns it on only when bound to loopback. */
  testMode: boolean;
  /** The production build to serve at '/'; without one, '/' says how to make it. */
  distDir?: string;
  /** Where the files of the sample records live (default dev-backend/files). */
  filesDir?: string;
  env?: NodeJS.ProcessEnv;
}

export interface StubBackend {
  app: Hono<StubEnv>;
  control: StubControl;
}

// A string, not a URL object: under jsdom the global URL is not the one node:url accepts.
const defaultFilesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files');

/** The stub back end as a fetch handler; it does not listen, so tests can call `app.fetch`. */
export function createStubBackend(options: StubBackendOptions): StubBackend {
  const settings: StubSettings = { ...settingsFromEnv(options.env), testMode: options.testMode };
  const scopes = new StubScopes(settings.testMode);
  const app = new Hono<StubEnv>();

  app.use('*', async (c, next) => {
    const requested = c.req.header(scopeHeader);
    const useScope = settings.testMode && requested !== undefined && isScopeName(requested);
    c.set('scope', useScope ? requested : defaultScope);
    await next();
  });
  // A journey's browser sends its scope with every request, also to the place services it asks
  // under the stub's other loopback name.
  const cors = corsPolicy(settings.corsOrigins, settings.testMode ? [scopeHeader] : []);
  app.use('/api/*', cors);
  app.use('/files/*', cors);
  app.use('/maps/*', cors);
  app.use(`${storagePathPrefix}/*`, storageCorsPolicy(settings.corsOrigins));
  for (const path of identityPaths) app.use(path, storageCorsPolicy(settings.corsOrigins));
  if (settings.testMode) {
    app.use('/api/v1/*', failureSwitches(scopes));
    app.use('/files/*', failureSwitches(scopes));
    app.use('/maps/*', failureSwitches(scopes));
    app.use(`${storagePathPrefix}/*`, failureSwitches(scopes));
    for (const path of identityPaths) app.use(path, failureSwitches(scopes));
    app.route('/__stub', controlRoutes(scopes));
  }

  const context: RouteContext = {
    settings,
    memory: (key, init) => (c) => {
      const memory = scopes.get(c.get('scope')).memory;
      if (!memory.has(key)) memory.set(key, init());
      return memory.get(key) as ReturnType<typeof init>;
    },
  };
  for (const routes of featureRoutes) app.route('/api/v1', routes(context));
  app.route('/', storageRoutes(context));
  app.all('/api/*', () => fail(404, 'Not Found'));
  // The places web service of the seller's place search, answered here in dev and e2e.
  app.route('/maps/api/place', placesRoutes());

  const filesDir = options.filesDir ?? defaultFilesDir;
  app.get('/files/*', async (c) => {
    const file = await fileUnder(filesDir, new URL(c.req.url).pathname.slice('/files'.length));
    return file ? fileReply(file, c.req.method) : fail(404, 'Not Found');
  });

  app.get('*', async (c) => {
    const distDir = options.distDir;
    if (!distDir) return appNotBuilt();
    const urlPath = new URL(c.req.url).pathname;
    const file = await fileUnder(distDir, urlPath);
    const acceptEncoding = c.req.header('accept-encoding') ?? '';
    if (file) return fileReply(file, c.req.method, acceptEncoding);
    if (!wantsAppPage(urlPath, c.req.header('accept'))) return c.text('Not Found', 404);
    // The app keeps its routes off the URL, but shared links and reloads land on other paths.
    const index = await fileUnder(distDir, '/index.html');
    return index ? fileReply(index, c.req.method, acceptEncoding) : appNotBuilt();
  });

  app.onError((error) => {
    console.error('Stub back end error:', error);
    return fail(500, 'Internal Server Error');
  });

  return { app, control: scopes.control() };
}

function appNotBuilt(): Response {
  return new Response('The app is not built: run `npm run build`, or `npm start` to build and serve it.\n', {
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
  });
}
