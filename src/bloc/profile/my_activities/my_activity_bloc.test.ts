/*
 * Tests the loading of enquiries and site visits through the real services against a stub server.
 * The load helper records the states of one run, and errorOf reduces a failed run to its message.
 * The cases cover the order of the two requests, gaps in the answers, the text shown for each kind
 * of failure, and overlapping loads, where plain mocks replace the services to control the timing.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleEnquiries } from '../../../../dev-backend/sample_data/enquiries';
import { networkErrorText } from '../../../models/failure/error_text';
import { PropertyEnquiryService } from '../../../service/profile/my_activities/property_enquiry';
import { SiteVisitsService } from '../../../service/profile/my_activities/site_visits';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { MyActivityBloc } from './my_activity_bloc';
import { MyActivityGetPropertyAndSiteVisitEnquiry } from './my_activity_event';
import {
  MyActivityError,
  MyActivityInitial,
  MyActivityLoaded,
  MyActivityLoading,
  type MyActivityState,
} from './my_activity_state';

startStubServer();
beforeEach(async () => {
  await withSession();
});

const enquiryPath = 'property/enquiry/getAll';
const visitPath = 'property/sitevisit/getAll';
/**
 * Overrides the answer of one path only, so the other request of the same load still gets the
 * stub's usual reply.
 */
const answerWith = (path: string, body: unknown, status = 200) =>
  stubServer.use(
    http.get(`${stubBaseUrl}api/v1/${path}`, () => HttpResponse.json(body as object, { status })),
  );

async function load(): Promise<MyActivityState[]> {
  const bloc = new MyActivityBloc(new PropertyEnquiryService(), new SiteVisitsService());
  // Checked before the load, because the listener attached below hears only later states and would
  // never report the initial one.
  expect(bloc.state).toBeInstanceOf(MyActivityInitial);
  const states: MyActivityState[] = [];
  bloc.listen((state) => states.push(state));
  await bloc.add(new MyActivityGetPropertyAndSiteVisitEnquiry());
  return states;
}

/**
 * Checks the whole sequence before reading the message: a load that showed partial lists before
 * failing, or emitted a second error, would fail here.
 */
const errorOf = (states: MyActivityState[]) => {
  expect(states.map((state) => state.constructor)).toEqual([MyActivityLoading, MyActivityError]);
  return (states[1] as MyActivityError).message;
};

describe('loading the activities', () => {
  it('asks for the enquiries, then the visits, and shows both lists as given', async () => {
    const states = await load();
    expect(states.map((state) => state.constructor)).toEqual([MyActivityLoading, MyActivityLoaded]);
    const loaded = states[1] as MyActivityLoaded;
    // Comparing the ids as a list pins their order as well as their number.
    expect(loaded.enquiries.map((enquiry) => enquiry.id)).toEqual(sampleEnquiries.map((record) => record.id));
    expect(loaded.siteVisits.map((visit) => visit.id)).toContain('SV-8001');
    expect(loaded.enquiries[0].propertyModel?.propertyId).toBe(sampleEnquiries[0].propertyId);
    // The exact list proves that the enquiries go first and that nothing is requested twice.
    expect(stub.requests().map((request) => request.path)).toEqual([enquiryPath, visitPath]);
  });

  // One answer has null as its data and the other has no data key; both must give an empty array,
  // not undefined.
  it('reads answers without data as empty lists', async () => {
    answerWith(enquiryPath, { status: true, data: null });
    answerWith(visitPath, { status: true });
    const loaded = (await load())[1] as MyActivityLoaded;
    expect([loaded.enquiries, loaded.siteVisits]).toEqual([[], []]);
  });

  // Only the null entries are dropped. The first enquiry keeps its one address, and the second,
  // whose photos hold nothing but null, ends with an empty list. A property with no photo list at
  // all is a different case and fails the load, as a row further down shows.
  it("leaves out a null entry of an enquiry's photos rather than fail the load", async () => {
    answerWith(enquiryPath, {
      status: true,
      data: [
        {
          id: 'E-1',
          propertyModel: { propertyId: 'P-1', propertyImage: ['https://pics.example/1.png', null] },
        },
        { id: 'E-2', propertyModel: { propertyId: 'P-2', propertyImage: [null] } },
      ],
    });
    const states = await load();
    expect(states[1]).toBeInstanceOf(MyActivityLoaded);
    const { enquiries } = states[1] as MyActivityLoaded;
    expect(enquiries.map((enquiry) => enquiry.propertyModel?.propertyImage)).toEqual([
      ['https://pics.example/1.png'],
      [],
    ]);
  });

  // The two requests run one after the other, so a failure of the first ends the load before the
  // second is sent.
  it('marks an expired session on the enquiries and leaves the visits unasked', async () => {
    stub.failNext(enquiryPath, 401);
    expect(errorOf(await load())).toBe('401');
    expect(stub.requests(visitPath)).toHaveLength(0);
  });

  // A message in the answer is shown as it stands, whether it came with a 500 or with a refusal
  // sent as 200; without one, the network text is used. A 405 has a fixed text that differs
  // between the two requests. The rows that fail on the visits also show that enquiries already
  // fetched are not displayed when the second request fails.
  it.each([
    [
      'the back end message of a 500 on the visits',
      () => answerWith(visitPath, { message: 'Internal error' }, 500),
      'Internal error',
    ],
    [
      'a 405 on the enquiries',
      () => stub.failNext(enquiryPath, 405),
      'Error in getting Enqiry : Not Allowed',
    ],
    ['a 405 on the visits', () => stub.failNext(visitPath, 405), 'Error : Not Allowed'],
    [
      'a lost connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
      networkErrorText,
    ],
    ['an HTML page', () => stub.failNext(visitPath, '500-html'), networkErrorText],
    [
      'an enquiry whose property has no pictures',
      () => answerWith(enquiryPath, { data: [{ id: 'E', propertyModel: { title: 'x' } }] }),
      networkErrorText,
    ],
    [
      'a refusal of the enquiries sent with 200',
      () => stub.failNext(enquiryPath, 'status-false', { message: 'Enquiries unavailable' }),
      'Enquiries unavailable',
    ],
    [
      'a refusal of the visits sent with 200',
      () => stub.failNext(visitPath, 'status-false', { message: 'Visits unavailable' }),
      'Visits unavailable',
    ],
    [
      'a refusal sent with 200 without a message',
      () => answerWith(visitPath, { status: false }),
      networkErrorText,
    ],
    [
      'an error answer without a message',
      () => answerWith(enquiryPath, { status: false }, 500),
      networkErrorText,
    ],
  ])('shows %s', async (_, fail, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Sets up the failure first; the load then meets it on whichever request the row has chosen.
    fail();
    expect(errorOf(await load())).toBe(message);
  });

  // The visits mock answers by call order: the first call resolves after 30 ms, the second throws
  // at once. The error of the second load therefore arrives first and is then replaced by the
  // empty lists of the first load, so the holder ends as loaded.
  it('keeps the load that ends last when two overlap', async () => {
    const bloc = new MyActivityBloc(
      { getPropertyEnquiry: async () => [] },
      {
        getSiteVisits: vi
          .fn()
          .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve([]), 30)))
          .mockImplementationOnce(async () => {
            throw new Error('late');
          }),
      },
    );
    const first = bloc.add(new MyActivityGetPropertyAndSiteVisitEnquiry());
    const second = bloc.add(new MyActivityGetPropertyAndSiteVisitEnquiry());
    // Both loads must have ended before the state is read; after the second alone, the holder
    // would still show its error.
    await Promise.all([first, second]);
    expect(bloc.state).toBeInstanceOf(MyActivityLoaded);
  });
});
