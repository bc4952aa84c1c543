/*
 * Pins how a launched-projects reply is read and written back: which absent parts stay undefined,
 * which become an empty list, and which values make the reading throw.
 */
import { describe, expect, it } from 'vitest';
import { ProjectData, ProjectLaunchedResponse } from './project_launched_response';

describe('reading the launched projects', () => {
  it('leaves the list absent for a page with no resultList', () => {
    const reply = ProjectLaunchedResponse.fromJson({ status: true, data: { totalRecords: 0 } });
    expect(reply.data?.totalRecords).toBe(0);
    expect(reply.data?.resultList).toBeUndefined();
  });

  it.each([
    ['missing', {}],
    ['null', { propertyImage: null }],
  ])('reads a project whose pictures are %s with none', (_, fields) => {
    expect(ProjectData.fromJson({ propertyId: 'KD-PJ-2002', ...fields }).propertyImage).toEqual([]);
  });

  it.each([
    ['a price of 2.5', { expectedPriceMax: 2.5 }],
    ['a title as number', { title: 3 }],
  ])('fails the whole reply for %s', (_, fields) => {
    // The first row is readable, so the throw shows that one bad row rejects the whole reply
    // instead of being dropped from the list.
    expect(() =>
      ProjectLaunchedResponse.fromJson({ data: { resultList: [{ propertyId: 'a' }, fields] } }),
    ).toThrow();
  });

  it('writes pictures always and the page only when present', () => {
    // An empty list is still written here, while `data` below loses its key altogether.
    expect(new ProjectData().toJson().propertyImage).toEqual([]);
    expect(new ProjectLaunchedResponse({ message: 'm' }).toJson()).toEqual({
      status: null,
      message: 'm',
      httpStatusCode: null,
    });
  });
});
