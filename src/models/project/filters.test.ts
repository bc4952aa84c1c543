/*
 * Checks that the filter options and their reply envelope survive a round trip and that incomplete
 * options are refused. Most cases start from a fresh copy of the sample options, change a key or
 * two, and read the result with `Filters` or `FilterResponse`. Option lists are required, while
 * the two maximums may be absent.
 */
import { describe, expect, it } from 'vitest';
import { sampleFilters } from '../../../dev-backend/routes/filter_routes';
import { FilterResponse, Filters } from './filters';

const listKeys = [
  'propertyType',
  'propertySubtype',
  'noOfBedrooms',
  'propertyStatus',
  'propertyFacing',
  'furnishing',
  'noOfBathrooms',
  'noOfBalconies',
] as const;

/**
 * The round trip through JSON makes a deep copy, so a case that deletes or overwrites a key leaves
 * the shared sample intact for the others.
 */
const options = () => JSON.parse(JSON.stringify(sampleFilters)) as Record<string, unknown>;

describe('reading the filter options', () => {
  it('keeps every list in the order offered and writes the keys back in reading order', () => {
    const filters = Filters.fromJson(options());
    expect(filters.noOfBathrooms).toEqual(['1', '2', '3', '4+']);
    expect(filters.maxBudget).toBe(sampleFilters.maxBudget);
    expect(Object.keys(filters.toJson())).toEqual([
      'propertyType',
      'propertySubtype',
      'noOfBedrooms',
      'maxBudget',
      'maxCarpetArea',
      'propertyStatus',
      'propertyFacing',
      'furnishing',
      'noOfBathrooms',
      'noOfBalconies',
    ]);
    // `toEqual` ignores key order, which is why the order has its own assertion above.
    expect(filters.toJson()).toEqual(options());
  });

  // Each list key gives two cases, one with the key deleted and one with it null; eight keys make
  // sixteen cases.
  it.each(listKeys.flatMap((key) => [[key, 'missing'] as const, [key, 'null'] as const]))(
    'fails when %s is %s',
    (key, how) => {
      const json = options();
      if (how === 'missing') delete json[key];
      else json[key] = null;
      // A text given to `toThrow` must occur in the error message, so the error has to name the
      // list at fault.
      expect(() => Filters.fromJson(json)).toThrow(key);
    },
  );

  it('reads an empty option list as a list without options', () => {
    expect(Filters.fromJson({ ...options(), noOfBalconies: [] }).noOfBalconies).toEqual([]);
  });

  it.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['written with a zero fraction', 0.0, 0],
  ])('reads a maximum that is %s', (_, value, read) => {
    // The spread lets `value` replace the sample's own maximums, even when it is undefined.
    const json = { ...options(), maxBudget: value, maxCarpetArea: value };
    const filters = Filters.fromJson(json);
    expect(filters.maxBudget).toBe(read);
    expect(filters.maxCarpetArea).toBe(read);
    // Zero is a real maximum and must be written as 0. The `??` in `toJson` keeps it, where `||`
    // would turn it into null.
    expect(filters.toJson().maxBudget).toBe(read ?? null);
  });

  it.each([
    ['a maximum with a fraction', { maxBudget: 12.5 }],
    ['a maximum as text', { maxCarpetArea: '5000' }],
    ['an option that is no text', { furnishing: ['Unfurnished', 3] }],
  ])('fails on %s', (_, change) => {
    expect(() => Filters.fromJson({ ...options(), ...change })).toThrow();
  });
});

describe('reading the filter options reply', () => {
  it('reads an error envelope without data', () => {
    const reply = FilterResponse.fromJson({ status: false, httpStatusCode: 500, message: 'Down' });
    expect(reply).toMatchObject({ status: false, httpStatusCode: 500, message: 'Down', data: undefined });
    expect(reply.toJson()).toEqual({ status: false, message: 'Down', httpStatusCode: 500 });
  });

  it('fails the whole reply when its options do not read', () => {
    const json = options();
    delete json.noOfBalconies;
    // The expected path starts at the envelope, which shows that the error of the nested options
    // reaches the outer reader with its position.
    expect(() => FilterResponse.fromJson({ status: true, data: json })).toThrow('data.noOfBalconies');
  });
});
