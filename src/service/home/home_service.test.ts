/*
 * Checks the home feed service against the stub server, above all what each operation gives when
 * its data cannot be had. Feed sections fall back to a default (an empty list, 0 or an all-zero
 * price range) so one failing section does not raise, while list screens can ask for a `Failure`
 * instead. Notify-me and the launched projects have no such default on a lost connection and
 * raise. An expired session is raised by every operation, since no default may hide it. The shared
 * `operations` table pairs each section with its path, call and default, and is crossed with the
 * failures.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  notifyMeTexts,
  sampleBudgetRange,
  sampleCities,
  sampleLaunchedProjects,
  sampleNotifications,
  sampleTopProperties,
  sampleUnreadCount,
} from '../../../dev-backend/sample_data/home_feed';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { BudgetRange } from '../../models/home/budget_range_model';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { HomeService, recordsReadAtOnce } from './home_service';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

describe('registering the push token', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ])('sends the token with the device type of %s', async (platform, deviceType) => {
    // The platform name is handed to the constructor, so no device is needed. The back end is told
    // IOS or ANDROID and nothing else here: a browser, "web", registers as ANDROID.
    await new HomeService(() => platform).requestDeviceToken(NetworkHelper.instance, 'push-token-1');
    expect(stub.requests('notification/push/request/token')[0].body).toEqual({
      deviceType,
      token: 'push-token-1',
    });
  });

  it.each([
    ['HTTP 500', () => stub.failNext('notification/push/request/token', 500)],
    ['an HTML error page', () => stub.failNext('notification/push/request/token', '500-html')],
    [
      'a lost connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
  ])('completes quietly on %s', async (_, failure) => {
    failure();
    // A missed registration must not hold up the user, so the promise resolves with nothing
    // instead of rejecting.
    await expect(
      new HomeService(() => 'web').requestDeviceToken(NetworkHelper.instance, ''),
    ).resolves.toBeUndefined();
  });

  it('raises an expired session as the session text', async () => {
    stub.failNext('notification/push/request/token', 401);
    // Of the failures tried here, this is the one that gets out, with the sign-in text in place of
    // the caught error's own.
    await expect(new HomeService(() => 'web').requestDeviceToken(new NetworkHelper(), 't')).rejects.toEqual(
      new SessionException('Session expired. Please login again.'),
    );
  });
});

const service = new HomeService(() => 'web');
const helper = () => new NetworkHelper();
const zeroRange = { expectedPriceMin: 0, expectedPriceMax: 0, incrementByRange: 0 };
const page = { page: 1, size: 10 };

/**
 * Rejects every `fetch` from here on, unlike the single rejection used for the push token, so an
 * operation cannot recover by asking again.
 */
const goOffline = () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));

/** Answers the path with this JSON body and HTTP status instead of the stub's own record. */
function answer(path: string, body: JsonBodyType, status = 200) {
  // Matches any HTTP method, so one helper serves all the operations. The envelope's
  // `httpStatusCode` is separate from the real status: a 404 has to be given in `status` as well,
  // or the reply goes out as a 200.
  stubServer.use(http.all(`${stubBaseUrl}api/v1/${path}`, () => HttpResponse.json(body, { status })));
}

// Each operation with its path, how to call it, and its default.
const operations = [
  [
    'getTopProperties',
    'property/protected/topProperties',
    () => service.getTopProperties(helper(), page),
    [],
  ],
  [
    'getNewLaunchProperties',
    'property/protected/newlyLaunched',
    () => service.getNewLaunchProperties(helper(), page),
    [],
  ],
  ['getPropertyTypes', 'property/images/fetchAll', () => service.getPropertyTypes(helper(), page), []],
  ['getBudgetRange', 'property/protected/budgetRange', () => service.getBudgetRange(helper()), zeroRange],
  ['getBlogs', 'content/blogs/fetchAll', () => service.getBlogs(helper(), page), []],
  ['getAwards', 'content/awards/fetchAll', () => service.getAwards(helper(), page), []],
  [
    'getBrowsePropertyType',
    'general/icons/fetchForCategory',
    () => service.getBrowsePropertyType(helper(), { category: 'PROPERTY_TYPES' }),
    [],
  ],
  [
    'getNotificationCount',
    'notification/push/count',
    () => service.getNotificationCount(helper(), { limit: 100, pageNo: 1 }),
    0,
  ],
  ['getAllVideos', 'content/videos/fetchAll', () => service.getAllVideos(helper(), page), []],
  ['getLocationList', 'property/location/fetchAll', () => service.getLocationList(helper()), []],
  [
    'getNotificationList',
    'notification/push/count',
    () => service.getNotificationList(helper(), { limit: 100, pageNo: 1 }),
    [],
  ],
] as const;

/**
 * Turns models into plain objects by a JSON round trip, so that a `BudgetRange` can be compared
 * with a literal. Numbers and empty lists come through unchanged. The class is lost on the way, so
 * a test that cares about it has to check it separately.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the home feed as the back end serves it', () => {
  it('sends each body unchanged and reads the sections', async () => {
    const top = await service.getTopProperties(helper(), { page: 1, size: 2 });
    expect(stub.requests('property/protected/topProperties')[0].body).toEqual({ page: 1, size: 2 });
    // A size of 2 gives the first two sample records, in the sample's order.
    expect(top.map((property) => property.propertyId)).toEqual(
      sampleTopProperties.slice(0, 2).map((property) => property.propertyId),
    );
    // The pictures come back as absolute addresses, ready to load.
    expect(top[0].propertyImage?.[0]).toMatch(/^http:.*\/files\/images\/home\//);
    expect(await service.getPropertyTypes(helper(), { page: 1, size: 6 })).toHaveLength(6);
    expect(plain(await service.getBudgetRange(helper()))).toEqual(sampleBudgetRange);
    expect(await service.getLocationList(helper())).toEqual(sampleCities);
    const icons = await service.getBrowsePropertyType(helper(), { category: 'PROPERTY_TYPES' });
    expect(icons.map((icon) => icon.iconLabel)).toContain('apartmentsPath');
    expect(icons.map((icon) => icon.iconLabel)).not.toContain('defaultPath');
    const videos = await service.getAllVideos(helper(), page);
    // The second video carries no flag, and it stays undefined instead of turning into false.
    expect(videos.map((video) => video.ifYoutubeVideo)).toEqual([true, undefined]);
  });

  it('gives the count and the messages of one and the same reply', async () => {
    // Count and messages are two readings of the same endpoint: this call takes the number, the
    // next one takes the list.
    expect(await service.getNotificationCount(helper(), { limit: 100, pageNo: 1 })).toBe(sampleUnreadCount);
    const messages = await service.getNotificationList(helper(), { limit: 100, pageNo: 1 });
    expect(messages.map((message) => message.title)).toEqual(sampleNotifications.map((n) => n.title));
    expect(stub.requests('notification/push/count')[0].body).toEqual({ limit: 100, pageNo: 1 });
  });

  it('uses a reply whose status is false when it carries data', async () => {
    // Data wins over the envelope here: a false `status` and a code of 400 do not discard the
    // city. The favourites list differs, where a false `status` alone fails the load.
    answer('property/location/fetchAll', { status: false, httpStatusCode: 400, data: ['Pune'] });
    expect(await service.getLocationList(helper())).toEqual(['Pune']);
  });
});

describe('a feed section that cannot be had', () => {
  // Each entry takes the path of the operation under test and arms the failure for it; a lost
  // connection needs no path, as it hits every request.
  const failures = [
    ['HTTP 500', (path: string) => stub.failNext(path, 500)],
    ['an HTML error page', (path: string) => stub.failNext(path, '500-html')],
    ['HTTP 405', (path: string) => stub.failNext(path, 405)],
    ['a status-false envelope without data', (path: string) => stub.failNext(path, 'status-false')],
    ['a body that is no object', (path: string) => answer(path, [1, 2])],
    ['a lost connection', () => goOffline()],
  ] as const;

  // Crosses every operation with every failure: 11 operations by 6 failures make 66 cases. A new
  // row in either table is covered without further code.
  const cases = operations.flatMap(([name, path, call, fallback]) =>
    failures.map(([failure, cause]) => [name, failure, path, call, fallback, cause] as const),
  );

  it.each(cases)('%s gives its default on %s', async (_, __, path, call, fallback, cause) => {
    // Has to run before the call, inside the test, so that the failure belongs to this case alone.
    cause(path);
    expect(plain(await call())).toEqual(fallback);
  });

  it.each(operations)('%s raises an expired session', async (_, path, call) => {
    stub.failNext(path, 401);
    // The one failure that must not turn into a default: an empty section would leave the user
    // unaware of having to sign in again.
    await expect(call()).rejects.toEqual(new SessionException('Session expired. Please login again.'));
  });

  it.each([
    ['data null', { status: true, data: null }],
    ['a minimum of 1.5', { status: true, data: { expectedPriceMin: 1.5, expectedPriceMax: 10 } }],
  ])('the budget range is all 0 for %s', async (_, body) => {
    // A minimum of 1.5 is not a whole number, and it costs the readable maximum of 10 too: the
    // range is replaced as a whole, never mixed from read and default values.
    answer('property/protected/budgetRange', body);
    const range = await service.getBudgetRange(helper());
    // Checked before the comparison below, because `plain` drops the class, and callers are given
    // a real `BudgetRange`.
    expect(range).toBeInstanceOf(BudgetRange);
    expect(plain(range)).toEqual(zeroRange);
  });

  it('the count is 0 when the reply has messages but no count', async () => {
    // One unread message is present, yet the count stays 0: it is taken from the reply and not
    // worked out from the messages.
    answer('notification/push/count', { data: { messages: [{ title: 'Hi', read: false }] } });
    expect(await service.getNotificationCount(helper(), {})).toBe(0);
  });

  it('the top properties are empty on HTTP 404, and when one property has no pictures', async () => {
    answer('property/protected/topProperties', { status: false, httpStatusCode: 404 }, 404);
    expect(await service.getTopProperties(helper(), page)).toEqual([]);
    // Property "b" lacks `propertyImage`, and this takes the readable "a" down with it. A list is
    // given whole or not at all.
    answer('property/protected/topProperties', {
      data: { resultList: [{ propertyId: 'a', propertyImage: [] }, { propertyId: 'b' }] },
    });
    expect(await service.getTopProperties(helper(), page)).toEqual([]);
  });
});

describe('a list screen that asks for failures to be raised', () => {
  // The same operations without this option give an empty list on failure. A full list screen
  // passes it to tell "nothing there" from "could not load".
  const raised = { raiseFailures: true };
  const lists = [
    ['getBlogs', 'content/blogs/fetchAll', () => service.getBlogs(helper(), page, raised)],
    ['getAwards', 'content/awards/fetchAll', () => service.getAwards(helper(), page, raised)],
    [
      'getNotificationList',
      'notification/push/count',
      () => service.getNotificationList(helper(), { limit: 500, pageNo: 1 }, raised),
    ],
  ] as const;
  // Adds to the feed's failures those that come with HTTP 200: no data, data or a record of the
  // wrong type, and an empty body. The body with the bad record fills both `resultList` and
  // `messages`, so that it fails whichever of the two lists an operation reads.
  const failures = [
    ['HTTP 500', (path: string) => stub.failNext(path, 500)],
    ['an HTML error page', (path: string) => stub.failNext(path, '500-html')],
    ['HTTP 405', (path: string) => stub.failNext(path, 405)],
    ['a status-false envelope without data', (path: string) => stub.failNext(path, 'status-false')],
    ['a reply without data', (path: string) => answer(path, { status: true, message: 'ok' })],
    ['data of the wrong type', (path: string) => answer(path, { status: true, data: 'none' })],
    [
      'a record of the wrong type',
      (path: string) => answer(path, { data: { resultList: [{ title: 7 }], messages: [{ title: 7 }] } }),
    ],
    [
      'an empty body',
      (path: string) => stubServer.use(http.all(`${stubBaseUrl}api/v1/${path}`, () => new HttpResponse(''))),
    ],
    ['a lost connection', () => goOffline()],
  ] as const;
  // Three lists by nine failures make 27 cases.
  const cases = lists.flatMap(([name, path, call]) =>
    failures.map(([failure, cause]) => [name, failure, path, call, cause] as const),
  );

  it.each(cases)('%s raises the network text on %s', async (_, __, path, call, cause) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    cause(path);
    // One text serves every cause, HTTP 405 included; the favourites list shows "Not Allowed" for
    // that one.
    await expect(call()).rejects.toEqual(new Failure('Something went wrong please try after some time.'));
  });

  it.each(lists)('%s gives an empty list for an answer that has none', async (_, path, call) => {
    // The counterpart of the failures above: lists that are present but empty are a proper answer
    // and must not raise, even with `raiseFailures` set.
    answer(path, { status: true, data: { totalRecords: 0, resultList: [], messages: [] } });
    expect(await call()).toEqual([]);
  });

  it.each(lists)('%s still raises an expired session as such', async (_, path, call) => {
    stub.failNext(path, 401);
    // The option changes nothing for the session: the error stays a `SessionException` and is not
    // turned into the network text.
    await expect(call()).rejects.toEqual(new SessionException('Session expired. Please login again.'));
  });
});

describe('a long feed list', () => {
  // Builds records P-0, P-1 and so on. Each needs its empty `propertyImage`, since one without the
  // key would empty the whole list.
  const properties = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ propertyId: `P-${index}`, propertyImage: [] }));

  // Sizes chosen around the piece in which records are read: exactly one piece, one record more,
  // which needs a second, and a thousand. A slip at the boundary would lose or repeat a record
  // there.
  it.each([
    ['of as many records as are read at once', recordsReadAtOnce],
    ['of a few more', recordsReadAtOnce + 1],
    ['of a thousand', 1000],
  ])('%s is read whole, in its order', async (_, count) => {
    answer('property/protected/topProperties', {
      status: true,
      data: { totalRecords: count, resultList: properties(count) },
    });
    const read = await service.getTopProperties(helper(), page);
    expect(read.map((property) => property.propertyId)).toEqual(properties(count).map((p) => p.propertyId));
  });

  // Index 999 is the last of a thousand, so the failure comes after the other 999 records; those
  // already read must be dropped just as when the first record fails.
  it.each([
    ['first', 0],
    ['last', 999],
  ])('is empty when its %s record cannot be read', async (_, bad) => {
    // Typed as plain objects so that a record without `propertyImage` can take the place of a good
    // one.
    const list: object[] = properties(1000);
    list[bad] = { propertyId: 'P-bad' };
    answer('property/protected/topProperties', { data: { resultList: list } });
    expect(await service.getTopProperties(helper(), page)).toEqual([]);
  });
});

describe('notify-me', () => {
  it('tells the back end once and says so, then gives "Already Subscribed"', async () => {
    // The first call gives the back end's own message. The second finds the subscription already
    // made and gives the fixed text, so the order of the two calls matters.
    expect(await service.notifyMe(helper(), {})).toBe(notifyMeTexts.subscribed);
    expect(stub.requests('service/67/notify')[0].body).toEqual({});
    expect(await service.notifyMe(helper(), {})).toBe('Already Subscribed');
  });

  it('gives "Already Subscribed" for a 200 reply that says yes without a message', async () => {
    // A yes without a message still has to give the caller something to show, and the fixed text
    // fills in.
    answer('service/67/notify', { status: true, httpStatusCode: 200 });
    expect(await service.notifyMe(helper(), {})).toBe('Already Subscribed');
  });

  // Claiming a subscription that was not made would mislead the user, so doubtful replies raise. A
  // 409 alone is not proof: with the message "Conflict" it counts as a failure. Nor is `status:
  // 'true'`, a text where a boolean is due.
  it.each([
    [
      'HTTP 409 saying something else',
      () => answer('service/67/notify', { status: false, message: 'Conflict' }, 409),
    ],
    ['HTTP 405', () => stub.failNext('service/67/notify', 405)],
    ['HTTP 500', () => stub.failNext('service/67/notify', 500)],
    ['an HTML error page', () => stub.failNext('service/67/notify', '500-html')],
    ['a status-false envelope', () => stub.failNext('service/67/notify', 'status-false')],
    ['wrong types', () => answer('service/67/notify', { status: 'true', message: 7 })],
    [
      'an empty body',
      () => stubServer.use(http.all(`${stubBaseUrl}api/v1/service/67/notify`, () => new HttpResponse(''))),
    ],
  ])('raises the network text on %s rather than claiming a subscription', async (_, cause) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    cause();
    await expect(service.notifyMe(helper(), {})).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
  });

  it('raises the network text when offline rather than claiming a subscription', async () => {
    goOffline();
    await expect(service.notifyMe(helper(), {})).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
  });

  it('raises an expired session', async () => {
    stub.failNext('service/67/notify', 401);
    // Checks the type alone, as the screen has to tell this case from the `Failure` raised for the
    // others.
    await expect(service.notifyMe(helper(), {})).rejects.toBeInstanceOf(SessionException);
  });
});

describe('the launched projects of the feed', () => {
  it('asks for the first 20 and reads them, a project without pictures with none', async () => {
    const reply = await service.getLaunchedProject(helper());
    // The caller passes no page or size; the service sets both itself.
    expect(stub.requests('property/protected/newlyLaunched/projects')[0].body).toEqual({ page: 1, size: 20 });
    const projects = reply.data?.resultList ?? [];
    expect(projects.map((project) => project.propertyId)).toEqual(
      sampleLaunchedProjects.map((p) => p.propertyId),
    );
    // A launched project without pictures reads as having none, whereas in the top properties a
    // missing `propertyImage` empties the list.
    expect(projects[1].propertyImage).toEqual([]);
  });

  it('gives a response without data on HTTP 404', async () => {
    answer('property/protected/newlyLaunched/projects', { status: false, httpStatusCode: 404 }, 404);
    // The 404 is answered with a blank response: neither the false `status` nor the code 404 of
    // the reply is carried over, so a caller sees no launched projects rather than an error.
    expect((await service.getLaunchedProject(helper())).toJson()).toEqual({
      status: null,
      message: null,
      httpStatusCode: null,
    });
  });

  // Unlike the feed sections, this operation gives no default for these. The lost connection alone
  // is turned into a text to show; the others keep their own types, down to the parser's
  // `SyntaxError`. The last column holds either a ready error, compared as a value, or a class.
  it.each([
    ['a lost connection', () => goOffline(), new Failure('Something went wrong please try after some time.')],
    ['HTTP 401', () => stub.failNext('property/protected/newlyLaunched/projects', 401), SessionException],
    ['HTTP 405', () => stub.failNext('property/protected/newlyLaunched/projects', 405), NotAllowedException],
    [
      'an HTML error page',
      () => stub.failNext('property/protected/newlyLaunched/projects', '500-html'),
      SyntaxError,
    ],
  ])('raises on %s', async (_, cause, expected) => {
    cause();
    const call = service.getLaunchedProject(helper());
    // A class is not itself an instance of `Error`, so this test sends ready errors to the
    // comparison and classes to the type check.
    if (expected instanceof Error) await expect(call).rejects.toEqual(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });

  it('raises when the reply does not read', async () => {
    // A price of 2.5 is refused as not whole, as in the budget range, but here the error reaches
    // the caller instead of a default.
    answer('property/protected/newlyLaunched/projects', {
      data: { resultList: [{ expectedPriceMax: 2.5 }] },
    });
    await expect(service.getLaunchedProject(helper())).rejects.toThrow();
  });
});
