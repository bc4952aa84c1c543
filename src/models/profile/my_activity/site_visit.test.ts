/*
 * Checks how a booked visit and its envelope are read from JSON and written back. Plain objects go
 * through the `fromJson` readers, and the cases then look at the derived action, the key order of
 * the output, or the error thrown. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { SiteVisit, SiteVisitAction, SiteVisitResponse } from './site_visit';

describe('reading a booked visit', () => {
  it.each([
    ['SCHEDULED', SiteVisitAction.scheduled],
    ['Scheduled', SiteVisitAction.scheduled],
    ['DROPPED', SiteVisitAction.cancelled],
    ['Conducted', SiteVisitAction.conducted],
    ['MISSED', SiteVisitAction.missed],
    ['pending', SiteVisitAction.none],
    ['', SiteVisitAction.none],
    ['constructor', SiteVisitAction.none],
    [undefined, SiteVisitAction.none],
  ])('reads the state %j as %s', (status, action) => {
    // The status is lower-cased before the lookup, so 'DROPPED' becomes 'dropped' and gives
    // `cancelled`. The 'constructor' row holds the lookup to the map's own keys: a plain index
    // would find the member inherited from Object.prototype.
    expect(SiteVisit.fromJson({ status }).siteVisitAction).toBe(action);
  });

  it('writes ten keys, the visit id before the state, and no property when none', () => {
    const json = SiteVisit.fromJson({ id: 'SV-1', siteVisitId: 'CRM-1', status: 'scheduled' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'leadId',
      'siteVisitDate',
      'startTime',
      'endTime',
      'siteVisitType',
      'siteVisitId',
      'status',
      'note',
    ]);
  });

  it.each([
    ['a property without pictures', { data: [{ propertyModel: { title: 'x' } }] }],
    ['a visit that is no object', { data: ['x'] }],
  ])('fails the whole answer for %s', (_, json) => {
    expect(() => SiteVisitResponse.fromJson(json)).toThrow();
  });

  it('takes any number for the coordinates', () => {
    const visit = SiteVisit.fromJson({ propertyModel: { latitude: 19, propertyImage: [] } });
    // The picture list is required, so without the empty `propertyImage` the reading would throw
    // before the latitude is compared.
    expect(visit.propertyModel?.latitude).toBe(19);
  });
});
