/*
 * Checks how a list answer becomes nested `PropertyCard`, `Data` and `ResultList` objects, and how
 * `toJson` turns them back into plain JSON. `row` builds one valid row and `answer` wraps a
 * payload in the envelope, so a case states only what differs from a good answer. Reading is
 * strict about JSON types but accepts null or missing keys, except for `propertyImage`. The
 * writing cases then pin key order and which absent values become null or disappear.
 */
import { describe, expect, it } from 'vitest';
import { Data, PropertyCard, ResultList } from './property_card';

/**
 * Overrides are spread last, so they replace a default. Passing `undefined` keeps the key but
 * removes its value, which is how the missing pictures case is made.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  propertyId: 'KD-PR-1001',
  title: '3 BHK Sea-View Apartment in Bandra West',
  ownership: 'Nilgiri Homes',
  noOfBedrooms: '3',
  builtupArea: '1650',
  rating: '4.8',
  expectedPriceMin: 62500000,
  expectedPriceMax: 65000000,
  propertyType: 'Apartment',
  locality: 'Bandra West',
  ownerLogo: 'http://127.0.0.1:8787/files/images/logos/nilgiri_homes.svg',
  addedOn: '2024-05-30T08:00:00Z',
  latitude: 19.0653,
  longitude: 72.8227,
  propertyImage: ['http://127.0.0.1:8787/files/images/properties/apartment_tower.svg'],
  project: false,
  alreadyFavorited: true,
  ...overrides,
});

const answer = (data: unknown) => ({ status: true, message: 'Success', httpStatusCode: 200, data });

describe('reading a property list answer', () => {
  it('reads every key of a row with its type', () => {
    const card = PropertyCard.fromJson(answer({ totalRecords: 25, resultList: [row()] }));
    expect(card.status).toBe(true);
    expect(card.httpStatusCode).toBe(200);
    expect(card.data?.totalRecords).toBe(25);
    expect(card.data?.resultList?.[0]).toBeInstanceOf(ResultList);
    expect(card.data?.resultList?.[0].toJson()).toEqual(row());
  });

  it.each([
    ['an empty page', { totalRecords: 0, resultList: [] }, 0, []],
    ['a count without rows', { totalRecords: 12 }, 12, undefined],
    ['a null row list', { totalRecords: 12, resultList: null }, 12, undefined],
  ])('keeps %s as sent', (_, data, total, rows) => {
    const page = PropertyCard.fromJson(answer(data)).data;
    expect(page?.totalRecords).toBe(total);
    // `toEqual` tells `undefined` from `[]`, so a null or missing row list must not turn into an
    // empty page.
    expect(page?.resultList).toEqual(rows);
  });

  it.each([
    ['no data', { status: true, httpStatusCode: 200 }],
    ['null data', { status: false, httpStatusCode: 500, message: 'Down', data: null }],
  ])('leaves the page absent for %s', (_, json) => {
    expect(PropertyCard.fromJson(json).data).toBeUndefined();
  });

  it.each([
    ['whole', 19],
    ['with a fraction', 19.076],
  ])('takes a %s latitude (JSON has one number type)', (_, latitude) => {
    expect(ResultList.fromJson(row({ latitude })).latitude).toBe(latitude);
  });

  it('leaves null keys of a row absent, with nothing defaulted', () => {
    // `propertyImage` has to be given here because a row without that list is rejected before the
    // other keys could be checked.
    const read = ResultList.fromJson({ propertyImage: [], title: null, rating: null });
    expect(read.title).toBeUndefined();
    expect(read.rating).toBeUndefined();
    expect(read.propertyImage).toEqual([]);
  });

  it.each([
    ['a price with a fraction', row({ expectedPriceMin: 4500000.5 })],
    ['a price sent as text', row({ expectedPriceMax: '65000000' })],
    ['a latitude sent as text', row({ latitude: '19.0653' })],
    ['bedrooms sent as a number', row({ noOfBedrooms: 3 })],
    ['a favourite flag sent as text', row({ alreadyFavorited: 'true' })],
    ['a row without pictures', row({ propertyImage: undefined })],
    ['a row with null pictures', row({ propertyImage: null })],
    ['a picture that is not a text', row({ propertyImage: [42] })],
    ['a row that is not an object', 'KD-PR-1001'],
  ])('fails the whole answer for %s', (_, bad) => {
    // The bad row follows a good one, so a reader that skipped unreadable rows and kept the rest
    // would fail here.
    expect(() => PropertyCard.fromJson(answer({ totalRecords: 2, resultList: [row(), bad] }))).toThrow();
  });

  it.each([
    ['a status sent as text', { status: 'true' }],
    ['a count with a fraction', { data: { totalRecords: 1.5 } }],
    ['a row list that is not a list', { data: { resultList: {} } }],
  ])('fails the envelope for %s', (_, json) => {
    // These inputs bypass `answer`; the envelope keys left out are optional, so the one wrong
    // value alone causes the throw.
    expect(() => PropertyCard.fromJson(json)).toThrow();
  });
});

describe('writing a property list answer back', () => {
  it('gives the same keys in the same order', () => {
    const json = answer({ totalRecords: 1, resultList: [row()] });
    const written = PropertyCard.fromJson(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs this separate comparison of key lists.
    expect(Object.keys((written.data as { resultList: object[] }).resultList[0])).toEqual(Object.keys(row()));
  });

  it('writes absent row keys as null and leaves out an absent row list and page', () => {
    // The expected object is derived from `row()`: 17 keys, 16 of them null and `propertyImage` an
    // empty list. A key added to the model must also be added to `row`.
    expect(ResultList.fromJson({ propertyImage: [] }).toJson()).toEqual(
      Object.fromEntries(Object.keys(row()).map((key) => [key, key === 'propertyImage' ? [] : null])),
    );
    expect(new Data({ totalRecords: 12 }).toJson()).toEqual({ totalRecords: 12 });
    expect(PropertyCard.fromJson({ status: true }).toJson()).toEqual({
      status: true,
      message: null,
      httpStatusCode: null,
    });
  });
});
