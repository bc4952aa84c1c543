import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// WCAG 2.2 A and AA; contrast is left out because the colours are the design's.
const runOptions: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
  rules: { 'color-contrast': { enabled: false } },
};

function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .map(
      (node) =>
        `    at ${node.target.join(' ')}\n      ${(node.failureSummary ?? '').replace(/\n/g, '\n      ')}`,
    )
    .join('\n');
  return `  ${violation.id} (${violation.impact ?? 'no impact given'}): ${violation.help}\n    ${violation.helpUrl}\n${nodes}`;
}

/**
 * Which parts are checked for colour contrast: the fields and cards that must be readable in both
 * themes. Everything else is checked as the journeys always check it.
 */
export interface ContrastCheck {
  /** CSS selectors of the parts whose text contrast counts. */
  contrastOf: string[];
}

/** Fails with a readable list when axe-core finds WCAG 2.2 A or AA violations on the page as it is now. */
export async function expectNoAxeViolations(page: Page, contrast?: ContrastCheck): Promise<void> {
  // Evaluated by the browser's debugging channel, which the page's security policy does not govern
  // (a script element would be refused, as the policy allows no inline script).
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(axeScript, 'utf8'));
  const runAxe = (context: unknown, options: RunOptions) =>
    page.evaluate(
      ([where, how]) =>
        (window as unknown as { axe: { run(context: unknown, o: unknown): Promise<AxeResults> } }).axe.run(
          where ?? document,
          how,
        ),
      [context, options as unknown] as const,
    );
  const results = await runAxe(undefined, runOptions);
  if (contrast) {
    const contrastResults = await runAxe(
      { include: contrast.contrastOf.map((selector) => [selector]) },
      { runOnly: { type: 'rule', values: ['color-contrast'] } },
    );
    results.violations.push(...contrastResults.violations);
  }
  const list = results.violations.map(describeViolation).join('\n');
  // Compared by rule id, so the failure shows the readable list rather than a diff of axe's records.
  expect(
    results.violations.map((violation) => violation.id),
    `axe-core found violations:\n${list}`,
  ).toEqual([]);
}
