/*
 * Checks the guards that narrow a route's untyped argument to a text or a text-keyed map, and that
 * a refusal names what was needed.
 */
import { describe, expect, it } from 'vitest';
import { isTextKeyedMap, mapArgument, RouteArgumentError, textArgument, textEntry } from './route_arguments';

describe('reading a route argument', () => {
  it('accepts a text and refuses anything else', () => {
    expect(textArgument('42', '/propertyDetail')).toBe('42');
    expect(() => textArgument(42, '/propertyDetail')).toThrow(RouteArgumentError);
    expect(() => textArgument(undefined, '/propertyDetail')).toThrow('/propertyDetail needs a text argument');
  });

  // The prototype decides: a bare object with none passes, while Map and Date carry their own and
  // fail.
  it.each([
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['text', false],
    [new Map(), false],
    [new Date(), false],
  ])('treats %o as a text-keyed map: %s', (value, expected) => {
    expect(isTextKeyedMap(value)).toBe(expected);
  });

  it('names the missing key of a map argument', () => {
    // The number 7 passes here because only the map's shape is checked; it is refused when read as
    // a text.
    const map = mapArgument({ projectId: 'p1', projectTitle: 7 }, '/project/listing');
    expect(textEntry(map, 'projectId', '/project/listing')).toBe('p1');
    expect(() => textEntry(map, 'projectTitle', '/project/listing')).toThrow('a text under "projectTitle"');
    expect(() => mapArgument(['p1'], '/project/listing')).toThrow(RouteArgumentError);
  });
});
