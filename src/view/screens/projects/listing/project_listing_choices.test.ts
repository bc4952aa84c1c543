/*
 * Checks which option each dropdown starts with when defaults are filled in from the options a
 * listing offers. The shared `filters` hold one list of two options and an empty balconies list,
 * so both the first-option and the no-option case are covered.
 */
import { describe, expect, it } from 'vitest';
import { Filters } from '../../../../models/project/filters';
import { withDefaultChoices } from './project_listing_screen';

const filters = new Filters({
  propertyType: ['Apartment', 'Villa'],
  propertyStatus: ['New Launch'],
  noOfBedrooms: ['1 BHK'],
  noOfBalconies: [],
  propertyFacing: ['East'],
  furnishing: ['Unfurnished'],
});

describe('the dropdown choices of a project listing', () => {
  it('take the first option of each list, leaving an empty list without a choice', () => {
    // `toEqual` ignores undefined properties, so a missing `noOfBalconies` would pass as well.
    expect(withDefaultChoices({}, filters)).toEqual({
      propertyType: 'Apartment',
      propertyStatus: 'New Launch',
      noOfBedrooms: '1 BHK',
      noOfBalconies: undefined,
      propertyFacing: 'East',
      furnishing: 'Unfurnished',
    });
  });

  it('keep a choice the user made, and none without options', () => {
    expect(withDefaultChoices({ propertyType: 'Villa' }, filters).propertyType).toBe('Villa');
    expect(withDefaultChoices({}, undefined)).toEqual({});
  });
});
