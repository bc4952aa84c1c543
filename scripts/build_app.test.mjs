/*
 * Runs a real production build in a child Node process and reads its standard output, so the test
 * sees what a person at the terminal would. The output folder lies under test-results, apart from
 * the default `dist`, and is removed once the tests end.
 */
import { execFile } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { repoRoot } from './run_command.mjs';

const outDir = path.join('test-results', 'quiet-build');

/**
 * Builds a new object, so the runner's own environment keeps its NODE_ENV.
 */
function withoutTestMode(env) {
  const { NODE_ENV: _mode, ...rest } = env;
  return rest;
}

afterAll(() => rmSync(path.join(repoRoot, outDir), { recursive: true, force: true }));

describe('the build as `npm start` runs it', () => {
  it('prints the size check but no line per built file', async () => {
    const script = `import('./scripts/build_app.mjs').then(async ({ buildApp }) => {
      process.exitCode = await buildApp({ baseUrl: 'http://127.0.0.1:8787/', outDir: ${JSON.stringify(outDir)}, quiet: true });
    })`;
    // The promisified execFile rejects on a non-zero exit code, so a failed build or size check
    // fails the test here.
    const { stdout } = await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], {
      cwd: repoRoot,
      // The test runner's NODE_ENV would make a development build.
      env: { ...withoutTestMode(process.env), NO_COLOR: '1' },
    });

    const lines = stdout.split('\n').filter((line) => line.trim() !== '');
    expect(lines.filter((line) => line.includes('gzip:'))).toEqual([]);
    expect(lines).toContainEqual(
      expect.stringMatching(/^First-screen JavaScript: [\d.]+ KB gzip \(budget 125 KB\)$/),
    );
  }, 60_000);
});
