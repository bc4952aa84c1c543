import path from 'node:path';
import { buildApp } from './build_app.mjs';
import { findChromium } from './find_chromium.mjs';
import { freePort } from './ports.mjs';
import { repoRoot, runBin } from './run_command.mjs';
import { stubUrl } from './stub_process.mjs';

let chromium;
try {
  chromium = await findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The port is baked into the build, so it is chosen first; a free one lets two runs share a machine.
const port = process.env.E2E_PORT ?? String(await freePort());
// Apart from dist/, so a test run never replaces what `npm start` serves; one folder per port, so
// two runs on one machine never serve or delete each other's files.
const e2eDistDir = path.join('test-results', `e2e-dist-${port}`);
const outputDir = path.join('test-results', `playwright-${port}`);
const built = await buildApp({
  baseUrl: stubUrl(port),
  // The place services under an origin apart from the back end's, as in a real build: the page's
  // policy must name them, and their requests are cross-origin.
  placesUrl: stubUrl(port, 'localhost'),
  outDir: e2eDistDir,
  e2eHooks: true,
  sizeCheck: false,
});
if (built !== 0) process.exit(built);

const code = await runBin('playwright', ['test', ...process.argv.slice(2)], {
  env: {
    CHROMIUM_PATH: chromium,
    E2E_PORT: port,
    E2E_DIST_DIR: path.join(repoRoot, e2eDistDir),
    E2E_OUTPUT_DIR: outputDir,
  },
});
process.exit(code);
