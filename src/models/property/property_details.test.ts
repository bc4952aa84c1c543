/*
 * Checks reading and writing of the full property record, using the development back end's sample
 * data as input. `sampleJson` produces a record, `read` changes some of its keys, and `details`
 * wraps it in the answer envelope. Positions, areas and prices are parsed leniently and fall back
 * instead of failing, while a wrong type in the strict keys rejects the whole answer. The last
 * group covers key order, omitted keys and a stable round trip.
 */
import { describe, expect, it } from 'vitest';
import {
  propertyDetailJson,
  sampleProperties,
  samplePropertyById,
} from '../../../dev-backend/sample_data/properties';
import { FloorPlan, Property, PropertyDetails } from './property_details';

const fileUrl = (path: string) => `http://127.0.0.1:8787/files/${path}`;
/**
 * The `!` is not checked at run time, so an id missing from the samples passes `undefined` on to
 * `propertyDetailJson`.
 */
const sampleJson = (id: string, favourited = false) =>
  propertyDetailJson(samplePropertyById(id)!, fileUrl, favourited);
/**
 * `extra` sits beside `property` in the payload, which is where `blogs` belongs.
 */
const details = (property: unknown, extra: Record<string, unknown> = {}) => ({
  status: true,
  httpStatusCode: 200,
  message: 'Success',
  data: { property, ...extra },
});
/**
 * Overrides replace keys of one fixed sample, so `undefined` stands for a key that was not sent.
 */
const read = (overrides: Record<string, unknown>) =>
  Property.fromJson({ ...sampleJson('KD-PR-1001'), ...overrides });

describe('reading a property in full', () => {
  // Each id is wrapped in its own array because `it.each` spreads a row into the test's arguments.
  // New sample records are covered without editing this test.
  it.each(sampleProperties.map((sample) => [sample.propertyId]))('reads the sample record %s', (id) => {
    const property = Property.fromJson(sampleJson(id, true));
    expect(property.propertyId).toBe(id);
    expect(property.alreadyFavorited).toBe(true);
  });

  it('reads texts, lists and nested records of a full record', () => {
    const property = Property.fromJson(sampleJson('KD-PR-1001'));
    expect(property.propertyTitle).toBe('3 BHK Sea-View Apartment in Bandra West');
    expect(property.expectedPrice).toBe(65000000);
    expect(property.pricePerFloor).toBe(62500000);
    expect(property.olveIdentity).toBe('OLVE-1001');
    expect(property.propertyVideos?.[0].videoUrl).toBe('https://vimeo.com/76979871');
    expect(property.brochureUrl).toBe(fileUrl('brochures/3_bhk_sea_view_apartment_in_bandra_west.pdf'));
    expect(property.floorPlan?.floorPlan1?.file).toBe(fileUrl('images/properties/floor_plan.svg'));
    expect(property.furnishLabels?.map((label) => label.iconLabel)).toContain('modular_kitchen');
  });

  // This record goes through the same parsed readers as the others, so its texts must come out as
  // numbers, not strings.
  it('reads the record sent with its position and price as texts', () => {
    const flat = Property.fromJson(sampleJson('KD-PR-1002'));
    expect(flat.lat).toBe(12.9698);
    expect(flat.lng).toBe(77.75);
    expect(flat.expectedPrice).toBe(8200000);
  });

  // An unusable value becomes `undefined` here rather than an error, unlike the latitude of a list
  // row, where text is rejected. The text "19.0760" gives 19.076.
  it.each([
    ['a number', 18.559, 18.559],
    ['a whole number', 19, 19],
    ['a text with a decimal number', '19.0760', 19.076],
    ['a text that is not a number', 'north', undefined],
    ['an empty text', '', undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads a parsed real number given as %s', (_, value, expected) => {
    const property = read({ lat: value, builtupArea: value });
    expect(property.lat).toBe(expected);
    expect(property.builtupArea).toBe(expected);
  });

  // Fractions are not rounded or cut: 8500000.5 gives 0, just as "on request" does. The 0 has to
  // come from the reader, because the constructor's `Object.assign` would copy an `undefined` over
  // the class's initial 0.
  it.each([
    ['a whole number', 8500000, 8500000],
    ['a text with a whole number', '8500000', 8500000],
    ['a number with a fraction', 8500000.5, 0],
    ['a text with a fraction', '8500000.50', 0],
    ['a text that is not a number', 'on request', 0],
    ['null', null, 0],
    ['nothing', undefined, 0],
  ])('reads a parsed integer given as %s', (_, value, expected) => {
    const property = read({ expectedPrice: value, basePrice: value, pricePerFloor: value });
    expect([property.expectedPrice, property.basePrice, property.pricePerFloor]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('keeps an absent record list absent and an empty one empty', () => {
    expect(read({ amenitiesAndLabel: undefined }).amenitiesAndLabel).toBeUndefined();
    expect(read({ amenitiesAndLabel: null }).amenitiesAndLabel).toBeUndefined();
    expect(read({ amenitiesAndLabel: [] }).amenitiesAndLabel).toEqual([]);
  });

  // The outer `FloorPlan` exists while its inner record does not, so callers must check both
  // levels.
  it('reads a floor plan sent without its file', () => {
    const plan = Property.fromJson(sampleJson('KD-PJ-2002')).floorPlan;
    expect(plan).toBeInstanceOf(FloorPlan);
    expect(plan?.floorPlan1).toBeUndefined();
  });

  // An empty picture list is valid; only a missing or null one is rejected, as the failing cases
  // below show.
  it('reads a project without pictures as an empty list', () => {
    expect(Property.fromJson(sampleJson('KD-PJ-2003')).propertyImage).toEqual([]);
  });

  it.each([
    ['no pictures', { propertyImage: undefined }],
    ['null pictures', { propertyImage: null }],
    ['a title sent as a number', { propertyTitle: 42 }],
    ['a favourite flag sent as text', { alreadyFavorited: 'false' }],
    ['bedrooms sent as a number', { noOfBedrooms: 3 }],
    ['an amenity that is not an object', { amenitiesAndLabel: ['Lift'] }],
    ['an amenity name sent as a number', { amenitiesAndLabel: [{ name: 1, iconLabel: 'lift' }] }],
    ['a video title sent as a boolean', { propertyVideos: [{ videoTitle: true }] }],
    ['a floor plan sent as text', { floorPlan: 'plan.pdf' }],
  ])('fails the whole answer for %s', (_, overrides) => {
    // Reading starts at the envelope, so the error must pass up from the nested record through the
    // property and the payload. No partly filled result is returned.
    expect(() => PropertyDetails.fromJson(details({ ...sampleJson('KD-PR-1001'), ...overrides }))).toThrow();
  });
});

describe('reading the details envelope', () => {
  // Absent and null both give the four-letter text "null", so testing `blogs` for `undefined` or
  // emptiness does not detect a missing value. Objects arrive as their JSON text.
  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a text', 'Why Baner keeps rising', 'Why Baner keeps rising'],
    ['a number', 3, '3'],
    ['an object', { title: 'Living by Hebbal lake' }, '{"title":"Living by Hebbal lake"}'],
  ])('reads blogs %s as text', (_, blogs, text) => {
    expect(PropertyDetails.fromJson(details(sampleJson('KD-PR-1001'), { blogs })).data?.blogs).toBe(text);
  });

  it('leaves the property absent when the payload has none, and the payload when there is none', () => {
    expect(PropertyDetails.fromJson({ status: true, data: { blogs: null } }).data?.property).toBeUndefined();
    expect(PropertyDetails.fromJson({ status: false, httpStatusCode: 404, data: null }).data).toBeUndefined();
  });

  // The three price fields still hold 0 from their class initialisers, so recognise the marker by
  // its id, not by looking for an otherwise empty object.
  it('makes the not-found marker with only its id', () => {
    const marker = Property.notFound();
    expect(marker.propertyId).toBe('-1');
    expect(marker.propertyTitle).toBeUndefined();
  });
});

describe('writing a property back', () => {
  it('writes every key in reading order, suitablefor after address, numbers as numbers', () => {
    const written = Property.fromJson(sampleJson('KD-PJ-2001')).toJson();
    const keys = Object.keys(written);
    expect(keys.slice(0, 3)).toEqual(['propertyId', 'propertyTitle', 'personalDetails']);
    // `suitablefor` is read after `otherRooms`, at index 19, but written at index 13, between
    // `address` (12) and `lat`.
    expect(keys[keys.indexOf('address') + 1]).toBe('suitablefor');
    expect(keys[keys.indexOf('suitablefor') + 1]).toBe('lat');
    expect(written).toMatchObject({ lat: 18.559, expectedPrice: 14200000, builtupArea: 1200 });
    // 57 is the number of fields in the reading schema, so adding a field changes it. The empty
    // feature list counts too, since only an `undefined` list is left out.
    expect(read({ otherFeatureWithLabel: [] }).toJson()).toSatisfy(
      (json: object) => Object.keys(json).length === 57,
    );
  });

  // Five keys can be omitted, so this nearly empty property writes 52 of its 57. Prices are
  // written as 0, not null, because reading already replaced the missing value.
  it('leaves out absent record lists and floor plan, writes other absent keys as null', () => {
    const written = Property.fromJson({ propertyId: 'x', propertyImage: [] }).toJson();
    for (const key of [
      'amenitiesAndLabel',
      'furnishLabels',
      'otherFeatureWithLabel',
      'propertyVideos',
      'floorPlan',
    ]) {
      // Absence needs its own check, since `toMatchObject` ignores keys that its pattern does not
      // name.
      expect(written).not.toHaveProperty(key);
    }
    expect(written).toMatchObject({ propertyTitle: null, lat: null, expectedPrice: 0, propertyImage: [] });
  });

  it('round-trips the envelope, writing blogs always and data only when present', () => {
    const json = details(sampleJson('KD-PR-1003'), { blogs: 'Guide' });
    const written = PropertyDetails.fromJson(json).toJson();
    // The comparison is with the first written form, not with the input, because reading may turn
    // texts into numbers and fill in defaults. Once written, another read and write must change
    // nothing.
    expect(PropertyDetails.fromJson(written).toJson()).toEqual(written);
    expect((written.data as Record<string, unknown>).blogs).toBe('Guide');
    expect(PropertyDetails.fromJson({ status: false }).toJson()).not.toHaveProperty('data');
    // A plan without its inner record writes an empty object, whereas a property without any plan
    // leaves out the `floorPlan` key.
    expect(new FloorPlan().toJson()).toEqual({});
  });
});
