import { describe, expect, it } from 'vitest';
import { FavouriteData, PropertyModel, Results } from './favourite_data';

const property = (overrides: Record<string, unknown> = {}) => ({
  propertyId: 'KD-PR-1003',
  title: '2 BHK in Baner',
  latitude: 18.56,
  longitude: 73.78,
  expectedPriceMax: 9500000,
  propertyImage: ['a.svg'],
  ...overrides,
});
const answer = (propertyModel: Record<string, unknown>) => ({
  status: true,
  httpStatusCode: 200,
  data: [{ name: 'Property', totalRecords: 1, results: [{ id: 'FAV-1', userId: 'u', propertyModel }] }],
});

describe('reading the favourites answer', () => {
  it('reads the groups, their favourites and properties', () => {
    const read = FavouriteData.fromJson(answer(property()));
    const favourite = read.data?.[0].results?.[0];
    expect(read.data?.[0]).toMatchObject({ name: 'Property', totalRecords: 1 });
    expect(favourite?.id).toBe('FAV-1');
    expect(favourite?.propertyModel).toMatchObject({ propertyId: 'KD-PR-1003', latitude: 18.56 });
  });

  it.each([
    ['without a picture list', { propertyImage: undefined }],
    ['with a null picture list', { propertyImage: null }],
    ['with a price that has a fraction', { expectedPriceMax: 10.5 }],
    ['with a title that is a number', { title: 7 }],
  ])('fails as a whole for one property %s', (_, overrides) => {
    expect(() => FavouriteData.fromJson(answer(property(overrides)))).toThrow();
  });

  it('takes any number for the coordinates and gives "" for missing bedrooms', () => {
    const model = PropertyModel.fromJson(property({ latitude: 19 }));
    expect(model.latitude).toBe(19);
    expect(model.noOfBedrooms).toBe('');
  });

  it('reads an answer without groups as having none', () => {
    expect(FavouriteData.fromJson({ status: true }).data).toBeUndefined();
  });

  it('writes a favourite without a property as its id and owner only', () => {
    expect(new Results({ id: 'FAV-1', userId: 'u' }).toJson()).toEqual({ id: 'FAV-1', userId: 'u' });
  });

  it('writes a property with every key in order, absent ones as null', () => {
    const json = PropertyModel.fromJson(property()).toJson();
    expect(Object.keys(json)).toEqual([
      'propertyId',
      'title',
      'ownership',
      'builtupArea',
      'expectedPriceMax',
      'locality',
      'ownerLogo',
      'addedOn',
      'latitude',
      'longitude',
      'propertyImage',
      'project',
      'alreadyFavorited',
      'noOfBedrooms',
      'rating',
      'expectedPriceMin',
      'propertyType',
    ]);
    expect(json).toMatchObject({ ownership: null, noOfBedrooms: '', propertyImage: ['a.svg'] });
  });
});
