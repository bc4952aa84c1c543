/*
 * Runs the stub back end as a process. Environment variables give the port, the test-mode flag and
 * the build folder; the last two shape the app, whose fetch handler then listens on the loopback
 * host. A bad port ends the process with code 2 before anything listens, a server error with 1,
 * and SIGINT or SIGTERM with 0.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { createStubBackend } from './app';

// Loopback only: the stub has no real accounts, and its test switches must never face a network.
const host = '127.0.0.1';

function portFromEnv(value: string | undefined): number {
  // Number('') is 0, which the range check would reject, so an empty PORT has to be caught here to
  // mean the default.
  if (value === undefined || value === '') return 8787;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a whole number from 1 to 65535, not "${value}"`);
    process.exit(2);
  }
  return port;
}

const port = portFromEnv(process.env.PORT);
const testMode = process.env.STUB_TEST_MODE === '1';
const distDir = path.resolve(process.env.STUB_DIST_DIR ?? fileURLToPath(new URL('../dist', import.meta.url)));
const hasApp = existsSync(path.join(distDir, 'index.html'));
const { app } = createStubBackend({ testMode, distDir });

const server = serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  const address = `http://${info.address}:${info.port}/`;
  const what = hasApp ? 'stub back end and app' : 'stub back end (no app built)';
  console.log(`Korvel Dovrane ${what}: ${address}${testMode ? ' (test mode)' : ''}`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another one.` : error.message,
  );
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
