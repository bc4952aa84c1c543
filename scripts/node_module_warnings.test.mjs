/*
 * Checks both ways through the log hook: a warning about an externalized Node module throws, and
 * other entries reach the bundler's handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { refuseNodeModules } from './node_module_warnings.mjs';

describe("the build's log", () => {
  it('fails the build on a Node module left out of the browser bundle', () => {
    const handler = vi.fn();
    const log = {
      message:
        'Module "node:fs" has been externalized for browser compatibility, imported by "/app/node_modules/x/index.js".',
    };
    // The pattern spells out the line break because a dot does not match one; it requires the
    // bundler's own message first and the advice on the line after it.
    expect(() => refuseNodeModules('warn', log, handler)).toThrow(/node:fs.*\n.*browser build/);
    expect(handler).not.toHaveBeenCalled();
  });

  it('passes every other entry on as it came', () => {
    const handler = vi.fn();
    refuseNodeModules('warn', { message: 'Circular dependency' }, handler);
    refuseNodeModules('info', { message: 'built' }, handler);
    // Comparing the whole call list pins level, entry and order together.
    expect(handler.mock.calls).toEqual([
      ['warn', { message: 'Circular dependency' }],
      ['info', { message: 'built' }],
    ]);
  });
});
