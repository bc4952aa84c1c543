/*
 * Checks ScheduleMeetingService against a stub back end for reading free slots, booking or moving
 * a visit, and cancelling one. The three calls report trouble in different ways: reading slots
 * resolves with a refusing envelope but raises on faults, booking resolves with undefined for
 * success or a text for trouble, and cancelling resolves with a message or raises a Failure. An
 * expired session is raised by all three. Some tests make several calls in a row and depend on the
 * stub remembering the earlier ones, so their order matters.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import type { MeetingRequest } from '../../models/schedule_meeting/meeting_request';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { ScheduleMeetingService } from './schedule_meeting_service';

startStubServer();

const networkText = 'Something went wrong please try after some time.';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

const service = new ScheduleMeetingService();
const network = NetworkHelper.instance;
/**
 * A string goes out raw and anything else as JSON. Passed through `HttpResponse.json`, the text OK
 * would arrive in quotes as valid JSON, and the rows about a body that is not JSON would no longer
 * test that.
 */
const answerWith = (path: string, body: JsonBodyType, status = 200) =>
  stubServer.use(
    http.post(`${stubBaseUrl}api/v1/${path}`, () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
    ),
  );
const offlineOnce = () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));

describe('the free slots of a day', () => {
  const slots = (date: string) => service.availableSlots(network, { date, leadId: 'LEAD-1001' });

  // The counts fit half-hour steps from 10:00 am: up to 8:00 pm that makes 21 slots, up to 11:30
  // am it makes 4. Sunday must still bring a list, only an empty one, whose last element is
  // undefined.
  it.each([
    // 3 June 2030 is a Monday.
    ['a weekday, up to 8:00 pm', '03/06/2030', 21, '8:00 pm'],
    ['a Saturday, ending 11:30 am', '08/06/2030', 4, '11:30 am'],
    ['a Sunday, with none', '09/06/2030', 0, undefined],
  ])('on %s', async (_, date, count, last) => {
    const response = await slots(date);
    expect(response.data?.slots).toHaveLength(count);
    expect(response.data?.slots?.at(-1)).toBe(last);
    expect(stub.requests('crm/availableSlots')[0].body).toEqual({ date, leadId: 'LEAD-1001' });
  });

  // A refusal inside a readable envelope resolves, so callers have to check `status` before using
  // the slots. The expected id is the text "null", not a null value.
  it('gives the envelope of a failing day as read', async () => {
    const response = await slots('13/06/2030');
    expect(response).toMatchObject({
      status: false,
      message: 'The calendar could not be reached',
      id: 'null',
    });
  });

  it('raises "Something went wrong" for an answer that is not JSON', async () => {
    stub.failNext('crm/availableSlots', '500-html');
    await expect(slots('03/06/2030')).rejects.toEqual(new Failure('Something went wrong'));
  });

  // `{ slots: [9] }` is valid JSON with a number where a slot text belongs. It gets the network
  // text, unlike the body above that cannot be parsed at all.
  it.each([
    ['a lost connection', offlineOnce, networkText],
    ['an unreadable record', () => answerWith('crm/availableSlots', { data: { slots: [9] } }), networkText],
    ['HTTP 405', () => stub.failNext('crm/availableSlots', 405), 'Not Allowed'],
  ])('raises one message after %s', async (_, arrange, message) => {
    arrange();
    await expect(slots('03/06/2030')).rejects.toEqual(new Failure(message));
  });

  it('raises an expired session as such, for the session path', async () => {
    stub.failNext('crm/availableSlots', 401);
    await expect(slots('03/06/2030')).rejects.toBeInstanceOf(SessionException);
  });

  it("leaves out the slots other leads have booked, and keeps a lead's own booking offered to it", async () => {
    // The booking must come before both reads. Its body names no lead, yet the stub counts it as
    // LEAD-1001's: that lead still sees 10:30 am, while LEAD-2002 does not.
    await service.createSiteVisit(network, booking({ siteVisitDate: '03/06/2030', startTime: '10:30 am' }));
    const asked = (leadId: string) => service.availableSlots(network, { date: '03/06/2030', leadId });
    expect((await asked('LEAD-2002')).data?.slots).not.toContain('10:30 am');
    expect((await asked('LEAD-1001')).data?.slots).toContain('10:30 am');
  });
});

/**
 * Overrides are spread last so they win over the defaults, and each call builds a new object, so
 * no test can change another's request. Giving a known `siteVisitId` turns the booking into a move
 * of that visit.
 */
function booking(overrides: Partial<MeetingRequest> = {}): MeetingRequest {
  return {
    siteVisitDate: '04/06/2030',
    startTime: '11:30 am',
    endTime: '12:00 pm',
    propertyId: 'KD-PR-1001',
    siteVisitType: 'visit',
    note: '',
    siteVisitId: '',
    ...overrides,
  };
}

describe('booking a meeting', () => {
  const book = () => service.createSiteVisit(network, booking());
  const path = 'property/sitevisit/create/meeting';

  // Success is undefined and a refusal is a resolved text, so a caller that only catches errors
  // would take the second answer for a booking.
  it('books, sending the body, and refuses the same slot twice', async () => {
    await expect(book()).resolves.toBeUndefined();
    expect(stub.requests(path)[0].body).toEqual(booking());
    await expect(book()).resolves.toBe('This slot is already booked');
  });

  // The body decides, not the HTTP code: `{ status: true }` books even with a 500, while a 200
  // without a status is refused with its own message, "Done?". Only the boolean true counts, as
  // the text 'true' is refused. A missing or empty message falls back to "Something went wrong".
  it.each([
    ['200, status true', { status: true }, 200, undefined],
    ['201, status true', { status: true, message: 'Created' }, 201, undefined],
    ['200, status false', { status: false, message: 'Slot taken' }, 200, 'Slot taken'],
    ['200, status false without a message', { status: false }, 200, 'Something went wrong'],
    ['200, status false with an empty message', { status: false, message: '' }, 200, 'Something went wrong'],
    ['200 without status', { message: 'Done?' }, 200, 'Done?'],
    ['200, status as a text', { status: 'true' }, 200, 'Something went wrong'],
    ['500 without status', { error: 'boom' }, 500, 'Something went wrong'],
    ['500 with status true', { status: true }, 500, undefined],
    ['a list', [{ status: true }], 200, 'Something went wrong'],
    ['a body that is not JSON', 'OK', 200, 'Something went wrong'],
  ])('answered %s gives %j', async (_, body, status, result) => {
    answerWith(path, body, status);
    await expect(book()).resolves.toBe(result);
  });

  it.each([
    [405, 'Not Allowed'],
    ['status-false', 'Something went wrong'],
  ] as const)('answered with %s gives %j', async (kind, result) => {
    stub.failNext(path, kind);
    await expect(book()).resolves.toBe(result);
  });

  it('raises an expired session, for the session path', async () => {
    stub.failNext(path, 401);
    await expect(book()).rejects.toBeInstanceOf(SessionException);
  });

  it('gives the network text on a lost connection', async () => {
    offlineOnce();
    await expect(book()).resolves.toBe('Something went wrong please try after some time.');
  });

  it('moves a booked visit to another slot', async () => {
    const moved = booking({ siteVisitId: 'CRM-SV-8001', startTime: '2:00 pm', endTime: '2:30 pm' });
    await expect(service.createSiteVisit(network, moved)).resolves.toBeUndefined();
    // Asks for the slot the moved visit has just taken, but the refusal names the unknown visit
    // and not the booked slot.
    await expect(service.createSiteVisit(network, { ...moved, siteVisitId: 'CRM-SV-0' })).resolves.toBe(
      'Site visit not found',
    );
  });
});

describe('cancelling a visit', () => {
  // The default id lets a test cancel the same visit twice by repeating the bare call.
  const cancel = (siteVisitId = 'CRM-SV-8001') =>
    service.cancelSiteVisit(network, 'LEAD-1001', siteVisitId, 'Plans changed', '15/07/2030');
  const path = 'property/sitevisit/update/meeting';

  it('sends the cancel body, always as dropped, and gives the message', async () => {
    await expect(cancel()).resolves.toBe('Site visit cancelled');
    // The caller passes no status; the service adds 'dropped' itself.
    expect(stub.requests(path)[0].body).toEqual({
      leadCrmId: 'LEAD-1001',
      siteVisitId: 'CRM-SV-8001',
      status: 'dropped',
      notes: 'Plans changed',
      conductedOn: '15/07/2030',
    });
    // The stub remembers the first cancellation, so repeating it is refused, and here a refusal
    // rejects where booking would resolve with the text.
    await expect(cancel()).rejects.toEqual(new Failure('This visit is no longer scheduled'));
  });

  it.each([
    ['200, status true', { status: true, message: 'Cancelled' }, 200, 'Cancelled'],
    ['201, status true', { status: true, message: 'Cancelled' }, 201, 'Cancelled'],
  ])('answered %s gives the message', async (_, body, status, message) => {
    answerWith(path, body, status);
    await expect(cancel()).resolves.toBe(message);
  });

  // A resolved text means the visit was cancelled, so refusals have to be raised to be told apart.
  // The message of the body is kept even with a 500, as "Internal" shows.
  it.each([
    ['200, status false', { status: false, message: 'Too late' }, 200, 'Too late'],
    ['200, status false without a message', { status: false }, 200, 'Something went wrong'],
    ['500 without status', { message: 'Internal' }, 500, 'Internal'],
    ['a list', [], 200, 'Something went wrong'],
    ['a body that is not JSON', 'OK', 200, 'Something went wrong'],
  ])('answered %s raises %j', async (_, body, status, message) => {
    answerWith(path, body, status);
    await expect(cancel()).rejects.toEqual(new Failure(message));
  });

  // Success is reported through the message, so `status: true` without one leaves nothing to
  // return and raises the network text. This Failure therefore does not prove that the visit is
  // still booked.
  it.each([
    ['status true without a message', () => answerWith(path, { status: true }), networkText],
    ['HTTP 405', () => stub.failNext(path, 405), 'Not Allowed'],
    ['a lost connection', offlineOnce, networkText],
  ])('raises one message after %s', async (_, arrange, message) => {
    arrange();
    await expect(cancel()).rejects.toEqual(new Failure(message));
  });

  it('raises an expired session, for the session path', async () => {
    stub.failNext(path, 401);
    // Checks the type and not just the rejection, since an ordinary Failure would also reject but
    // would not lead to the session path.
    await expect(cancel()).rejects.toBeInstanceOf(SessionException);
  });
});
