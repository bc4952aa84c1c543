/*
 * Pins how the top-properties reply is read and written: entry order, number rules, required
 * pictures and the difference between an absent and an empty list. Two builders make a readable
 * reply, and each case overrides just the part it is about. Failing cases go through the whole
 * envelope, which shows that an error in one entry reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { Property, TopPropertyModel } from './top_property_model';

/**
 * The overrides are spread last, so they replace the defaults; an override of undefined blanks a
 * key.
 */
const property = (fields: Record<string, unknown> = {}) => ({
  propertyId: 'KD-PR-1001',
  title: 'Sea-view flat',
  expectedPriceMin: 2500000,
  latitude: 19.5,
  propertyImage: ['https://files.test/a.svg'],
  ...fields,
});

/**
 * `totalRecords` stays 2 whatever the list holds, and one-entry replies still read, so the count
 * is not checked against the list.
 */
const reply = (resultList: unknown) => ({
  status: true,
  message: 'ok',
  httpStatusCode: 200,
  data: { totalRecords: 2, resultList },
});

describe('reading the top-properties reply', () => {
  it('reads every property in reply order', () => {
    const model = TopPropertyModel.fromJson(reply([property(), property({ propertyId: 'KD-PR-1002' })]));
    expect(model.data?.resultList?.map((entry) => entry.propertyId)).toEqual(['KD-PR-1001', 'KD-PR-1002']);
    expect(model.data?.resultList?.[0]).toBeInstanceOf(Property);
  });

  it.each([
    ['latitude 19.5', { latitude: 19.5 }, 19.5],
    ['latitude 19', { latitude: 19 }, 19],
  ])('takes any number for a real field: %s', (_, fields, latitude) => {
    expect(TopPropertyModel.fromJson(reply([property(fields)])).data?.resultList?.[0].latitude).toBe(
      latitude,
    );
  });

  it('reads a whole price written with a fraction part of zero', () => {
    // Parsed from text because the fraction exists only there: `JSON.parse` turns 2500000.0 into
    // the number 2500000, which passes as whole, while 1.5 below does not.
    const json = JSON.parse('{"data":{"resultList":[{"expectedPriceMin":2500000.0,"propertyImage":[]}]}}');
    expect(TopPropertyModel.fromJson(json).data?.resultList?.[0].expectedPriceMin).toBe(2500000);
  });

  it.each([
    ['a property without pictures', property({ propertyImage: undefined })],
    ['pictures null', property({ propertyImage: null })],
    ['a price of 1.5', property({ expectedPriceMin: 1.5 })],
    ['a latitude as text', property({ latitude: '19.5' })],
    ['a title as number', property({ title: 12 })],
  ])('rejects the whole reply for %s', (_, bad) => {
    // A readable property comes first, so the throw shows that good entries are not kept when a
    // later one fails.
    expect(() => TopPropertyModel.fromJson(reply([property(), bad]))).toThrow();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('leaves the list absent, not empty, when resultList is %s', (_, resultList) => {
    expect(TopPropertyModel.fromJson(reply(resultList)).data?.resultList).toBeUndefined();
  });

  it('writes absent scalars as null and keeps the keys in reading order', () => {
    const json = Property.fromJson({ propertyImage: [] }).toJson();
    expect(json.latitude).toBeNull();
    // The key names are compared as an array because `toEqual` on objects ignores key order.
    expect(Object.keys(json)).toEqual([
      'propertyId',
      'title',
      'ownership',
      'noOfBedrooms',
      'builtupArea',
      'rating',
      'expectedPriceMin',
      'expectedPriceMax',
      'propertyType',
      'locality',
      'ownerLogo',
      'latitude',
      'longitude',
      'propertyImage',
    ]);
  });

  it('writes the envelope back with its page only when present', () => {
    const written = TopPropertyModel.fromJson(reply([property()])).toJson();
    // Reading the written form again must give the same output, so the nulls that `toJson` writes
    // have to be readable too.
    expect(TopPropertyModel.fromJson(written).toJson()).toEqual(written);
    expect(new TopPropertyModel({ status: true }).toJson()).toEqual({
      status: true,
      message: null,
      httpStatusCode: null,
    });
  });
});
