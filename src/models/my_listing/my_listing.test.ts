/*
 * Covers the seller's listings and the reasons for taking one down. The first group tests the
 * word-to-state mapping alone; the second sees it applied while a whole answer is read, along with
 * which odd values are tolerated and which fail. The last group holds the reasons answer to
 * stricter rules and checks that it writes back what it read.
 */
import { describe, expect, it } from 'vitest';
import { DeactivateReasonResponse } from './deactivate/deactivate';
import { MyListingResponse, myListingStatusOf } from './my_listing';

describe("the review state of the seller's listing", () => {
  // The word is lowercased and searched for parts in a fixed order. 'INACTIVE' also contains
  // "active", so the inactive test has to come first; 'Pending deactivation' matches only
  // "pending". 'Sold' and a missing word match nothing and fall through to rejected.
  it.each([
    ['PENDING_APPROVAL', 'pending'],
    ['Pending deactivation', 'pending'],
    ['Deactivated', 'inactive'],
    ['INACTIVE', 'inactive'],
    ['Active', 'active'],
    ['REJECTED', 'rejected'],
    ['Sold', 'rejected'],
    [undefined, 'rejected'],
  ])('%s reads as %s', (word, status) => {
    expect(myListingStatusOf(word)).toBe(status);
  });
});

describe('reading the listings answer', () => {
  it('keeps the listings in order, each picture as its text, and derives the state', () => {
    // 'many' does not parse as a number, so totalRecords reads as undefined instead of failing the
    // answer; the text '200' parses to 200.
    const answer = MyListingResponse.fromJson({
      status: true,
      message: 'Success',
      httpStatusCode: '200',
      data: {
        totalRecords: 'many',
        resultList: [
          {
            propertyId: 'P1',
            propertyListingStatus: 'INACTIVE',
            propertyImages: [1, 'b'],
            rejectRemarks: null,
          },
          { propertyId: 'P2' },
        ],
      },
    });
    const [first, second] = answer.data?.resultList ?? [];
    // The number 1 goes through JSON.stringify and becomes '1', whereas 'b' is already text and is
    // kept without added quotes.
    expect(first).toMatchObject({
      propertyId: 'P1',
      propertyImages: ['1', 'b'],
      myListingStatus: 'inactive',
    });
    expect(second.propertyImages).toBeUndefined();
    expect(second.myListingStatus).toBe('rejected');
  });

  // Even without resultList a MyListing is built around undefined, so data stays defined; only an
  // absent or null data leaves it out.
  it.each([
    ['totalRecords as a text', { totalRecords: '12', resultList: [] }],
    ['totalRecords as a number', { totalRecords: 12, resultList: [] }],
    ['no resultList', { totalRecords: 0 }],
  ])('accepts %s', (_, data) => {
    expect(MyListingResponse.fromJson({ status: true, data }).data).toBeDefined();
  });

  it.each([
    ['a title that is a number', { data: { resultList: [{ propertyTitle: 5 }] } }],
    ['a status that is a text', { status: 'true' }],
    ['pictures that are not a list', { data: { resultList: [{ propertyImages: 'a.jpg' }] } }],
  ])('fails on %s', (_, json) => {
    expect(() => MyListingResponse.fromJson(json)).toThrow();
  });
});

describe('reading the deactivation reasons', () => {
  it('keeps the reasons in order and writes them back', () => {
    const answer = DeactivateReasonResponse.fromJson({
      status: true,
      message: 'Success',
      httpStatusCode: 200,
      data: { totalRecords: 2, resultList: ['Sold elsewhere', 'Changed my mind'] },
    });
    expect(answer.data?.resultList).toEqual(['Sold elsewhere', 'Changed my mind']);
    expect(answer.toJson()).toEqual({
      status: true,
      message: 'Success',
      httpStatusCode: 200,
      data: { totalRecords: 2, resultList: ['Sold elsewhere', 'Changed my mind'] },
    });
  });

  it('reads an answer without data, and fails on data without reasons', () => {
    expect(DeactivateReasonResponse.fromJson({ status: true }).data).toBeUndefined();
    // Here resultList is a required array, unlike in the listings answer, so leaving it out makes
    // readModel throw.
    expect(() => DeactivateReasonResponse.fromJson({ data: { totalRecords: 0 } })).toThrow();
  });
});
