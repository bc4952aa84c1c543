/*
 * Tests the bookings from the request address to the emitted states, with the real service talking
 * to a stub server. Each load asks for one status and should give the busy state followed by one
 * result. Failures are set up on the stub or on fetch before the load starts, and the last test
 * checks how a booking is written back to JSON.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBookings } from '../../../../dev-backend/sample_data/bookings';
import { networkErrorText } from '../../../models/failure/error_text';
import { Results } from '../../../models/property/property_booking';
import { BookingService, bookingsUrl } from '../../../service/profile/my_booking_service/booking_service';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { BookingBloc } from './booking_bloc';
import { MyBookingBlocEvent } from './booking_event';
import {
  type BookingBlocState,
  BookingErrorState,
  BookingInitial,
  BookingLoadedState,
} from './booking_state';

startStubServer();
beforeEach(async () => {
  await withSession();
});

/**
 * The status is left out here because it travels in the query, which the tests compare separately
 * from the path.
 */
const path = 'property/booking/getAll/1/1000';
/**
 * Replaces the stub's answer for this path with a given body, for shapes that the ready-made
 * failures do not offer.
 */
const answerWith = (body: unknown, status = 200) =>
  stubServer.use(
    http.get(`${stubBaseUrl}api/v1/${path}`, () => HttpResponse.json(body as object, { status })),
  );

async function load(status: string): Promise<BookingBlocState[]> {
  const bloc = new BookingBloc(new BookingService());
  const states: BookingBlocState[] = [];
  bloc.listen((state) => states.push(state));
  await bloc.add(new MyBookingBlocEvent(status));
  return states;
}

describe('the bookings address', () => {
  it.each([
    ['', `${stubBaseUrl}api/v1/property/booking/getAll/1/1000?status=`],
    ['COMPLETED', `${stubBaseUrl}api/v1/property/booking/getAll/1/1000?status=COMPLETED`],
    ['CANCEL', `${stubBaseUrl}api/v1/property/booking/getAll/1/1000?status=CANCEL`],
  ])('for %j is %s', (status, url) => {
    expect(bookingsUrl(status)).toBe(url);
  });
});

describe('loading the bookings', () => {
  // The empty status stands for all bookings, so its row expects the whole sample list, while
  // 'COMPLETED' expects only the matching records.
  it.each([
    ['', sampleBookings.length],
    ['COMPLETED', sampleBookings.filter((booking) => booking.status === 'COMPLETED').length],
  ])('of status %j shows the busy view, then them', async (status, count) => {
    const states = await load(status);
    // Comparing the classes first makes the cast on the next line sound.
    expect(states.map((state) => state.constructor)).toEqual([BookingInitial, BookingLoadedState]);
    const data = (states[1] as BookingLoadedState).data;
    expect(data.results).toHaveLength(count);
    expect(data.totalRecords).toBe(count);
    // One entry in the list also proves that a load sends a single request, and that an empty
    // status is still sent as a parameter.
    expect(stub.requests(path).map((request) => request.query)).toEqual([{ status }]);
  });

  it('reads an answer without data as no bookings', async () => {
    answerWith({ status: true, message: 'ok' });
    const states = await load('');
    expect((states[1] as BookingLoadedState).data.totalRecords).toBe(0);
    // The total falls back to 0, but the list itself stays undefined and does not become an empty
    // array, so readers of the data must allow for that.
    expect((states[1] as BookingLoadedState).data.results).toBeUndefined();
  });

  it('marks an expired session in exactly two states', async () => {
    stub.failNext(path, 401);
    expect(await load('')).toEqual([new BookingInitial(), new BookingErrorState('401')]);
  });

  // The rows mix lost connections, error statuses and bodies that cannot be read as bookings. All
  // end in the same text; even the refusal's own 'Try later' is not shown.
  it.each([
    [
      'a lost connection',
      () => void vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
    ['a 405', () => stub.failNext(path, 405)],
    ['a 500', () => stub.failNext(path, 500)],
    ['an HTML page', () => stub.failNext(path, '500-html')],
    ['a refusal sent with 200', () => stub.failNext(path, 'status-false', { message: 'Try later' })],
    [
      'a booking that names an olve id',
      () => answerWith({ data: { totalRecords: 1, results: [{ olveId: 'X' }] } }),
    ],
    [
      'a booking whose property has no pictures',
      () => answerWith({ data: { totalRecords: 1, results: [{ propertyModel: { title: 'x' } }] } }),
    ],
  ])('raises %s as the network text, not as an empty list', async (_, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Has to run before the load, as it only prepares the next answer; the fetch row rejects a
    // single call.
    fail();
    expect(await load('')).toEqual([new BookingInitial(), new BookingErrorState(networkErrorText)]);
  });
});

describe('writing a booking back', () => {
  // The two absent values are treated differently: olveId keeps its key with null, while
  // propertyModel has no key at all.
  it('gives olveId as null and leaves out a missing property', () => {
    const json = new Results({ bookingId: 'BK-1', amount: '100' }).toJson();
    expect(json.olveId).toBeNull();
    expect(json).not.toHaveProperty('propertyModel');
    // Pins the key order too: olveId must stay the fourth key of the written object.
    expect(Object.keys(json)[3]).toBe('olveId');
  });
});
