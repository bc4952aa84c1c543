/*
 * Checks how a featured card turns a rating text into filled stars, including texts out of range,
 * missing or not a number.
 */
import { describe, expect, it } from 'vitest';
import { featuredStars } from './feature_property_card';

describe('the stars of a featured card', () => {
  it.each([
    ['4.5', 2.7],
    ['5', 3],
    ['3', 1.8],
    ['0', 0],
    ['7.5', 3],
    ['-1', 0],
    [undefined, 0],
    ['not rated', 0],
  ])('fill the share of five that a rating of %s is, on three stars', (rating, filled) => {
    expect(featuredStars(rating)).toBeCloseTo(filled, 5);
  });
});
