/*
 * Checks the length, range and variation of the references, replacing the random draw where an
 * exact result is needed.
 */
import { describe, expect, it } from 'vitest';
import { generateRandomString } from './request_reference';

describe('a request reference', () => {
  it('is 15 characters from "Y" to "y"', () => {
    for (let round = 0; round < 200; round += 1) expect(generateRandomString()).toMatch(/^[Y-y]{15}$/);
  });

  // A draw of 0 gives code 89, "Y"; 0.999999 × 33 rounds down to 32, giving 121, "y".
  it.each([
    [0, 'Y'.repeat(15)],
    [0.999999, 'y'.repeat(15)],
  ])('reaches both ends of the range (draw %s)', (draw, reference) => {
    expect(generateRandomString(() => draw)).toBe(reference);
  });

  it('differs from one request to the next', () => {
    expect(new Set(Array.from({ length: 20 }, () => generateRandomString())).size).toBe(20);
  });
});
