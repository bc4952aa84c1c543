import path from 'node:path';
import { repoRoot, start } from './run_command.mjs';

/** The stub back end as a child process; tsx runs its TypeScript as it stands. */
export function startStub({ port, distDir, testMode = false, stdio = 'inherit' }) {
  return start(process.execPath, ['--import', 'tsx', path.join(repoRoot, 'dev-backend', 'server.ts')], {
    env: { PORT: String(port), STUB_DIST_DIR: distDir, STUB_TEST_MODE: testMode ? '1' : '0' },
    stdio,
  });
}

/** The stub's address; it listens on 127.0.0.1, which `localhost` names as well. */
export function stubUrl(port, host = '127.0.0.1') {
  return `http://${host}:${port}/`;
}
