/*
 * Runs the whole check sequence, from type checking to the end-to-end tests, and stops at the
 * first step that fails. Each step is a function that resolves to an exit code, with 0 for
 * success. A summary then lists every step, and the process exits with the failing step's code, or
 * 0.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';
import { buildApp } from './build_app.mjs';
import { checkNativeProjects } from './native_sync_check.mjs';
import { repoRoot, run, runBin } from './run_command.mjs';

const reports = path.join(repoRoot, 'test-results');

/**
 * The order matters, as the native sync needs the build's output. In the typecheck, `||` starts
 * the second tsc only when the first returned 0, and otherwise passes on the first one's code.
 */
const steps = [
  {
    name: 'typecheck',
    // The product code, then the tests over it (they keep indexed reads unchecked).
    run: async () =>
      (await runBin('tsc', ['--noEmit', '-p', 'tsconfig.json'])) ||
      runBin('tsc', ['--noEmit', '-p', 'tsconfig.test.json']),
  },
  { name: 'lint', run: () => runBin('biome', ['check', '.']) },
  {
    name: 'unit and view tests',
    // The default reporter keeps the results readable in the console while the JSON one writes the
    // report file.
    run: () =>
      runBin('vitest', [
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${path.join(reports, 'vitest.json')}`,
      ]),
  },
  {
    name: 'production build',
    run: () => buildApp({ baseUrl: process.env.VITE_UAT_BASE_URL ?? 'http://127.0.0.1:8787/' }),
  },
  // After the build: the sync copies dist/ into the native projects.
  { name: 'native projects', run: checkNativeProjects },
  { name: 'end-to-end tests', run: () => run(process.execPath, [path.join(repoRoot, 'scripts', 'e2e.mjs')]) },
];

// Reports of an earlier run must not be counted as this run's.
for (const report of ['vitest.json', 'e2e.json']) rmSync(path.join(reports, report), { force: true });

const outcomes = [];
let exitCode = 0;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const code = await step.run();
  outcomes.push({ name: step.name, code, seconds: (Date.now() - started) / 1000 });
  // With a lint failure, outcomes holds two entries: the summary shows typecheck as ok, lint as
  // FAILED and the other four as not run.
  if (code !== 0) {
    exitCode = code;
    break;
  }
}

console.log('\nSummary:');
for (const step of steps) {
  // Looked up by name, so step names must stay unique.
  const outcome = outcomes.find((done) => done.name === step.name);
  const verdict = !outcome ? 'not run' : outcome.code === 0 ? 'ok' : `FAILED (exit code ${outcome.code})`;
  const time = outcome ? ` in ${outcome.seconds.toFixed(1)} s` : '';
  console.log(`  ${step.name.padEnd(20)} ${verdict}${time}`);
}
process.exit(exitCode);
