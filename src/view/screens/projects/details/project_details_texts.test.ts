import { describe, expect, it } from 'vitest';
import { AmenitiesAndLabel } from '../../../../models/project/project_details';
import { amenityIconName, moreAmenitiesLabel, parkingLabel } from './project_details_texts';

describe('the overview and amenity labels', () => {
  it.each([
    ['0', 'No Parking'],
    ['2', 'Parkings'],
    ['', 'Parkings'],
    [undefined, 'Parkings'],
  ])('open parkings %s read "%s"', (openParking, label) => {
    expect(parkingLabel(openParking)).toBe(label);
  });

  it.each([
    [6, '+ 2 More'],
    [5, '+ 1 More'],
    [4, undefined],
    [0, undefined],
  ])('%s amenities offer %s', (count, label) => {
    expect(moreAmenitiesLabel(count)).toBe(label);
  });

  it.each([
    ['swimming_pool', 'swimming_pool'],
    ['amenityDefaultPath', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the icon label %s names the icon %s', (iconLabel, name) => {
    expect(amenityIconName(new AmenitiesAndLabel({ name: 'Pool', iconLabel }))).toBe(name);
  });
});
