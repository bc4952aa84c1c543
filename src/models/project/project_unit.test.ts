/*
 * Runs the readers of a project's property listing and of its units side by side, since their rows
 * share fields but take pictures differently. A base row is spread into the row cases with one key
 * overridden, so an outcome can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { ProjectUnitResponse, ResultList } from './project_unit';
import { PropertyListing, PropertyListingResponse } from './property_listing';

const row = {
  propertyId: 'KD-UN-4001',
  title: '1 BHK',
  expectedPriceMax: 5400000,
  latitude: 18,
  addedOn: '2023-01-15',
};

describe('reading the properties and units of a project', () => {
  it.each([
    ['listing', PropertyListingResponse],
    ['units', ProjectUnitResponse],
  ] as const)('a %s page without rows keeps its list absent, not empty', (_, reader) => {
    const page = reader.fromJson({ status: true, data: { totalRecords: 0 } }).data;
    expect(page?.totalRecords).toBe(0);
    expect(page?.resultList).toBeUndefined();
  });

  it.each([
    ['a number and a text', [1200, 'a.jpg'], ['1200', 'a.jpg']],
    ['a single text', 'a.jpg', []],
    ['nothing', undefined, []],
  ])('a listing property takes pictures given as %s', (_, propertyImage, expected) => {
    // The listing turns 1200 into '1200', but a bare 'a.jpg' is not a list, so it gives no
    // pictures rather than a list of one.
    expect(PropertyListing.fromJson({ ...row, propertyImage }).propertyImage).toEqual(expected);
  });

  it.each([
    ['nothing', undefined, []],
    ['a list of texts', ['a.jpg'], ['a.jpg']],
  ])('a unit takes pictures given as %s', (_, propertyImage, expected) => {
    expect(ResultList.fromJson({ ...row, propertyImage }).propertyImage).toEqual(expected);
  });

  // The number that a listing picture would turn into text makes a unit throw.
  it.each([
    ['a unit picture that is a number', () => ResultList.fromJson({ ...row, propertyImage: [1] })],
    ['a price with a fraction', () => ResultList.fromJson({ ...row, expectedPriceMax: 1.5 })],
    ['a row that is not an object', () => PropertyListingResponse.fromJson({ data: { resultList: ['x'] } })],
    ['bedrooms sent as a number', () => PropertyListing.fromJson({ ...row, noOfBedrooms: 2 })],
  ])('fails on %s', (_, readIt) => {
    expect(readIt).toThrow();
  });

  it('writes the eleven keys of a row in reading order', () => {
    // The base row sets five of these keys; the other six are still written, as null or, for the
    // pictures, an empty list.
    expect(Object.keys(ResultList.fromJson(row).toJson())).toEqual([
      'propertyId',
      'title',
      'ownership',
      'noOfBedrooms',
      'builtupArea',
      'expectedPriceMax',
      'locality',
      'addedOn',
      'latitude',
      'longitude',
      'propertyImage',
    ]);
  });
});
