import path from 'node:path';
import { buildApp } from './build_app.mjs';
import { findChromium } from './find_chromium.mjs';
import { freePort } from './ports.mjs';
import { repoRoot, runBin } from './run_command.mjs';
import { stubUrl } from './stub_process.mjs';

// Apart from dist/, so a test run never replaces what `npm start` serves.
const e2eDistDir = path.join('test-results', 'e2e-dist');

let chromium;
try {
  chromium = await findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The port is baked into the build, so it is chosen first; a free one lets two runs share a machine.
const port = process.env.E2E_PORT ?? String(await freePort());
const built = await buildApp({
  baseUrl: stubUrl(port),
  outDir: e2eDistDir,
  e2eHooks: true,
  sizeCheck: false,
});
if (built !== 0) process.exit(built);

const code = await runBin('playwright', ['test', ...process.argv.slice(2)], {
  env: { CHROMIUM_PATH: chromium, E2E_PORT: port, E2E_DIST_DIR: path.join(repoRoot, e2eDistDir) },
});
process.exit(code);
