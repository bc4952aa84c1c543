/*
 * Pins both text helpers by table: capitalizing lowers everything after the first character, and
 * only an exactly empty detail is replaced, so a lone space, undefined and null come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, handleNullValue } from './string_extension';

describe('capitalize', () => {
  it.each([
    ['apartment', 'Apartment'],
    ['NEW LAUNCH', 'New launch'],
    ['vILLA', 'Villa'],
    ['a', 'A'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(capitalize(text)).toBe(shown);
  });
});

describe('a missing detail', () => {
  it.each([
    ['', 'Not Mentioned'],
    [' ', ' '],
    ['North', 'North'],
    [undefined, undefined],
    [null, null],
  ])('%j is shown as %j', (text, shown) => {
    expect(handleNullValue(text)).toBe(shown);
  });
});
