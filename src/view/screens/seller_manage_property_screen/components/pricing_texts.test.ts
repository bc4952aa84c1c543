/*
 * Pins down how a typed or stored price becomes Indian number words, a price per square foot and a
 * rounded area. Prices go in as text, so the cases cover leading zeros, signs of non-integers and
 * numbers too large to be exact.
 */
import { describe, expect, it } from 'vitest';
import { pricePerSquareFoot, priceWordsLine, roundHalfAway } from './pricing_texts';

describe('the price in words under the price field', () => {
  // In "1050000000" the first digit gives "one hundred" and the next two "five crore". In
  // "1000000000" that pair is 00, so the word "crore" has to be added separately.
  it.each([
    ['2500000', 'Twenty five lakh only'],
    ['1000', 'One thousand only'],
    ['15', 'Fifteen only'],
    ['20', 'Twenty only'],
    ['101', 'One hundred one only'],
    ['120000000', 'Twelve crore only'],
    ['1050000000', 'One hundred five crore only'],
    ['1000000000', 'One hundred crore only'],
    [
      '9999999999',
      'Nine hundred ninety nine crore ninety nine lakh ninety nine thousand nine hundred ninety nine only',
    ],
    ['1100011', 'Eleven lakh eleven only'],
    ['0070', 'Seventy only'],
    // A stored price may be longer than the ten digits the field takes: every digit is read.
    [
      '12345678901',
      'One thousand two hundred thirty four crore fifty six lakh seventy eight thousand nine hundred one only',
    ],
    ['10000000000', 'One thousand crore only'],
    ['100000000001', 'Ten thousand crore one only'],
    ['12345670000000', 'Twelve lakh thirty four thousand five hundred sixty seven crore only'],
  ])('%s reads "%s"', (price, words) => {
    expect(priceWordsLine(price)).toBe(words);
  });

  // Two kinds of nothing: an unusable price gives the empty text, an empty field gives
  // `undefined`.
  it.each([
    ['0', ''],
    ['00', ''],
    ['12.5', ''],
    ['1e5', ''],
    // Past the largest whole number read exactly, words would be wrong: none.
    ['90071992547409930', ''],
    ['', undefined],
  ])('%j gives %j', (price, line) => {
    expect(priceWordsLine(price)).toBe(line);
  });
});

describe('the price per square foot', () => {
  // 2500 / 1000 is 2.5 and rounds up to 3; 2500000 / 1200 is about 2083.33 and rounds down.
  it.each([
    ['2500000', '1200', '2083'],
    ['3000', '2000', '2'],
    ['2500', '1000', '3'],
    ['100', '3', '33'],
  ])('%s over %s sq.ft is %s', (price, area, perFoot) => {
    expect(pricePerSquareFoot(price, area)).toBe(perFoot);
  });

  it.each([
    ['0', '1200'],
    ['2500000', '0'],
    ['25000.5', '1200'],
    ['', '1200'],
  ])('is not worked out for %j over %j', (price, area) => {
    expect(pricePerSquareFoot(price, area)).toBeUndefined();
  });

  // `Math.round(-2.5)` alone would give -2; rounding the absolute value and restoring the sign
  // gives -3.
  it.each([
    [1199.5, 1200],
    [1199.4, 1199],
    [-2.5, -3],
  ])('rounds the stored carpet area %f to %i', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });
});
