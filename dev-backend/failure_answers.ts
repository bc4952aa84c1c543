import { fail, refuse } from './envelope';

/** The failure answers a test can switch on for a path. */
export const failureKinds = [401, 405, 500, '500-html', 'status-false', 'delay', 'slow-upload'] as const;
export type FailureKind = (typeof failureKinds)[number];

export interface FailOptions {
  /** How many requests get the answer (default 1), or 'untilReset'. */
  times?: number | 'untilReset';
  /**
   * Wait before answering; for 'delay' the normal answer follows (default 2000 ms). For
   * 'slow-upload' the request's body is taken in over this time, as over a slow phone network, and
   * the normal answer follows.
   */
  delayMs?: number;
  /** Message of the envelope, where the answer has one. */
  message?: string;
}

const defaultDelayMs = 2000;

/** Reads a kind as sent over HTTP, where a status may arrive as a string. */
export function parseFailureKind(value: unknown): FailureKind | undefined {
  const candidate = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return failureKinds.find((kind) => kind === candidate);
}

export function delayOf(kind: FailureKind, options: FailOptions): number {
  if (kind === 'slow-upload') return 0;
  return options.delayMs ?? (kind === 'delay' ? defaultDelayMs : 0);
}

/** The answer for a kind; undefined for 'delay', which lets the request through after waiting. */
export function failureAnswer(kind: FailureKind, options: FailOptions): Response | undefined {
  switch (kind) {
    case 401:
      return fail(401, options.message ?? 'Unauthorized');
    case 405:
      return fail(405, options.message ?? 'Method Not Allowed');
    case 500:
      return fail(500, options.message ?? 'Internal Server Error');
    case '500-html':
      // What a proxy in front of the back end sends when the back end is down.
      return new Response(
        '<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
        {
          status: 500,
          headers: { 'content-type': 'text/html; charset=utf-8' },
        },
      );
    case 'status-false':
      return refuse(options.message ?? 'Something went wrong');
    case 'delay':
    case 'slow-upload':
      return undefined;
  }
}

/** How long a 'slow-upload' takes to take in its body. */
export function uploadTimeOf(options: FailOptions): number {
  return options.delayMs ?? defaultDelayMs;
}
