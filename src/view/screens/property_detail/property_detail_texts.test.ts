/*
 * Checks the pure text helpers that turn a property into the header's strings. Each case builds a
 * property from just the fields its helper reads and compares the whole string, so spacing,
 * currency sign and the "-" placeholder are all pinned.
 */
import { describe, expect, it } from 'vitest';
import { Property } from '../../../models/property/property_details';
import {
  builtUpAreaText,
  hasOccupancyCertificate,
  ownerLineText,
  priceRangeText,
} from './property_detail_texts';

describe('the header texts of a property', () => {
  it.each([
    [1200, 'sq.ft', '1200.0 sq.ft'],
    [2100.5, 'sq.ft', '2100.5 sq.ft'],
    [1200, undefined, '1200.0'],
    [undefined, 'sq.ft', '-'],
  ])('shows the area %s with unit %s as %j', (builtupArea, builtupUnit, text) => {
    expect(builtUpAreaText(new Property({ builtupArea, builtupUnit }))).toBe(text);
  });

  it('shows the price range in short units, a missing price as 0, and never throws', () => {
    expect(priceRangeText(new Property({ pricePerFloor: 8_500_000, expectedPrice: 14_200_000 }))).toBe(
      '₹85L - ₹1.4Cr',
    );
    // Both ends shorten to "95L", so one price is printed without a dash.
    expect(priceRangeText(new Property({ pricePerFloor: 9_500_000, expectedPrice: 9_500_000 }))).toBe('₹95L');
    expect(priceRangeText(new Property())).toBe('₹0');
    // The low end becomes "-" and the unset high end reads "0"; the texts differ, so both are
    // printed.
    expect(priceRangeText(new Property({ pricePerFloor: Number.NaN }))).toBe('₹- - ₹0');
  });

  it('names a missing owner "-"', () => {
    expect(ownerLineText(new Property({ ownership: 'Kaveri Estates' }))).toBe('by Kaveri Estates');
    expect(ownerLineText(new Property())).toBe('by -');
  });

  // "0" is the one present status that counts as unavailable.
  it.each([
    [undefined, false],
    ['0', false],
    ['Compliant', true],
    ['1', true],
  ])('counts the occupancy certificate with status %j as available: %s', (reraComplaintStatus, available) => {
    expect(hasOccupancyCertificate(new Property({ reraComplaintStatus }))).toBe(available);
  });
});
