/*
 * Checks the seller records from both sides: what reading accepts, defaults or refuses, and which
 * keys writing produces in which order. Most reading tests start from a complete valid input and
 * change one part, so a failure points at that part. The writing tests compare key lists as well
 * as values, because a plain object comparison ignores order.
 */
import { describe, expect, it } from 'vitest';
import { PreviewProperty, Property } from './preview_property';
import { SellerAddProperty } from './seller_add_property';
import { SellerAddSuccess } from './seller_add_success';
import { SellerData, SellerIncomplete } from './seller_incomplete';
import { Data, SellerMasterData } from './seller_master_data';
import { SellerPropertyBasic } from './seller_property_basic';

/**
 * Serves as fixture source, as the table of failing cases and as the expected key order of
 * `toJson`, so its order has to match the fields of `Data`.
 */
const textLists = [
  'bhkTypes',
  'furnishing',
  'facing',
  'propertyStatus',
  'ownership',
  'propertySuitable',
  'units',
  'onBehalfOf',
  'addressProof',
] as const;

/**
 * Gives each text list one entry named after its key, so `units` becomes `['units-1']` and a
 * mixed-up list would show. The overrides are spread last and replace the defaults; an override of
 * undefined keeps the key but removes its value.
 */
const masterData = (overrides: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(textLists.map((key) => [key, [`${key}-1`]])),
  residentialPropertyTypes: [{ name: 'Villa', path: 'https://files.example/villa.svg' }],
  amenities: [{ name: 'Lift', path: 'https://files.example/lift.svg' }],
  ...overrides,
});

describe('the master data of the wizard', () => {
  it('reads the nine option lists and the offered types and amenities', () => {
    const data = Data.fromJson(masterData());
    expect(data.units).toEqual(['units-1']);
    expect(data.residentialPropertyTypes?.[0]).toMatchObject({ name: 'Villa' });
    expect(data.amenities?.[0].toJson()).toEqual({ name: 'Lift', path: 'https://files.example/lift.svg' });
  });

  // Builds 18 cases, nine lists times undefined and null, so that each list is shown to be
  // required by itself.
  it.each(textLists.flatMap((key) => [[key, undefined] as const, [key, null] as const]))(
    'fails without the list %s (%s)',
    (key, value) => {
      expect(() => Data.fromJson(masterData({ [key]: value }))).toThrow();
    },
  );

  it('reads an answer without types or amenities with both unset, and writes neither back', () => {
    // One list is undefined and the other null, which covers both ways of being absent in one
    // reading.
    const data = Data.fromJson(masterData({ residentialPropertyTypes: undefined, amenities: null }));
    expect(data.residentialPropertyTypes).toBeUndefined();
    expect(data.amenities).toBeUndefined();
    // Comparing the keys themselves shows that the two record lists are left out; a null value
    // would still have added its key.
    expect(Object.keys(data.toJson())).toEqual([...textLists]);
  });

  // The wrong name sits inside a list entry, inside the data, inside the envelope, so the error
  // has to pass through all three levels instead of dropping just the entry.
  it('fails as a whole for one type whose name is a number', () => {
    expect(() =>
      SellerMasterData.fromJson({
        status: true,
        data: masterData({ residentialPropertyTypes: [{ name: 3 }] }),
      }),
    ).toThrow();
  });
});

describe('the stored listing of a preview', () => {
  // Supplies the listing id, so that a test names just the keys it is about.
  const read = (property: Record<string, unknown>) =>
    Property.fromJson({ propertyId: 'KD-SL-1', ...property });

  it('takes the defaults of missing and null keys and leaves the others unset', () => {
    // Two keys are null and the rest are missing; the expected defaults below are the same for
    // both.
    const property = read({ noOfBathrooms: null, alreadyFavorited: null });
    expect(property).toMatchObject({
      noOfBedrooms: '0',
      noOfBathrooms: '0',
      noOfBalconies: '0',
      builtupArea: 0,
      furnishing: '',
      amenities: '',
      amenitiesAndLabel: [],
      propertyImage: [],
      alreadyFavorited: false,
      featured: false,
      flatNo: '',
      uploader: '',
    });
    expect(property.carpetArea).toBeUndefined();
    expect(property.screenName).toBeUndefined();
    expect(property.lat).toBeUndefined();
  });

  // Each row gives one field a value of the wrong kind: 3 is refused where the text '3' is meant,
  // and 10.5 where a whole number is. Reading goes through the preview's envelope, so the failure
  // must not be swallowed there.
  it.each([
    ['a bedroom count as a number', { noOfBedrooms: 3 }],
    ['a price with a fraction', { expectedPrice: 10.5 }],
    ['a photo that is not a text', { propertyImage: [1] }],
    ['a favourite flag as a text', { alreadyFavorited: 'true' }],
  ])('fails for %s', (_, property) => {
    expect(() => PreviewProperty.fromJson({ status: true, data: { property } })).toThrow();
  });

  it('writes all 45 keys in order, unset ones as null', () => {
    // Sets a number and a nested record next to the id, so the check covers a plain value, a list
    // of records and an unset key written as null.
    const json = read({ lat: 18.5, amenitiesAndLabel: [{ name: 'Lift', iconLabel: 'lift' }] }).toJson();
    expect(Object.keys(json)).toHaveLength(45);
    expect(Object.keys(json).slice(0, 3)).toEqual(['propertyId', 'propertyTitle', 'personalDetails']);
    expect(Object.keys(json).at(-1)).toBe('uploader');
    expect(json).toMatchObject({
      lat: 18.5,
      carpetArea: null,
      amenitiesAndLabel: [{ name: 'Lift', iconLabel: 'lift' }],
    });
  });
});

describe('the envelopes', () => {
  it('write the incomplete listings without a list as the count only', () => {
    // `toEqual` treats an undefined property as absent but not a null one, so this fails if the
    // missing list were written as null.
    expect(new SellerData({ totalRecords: 0 }).toJson()).toEqual({ totalRecords: 0 });
  });

  it('write an envelope without data as its three other keys', () => {
    expect(
      SellerIncomplete.fromJson({ status: true, message: 'None', httpStatusCode: 200 }).toJson(),
    ).toEqual({
      status: true,
      message: 'None',
      httpStatusCode: 200,
    });
  });

  it('read the new listing id of a creation answer', () => {
    const answer = SellerAddSuccess.fromJson({
      status: true,
      data: { propertyId: 'KD-SL-9', featured: false },
    });
    // The answer had no `alreadyFavorited`; it comes back as null, while the `false` of `featured`
    // is kept as a value.
    expect(answer.data?.toJson()).toEqual({ propertyId: 'KD-SL-9', alreadyFavorited: null, featured: false });
  });
});

describe('the request bodies', () => {
  it('create a residential listing by a seller, with the 13 keys in order', () => {
    // Passes eleven values and expects thirteen keys: `propertyType` and `uploader` are filled in
    // by the body itself.
    const body = new SellerAddProperty({
      propertyTitle: 'Green Court',
      propertySubtype: 'Villa',
      country: 'India',
      state: 'Maharashtra',
      city: 'Maharashtra',
      locality: 'Pune',
      address: 'Green Court, Pune',
      lat: 18.5,
      lng: 73.8,
      flatNo: 'B-1',
      pincode: '411001',
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'propertyTitle',
      'propertyType',
      'propertySubtype',
      'country',
      'state',
      'city',
      'locality',
      'address',
      'lat',
      'lng',
      'flatNo',
      'pincode',
      'uploader',
    ]);
    expect(body).toMatchObject({ propertyType: 'Residential', uploader: 'SELLER' });
  });

  it('update the amenities with three values and the other nineteen keys as null', () => {
    const body = new SellerPropertyBasic({
      propertyId: 'KD-SL-1',
      amenities: 'Lift, Gym',
      screenName: 'PROPERTY_DETAILS',
    }).toJson();
    expect(Object.keys(body)).toHaveLength(22);
    // Dropping the null entries leaves what the page really sent, so a stray default in one of the
    // other nineteen keys would show up here.
    const filled = Object.entries(body).filter(([, value]) => value !== null);
    expect(Object.fromEntries(filled)).toEqual({
      propertyId: 'KD-SL-1',
      amenities: 'Lift, Gym',
      screenName: 'PROPERTY_DETAILS',
    });
  });
});
