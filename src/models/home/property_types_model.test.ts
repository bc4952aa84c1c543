/*
 * Pins that both dates of a property-type picture are required lists of whole numbers, and that
 * one bad entry fails the reply around it.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypesModel } from './property_types_model';

/**
 * A readable record; each failing case spreads it and spoils a single date.
 */
const entry = {
  imageId: 'PT-1',
  propertyType: 'Villa',
  url: 'u',
  createdAt: [2024, 3, 18],
  updatedAt: [2025, 1, 6],
};

describe('reading the property-type pictures', () => {
  it('reads the dates as lists of whole numbers', () => {
    const model = PropertyTypesModel.fromJson({ data: { totalRecords: 1, resultList: [entry] } });
    expect(model.data?.resultList?.[0].createdAt).toEqual([2024, 3, 18]);
  });

  it.each([
    ['no createdAt', { ...entry, createdAt: undefined }],
    ['updatedAt null', { ...entry, updatedAt: null }],
    ['a fraction in a date', { ...entry, createdAt: [2024.5] }],
  ])('fails for %s', (_, bad) => {
    expect(() => PropertyTypesModel.fromJson({ data: { resultList: [bad] } })).toThrow();
  });
});
