import { http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createStubBackend, type StubControl } from '../../dev-backend/app';

export type { FailOptions, FailureKind, LoggedRequest, StubControl } from '../../dev-backend/app';

/** The base URL unit and view tests give the app; any origin reaches the stub, this one reads well. */
export const stubBaseUrl = 'http://127.0.0.1:8787/';

const backend = createStubBackend({ testMode: true });

/** The stub's switches and request log: `stub.failNext('auth/loginWithOtp', 401)`, `stub.requests(...)`. */
export const stub: StubControl = backend.control;

const forward = ({ request }: { request: Request }) => backend.app.fetch(request);

/**
 * The app's requests answered by the stub back end in-process, so unit tests and e2e journeys see the
 * same routes and sample records. A test may still add its own handlers with `stubServer.use(...)`.
 */
export const stubServer = setupServer(
  http.all('*/api/v1/*', forward),
  http.all('*/files/*', forward),
  // The object storage and its guest credentials, as the stub serves them in dev and e2e.
  http.all('*/s3/*', forward),
  http.all('*/cognito', forward),
  http.all('*/cognito/', forward),
  http.all('*/maps/api/place/*', forward),
);

/**
 * Starts the stub for the calling test file: listening before all tests, reset (switches, log,
 * changed records, added handlers) after each, closed after all. A request nothing answers fails the test.
 */
export function startStubServer(): void {
  beforeAll(() => stubServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    stubServer.resetHandlers();
    stub.reset();
  });
  afterAll(() => stubServer.close());
}
