/*
 * Gives the constructor pairs within, on and beyond its limits and reads back what it stored: 540
 * becomes (540 + 180) % 360 - 180 = -180, and NaN or infinity becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';

describe('a map point keeps any pair of numbers on the globe', () => {
  it.each([
    [18.5, 73.8, 18.5, 73.8],
    [95, 10, 90, 10],
    [-120, 10, -90, 10],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [Number.NaN, Number.POSITIVE_INFINITY, 0, 0],
  ])('(%d, %d) reads as (%d, %d)', (lat, lng, expectedLat, expectedLng) => {
    const point = new LatLng(lat, lng);
    expect(point.latitude).toBe(expectedLat);
    expect(point.longitude).toBeCloseTo(expectedLng, 9);
  });
});
