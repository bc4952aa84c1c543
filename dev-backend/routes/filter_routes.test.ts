/*
 * Guards the filter options against drifting from the sample data, so that a new sample property
 * with an unlisted value or a figure above a maximum fails here.
 */
import { describe, expect, it } from 'vitest';
import { sampleProperties } from '../sample_data/properties';
import { sampleFilters } from './filter_routes';

describe('the stub filter options', () => {
  it.each([
    ['propertyType', sampleFilters.propertyType],
    ['propertySubtype', sampleFilters.propertySubtype],
    ['propertyStatus', sampleFilters.propertyStatus],
    ['propertyFacing', sampleFilters.propertyFacing],
    ['furnishing', sampleFilters.furnishing],
  ] as const)('offer every %s a sample property holds', (key, offered) => {
    // Empty and undefined values are left out, since a property need not have every field.
    const held = new Set(sampleProperties.map((property) => property[key]).filter((value) => value));
    // Options that no property holds are allowed; only a held value missing from the options
    // fails.
    expect(offered).toEqual(expect.arrayContaining([...held]));
  });

  it('reach above every sample price and carpet area', () => {
    for (const property of sampleProperties) {
      expect(property.priceMax).toBeLessThanOrEqual(sampleFilters.maxBudget);
      // Falls back to the built-up area just as `matchesRanges` does when it filters.
      expect(property.carpetArea ?? property.builtupArea).toBeLessThanOrEqual(sampleFilters.maxCarpetArea);
    }
  });
});
