import type { Locator, Page } from '@playwright/test';

/** An element (a selector and optionally its text) or a mark of the app that shows a screen's content. */
export type ContentPart = { css: string; text?: string | RegExp; evenIfInert?: boolean } | { mark: string };

/** One timed tap: the pointer going down, the content painted (page times, ms) and the longest task. */
export interface TapFigures {
  row: string;
  tap: number;
  painted: number;
  ms: number;
  longest: number;
}

export const tapTimeoutMs: number;
export function describeContent(part: ContentPart): string;
export function untilQuiet(page: Page, quietMs?: number, limitMs?: number): Promise<void>;
export function timeTap(
  page: Page,
  row: string,
  control: Locator,
  content: ContentPart | ContentPart[],
  options?: { timeoutMs?: number; settleMs?: number; quietMs?: number },
): Promise<TapFigures>;
export function reach(row: string, locator: Locator, what: string, timeoutMs?: number): Promise<void>;
