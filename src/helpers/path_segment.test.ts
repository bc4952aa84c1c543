/*
 * Checks both outcomes for an id: encoded into exactly one path segment, or refused with a
 * `Failure`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../models/failure/failure';
import { pathSegment } from './path_segment';

describe('a path segment built from an id', () => {
  it.each([
    ['KD-PR-1001', 'KD-PR-1001'],
    [1001, '1001'],
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['%2E%2E', '%252E%252E'],
    ['...', '...'],
    ['Zoë flat', 'Zo%C3%AB%20flat'],
  ])('carries %j as %j', (id, segment) => {
    // "%2E%2E" has to become "%252E%252E": left as it was, a URL parser would read it as ".." and
    // climb a level.
    expect(pathSegment(id)).toBe(segment);
    // The URL parser must keep it as one segment under the path it was put in.
    expect(new URL(`https://api.example.test/api/v1/x/${segment}`).pathname).toBe(`/api/v1/x/${segment}`);
  });

  it.each(['', '.', '..'])('refuses %j with the network text', (id) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A function, since each `toThrow` calls it anew.
    const attempt = () => pathSegment(id);
    expect(attempt).toThrow(Failure);
    expect(attempt).toThrow('Something went wrong please try after some time.');
  });
});
