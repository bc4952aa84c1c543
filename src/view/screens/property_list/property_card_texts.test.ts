/*
 * Checks the price and posting lines of a card, using rows that carry only the fields a case
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { ResultList } from '../../../models/property/property_card';
import { postedOnText, priceRangeText } from './property_card_texts';

describe('the texts of a property card', () => {
  // The shortened texts are compared, not the numbers: 9,500,000 and 9,520,000 both read "95L" and
  // so collapse into one price. A missing lower price is formatted as 0 while a missing upper one
  // becomes a dash, which gives "₹ 0 - -" for an empty row.
  it.each([
    ['both prices', { expectedPriceMin: 8_500_000, expectedPriceMax: 14_200_000 }, '₹ 85L - 1.4Cr'],
    ['equal ends', { expectedPriceMin: 9_500_000, expectedPriceMax: 9_500_000 }, '₹ 95L'],
    ['ends that read alike', { expectedPriceMin: 9_500_000, expectedPriceMax: 9_520_000 }, '₹ 95L'],
    ['no lower price', { expectedPriceMax: 65_000_000 }, '₹ 0 - 6.5Cr'],
    ['no upper price', { expectedPriceMin: 8_500_000 }, '₹ 85L - -'],
    ['no price at all', {}, '₹ 0 - -'],
  ])('show the price range for %s', (_, fields, text) => {
    expect(priceRangeText(new ResultList({ propertyImage: [], ...fields }))).toBe(text);
  });

  it.each([
    ['an ISO date', '2024-06-02T10:15:00Z', 'Posted on 2 Jun 2024'],
    ['no date', undefined, 'Posted on -'],
    ['a date it cannot read', 'last Tuesday', 'Posted on -'],
  ])('show the posting day for %s', (_, addedOn, text) => {
    expect(postedOnText(new ResultList({ propertyImage: [], addedOn }))).toBe(text);
  });
});
