/*
 * Tests how a Node is chosen from version strings alone: majorOf reads the major, and pickNode
 * takes the first candidate that reaches the minimum. No program is started and nothing is
 * installed.
 */
import { describe, expect, it } from 'vitest';
import { majorOf, pickNode } from './capacitor_node.mjs';

describe('the Node the Capacitor tool runs on', () => {
  it.each([
    ['v24.23.0', 24],
    ['24.0.0', 24],
    ['v20.19.1\n', 20],
    ['v100.1.2', 100],
    ['not a version', Number.NaN],
    [undefined, Number.NaN],
  ])('reads the major of %j as %d', (version, major) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(majorOf(version)).toBe(major);
  });

  it.each([
    [
      'the running Node when it is new enough',
      [
        ['running', 'v24.1.0'],
        ['path', 'v25.0.0'],
      ],
      'running',
    ],
    [
      'the Node on PATH when the running one is too old',
      [
        ['running', 'v20.19.0'],
        ['path', 'v24.0.0'],
      ],
      'path',
    ],
    [
      'none when both are too old',
      [
        ['running', 'v20.19.0'],
        ['path', 'v22.12.0'],
      ],
      undefined,
    ],
    [
      'none when PATH has no Node to ask',
      [
        ['running', 'v23.9.0'],
        ['path', undefined],
      ],
      undefined,
    ],
  ])('picks %s', (_name, candidates, picked) => {
    // An unreadable version becomes NaN, and `NaN >= 24` is false, so a missing Node is passed
    // over without a special case.
    expect(pickNode(candidates.map(([file, version]) => ({ file, version })))).toBe(picked);
  });
});
