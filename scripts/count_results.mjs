import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isMain, repoRoot } from './run_command.mjs';

/** Passed and failed tests of a Vitest JSON report; a test file that failed to load counts as one failure. */
export function countVitest(report) {
  const brokenFiles = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

/** Passed and failed tests of a Playwright JSON report; an error outside any test counts as a failure. */
export function countPlaywright(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
  };
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // A step that never ran left no report: it counts nothing.
    return undefined;
  }
}

/** The `N passed, N failed` line over both runners' reports. */
export function resultLine(vitestReport, playwrightReport) {
  const empty = { passed: 0, failed: 0 };
  const unit = vitestReport ? countVitest(vitestReport) : empty;
  const e2e = playwrightReport ? countPlaywright(playwrightReport) : empty;
  return `${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`;
}

if (isMain(import.meta.url)) {
  const dir = path.join(repoRoot, 'test-results');
  console.log(resultLine(readReport(path.join(dir, 'vitest.json')), readReport(path.join(dir, 'e2e.json'))));
}
