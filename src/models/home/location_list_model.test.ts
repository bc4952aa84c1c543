/*
 * Pins that the city list keeps its order, and that a reply without a list of texts throws instead
 * of reading as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { LocationListModel } from './location_list_model';

describe('reading the city list', () => {
  it('reads the city names in order', () => {
    expect(LocationListModel.fromJson({ status: true, data: ['Pune', 'Mumbai'] }).data).toEqual([
      'Pune',
      'Mumbai',
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { data: null }],
    ['holding a number', { data: ['Pune', 4] }],
  ])('fails when data is %s', (_, json) => {
    expect(() => LocationListModel.fromJson(json)).toThrow();
  });
});
