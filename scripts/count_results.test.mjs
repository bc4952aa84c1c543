/*
 * Checks the closing summary of a CI run, built from a Vitest report and a Playwright report,
 * either of which may be undefined. The cases pin how the two reports add up and that a missing
 * one counts as zero.
 */
import { describe, expect, it } from 'vitest';
import { resultLine } from './count_results.mjs';

/**
 * Counts as 40 passed and 3 failed: the 2 failed tests plus the file with no assertions. The first
 * failed file adds nothing more, since its failures are already in numFailedTests.
 */
const vitest = {
  numPassedTests: 40,
  numFailedTests: 2,
  testResults: [
    {
      status: 'failed',
      assertionResults: [{ status: 'passed' }, { status: 'failed' }, { status: 'failed' }],
    },
    // A file that threw while loading: no tests, yet a failure.
    { status: 'failed', assertionResults: [] },
    { status: 'passed', assertionResults: [{ status: 'passed' }] },
  ],
};

/**
 * Adds 6 passed (5 expected, 1 flaky) and 1 failed; the 2 skipped tests go in neither number,
 * which makes 46 and 4 with the unit report.
 */
const playwright = { stats: { expected: 5, unexpected: 1, flaky: 1, skipped: 2 }, errors: [] };

describe('the line that ends a CI run', () => {
  it.each([
    ['both reports', vitest, playwright, '46 passed, 4 failed'],
    ['only the unit report (the e2e step never ran)', vitest, undefined, '40 passed, 3 failed'],
    ['no report at all (typecheck failed)', undefined, undefined, '0 passed, 0 failed'],
    [
      'an e2e run that broke outside any test',
      undefined,
      { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'webServer exited early' }] },
      '0 passed, 1 failed',
    ],
  ])('counts %s', (_name, unit, e2e, line) => {
    expect(resultLine(unit, e2e)).toBe(line);
  });
});
