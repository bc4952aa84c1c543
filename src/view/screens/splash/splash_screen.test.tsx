/*
 * Drives the splash through its wait and its decision, with a faked clock, a stub back end and
 * fakes for the network and push messaging. A test first stores a session or none, then renders
 * the splash with showSplash, which records the move to the next screen instead of making it. It
 * then lets time pass with afterTheWait and looks at the recorded move, the requests sent, the
 * message shown and the stored values. The fakes, the preference store and the root's opening
 * promise are shared by the whole module, so the hooks set them up before a test and put them back
 * after it.
 */
import { act, configure, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../helpers/navigation_service';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../../platform/connectivity';
import type { BuildContext } from '../../../platform/context';
import { PageRoute } from '../../../platform/navigation';
import { setPushMessaging } from '../../../platform/push/push_messaging';
import { FakePushMessaging } from '../../../platform/push/push_messaging_fake';
import type { KeyValueStore } from '../../../platform/storage';
import { MemoryStore } from '../../../platform/storage/memory_store';
import { rootStateOf } from '../../../root';
import { renderRoute } from '../../../test_support/render_route';
import { sampleSession, withoutSession, withSession } from '../../../test_support/session';
import { snackBarLook } from '../../../test_support/snack_bar_look';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { Constants } from '../../../utils/constants';
import { PreferenceUtils } from '../../../utils/preference_utils';
import { splashWaitEndedMark, splashWaitMs } from './use_start_up_decision';

startStubServer();

const networkMessage = 'Something went wrong please try after some time.';
const storedPicture = `${stubBaseUrl}api/v1/document/profileImage/user-1001-avatar.svg`;
// Stale names and picture, so a refresh shows.
const signedIn = { ...sampleSession, localFname: 'Old', localLname: 'Name', profile_pic_url: '' };

let network: FakeNetworkStatus;
let push: FakePushMessaging;
/**
 * Kept because openLikeTheRoot replaces this promise on the shared root state; afterEach puts it
 * back so that later tests do not wait on another test's store.
 */
const rootOpening = rootStateOf().initialized;
// Taken before the timers are faked: requests finish on real I/O.
const realSetTimeout = setTimeout;

beforeAll(async () => {
  // Loaded once here, so each test's decision does not wait for the module's first transform.
  await import('./start_up_decision');
});

beforeEach(() => {
  vi.useFakeTimers();
  network = new FakeNetworkStatus();
  setNetworkStatusForTesting(network);
  push = new FakePushMessaging();
  setPushMessaging(push);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  setNetworkStatusForTesting(undefined);
  vi.restoreAllMocks();
  configure({ reactStrictMode: false });
  Object.assign(rootStateOf(), { initialized: rootOpening });
  PreferenceUtils.resetForTesting();
});

/** The splash at `name`, with the navigator's replacements recorded instead of made. */
async function showSplash(name = '/') {
  const rendered = renderRoute(name);
  await act(async () => {});
  // With the replacement only recorded, the splash stays mounted, so its picture and messages can
  // still be checked after it has decided. The spy must be in place before the wait ends.
  const replaced = vi.spyOn(rendered.navigator(), 'pushReplacementNamed').mockResolvedValue(undefined);
  return { ...rendered, replaced };
}

/** Lets the three seconds pass and the decision's requests finish. */
async function afterTheWait(ms = splashWaitMs) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  // Requests answer on real I/O; give them a moment and let the timers they schedule run.
  await act(async () => {
    // The twenty rounds add 200 ms of faked time on top of `ms`, and at least some 100 ms of real
    // time. So afterTheWait(0) still moves the faked clock by 200 ms, and a check made after
    // afterTheWait() happens about 3200 ms after the splash came up.
    for (let round = 0; round < 20; round++) {
      await vi.advanceTimersByTimeAsync(10);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  });
}

/**
 * A handler added with use() is tried before the ones the server started with, so this body takes
 * the place of the stub's own user record.
 */
const answeringFindByMobile = (body: Record<string, unknown>) =>
  stubServer.use(http.post('*/api/v1/user/findByMobile', () => HttpResponse.json(body)));

describe('a fresh start', () => {
  it('shows the splash for three seconds, then goes to the sign-in without asking the back end', async () => {
    await withoutSession();
    const mark = vi.spyOn(performance, 'mark');
    // Filtered by name, since performance.mark may be called with other names during the same run.
    const waitEndedMarks = () => mark.mock.calls.filter(([name]) => name === splashWaitEndedMark);
    const { replaced } = await showSplash();
    // Stops 10 ms short of the end, to show that neither the move nor the network question comes
    // early; the call below supplies the missing 10 ms.
    await act(() => vi.advanceTimersByTimeAsync(splashWaitMs - 10));
    expect(replaced).not.toHaveBeenCalled();
    expect(network.asked).toBe(0);
    expect(waitEndedMarks()).toHaveLength(0);

    await afterTheWait(10);
    expect(waitEndedMarks()).toHaveLength(1);
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(replaced).toHaveBeenCalledWith('/login');
    expect(stub.requests()).toEqual([]);
    expect(screen.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  });

  it("fetches the theme's typeface while it waits, for the text of the next screen", async () => {
    await withoutSession();
    const load = vi.fn(async () => [] as FontFace[]);
    // Configurable, or the delete in the finally block would fail and the fake would stay on the
    // document for the tests after this one.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      await showSplash();
      // Once a run, as the decision's code arrives; called here as the splash calls it.
      const { warmUpWhileWaiting } = await import('./start_up_decision');
      warmUpWhileWaiting(NavigationService.navigatorKey.currentContext as BuildContext);
      expect(load).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('"Sans"'));
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('offline, shows the network message and stays', async () => {
    await withoutSession();
    network.online = false;
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(screen.getByText(networkMessage)).toBeVisible();
    expect(replaced).not.toHaveBeenCalled();
  });

  it('an unknown route name shows the splash and decides the same way', async () => {
    await withoutSession();
    const { replaced } = await showSplash('/nowhere');
    expect(screen.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
    await afterTheWait();
    expect(replaced).toHaveBeenCalledWith('/login');
  });

  // StrictMode mounts a component's effects twice in development, so a decision bound to the mount
  // alone would run twice. The second wait gives a doubled timer the time to show itself; the
  // request counts would reveal it even if only one move were made.
  it('decides once under StrictMode', async () => {
    configure({ reactStrictMode: true });
    await withSession(signedIn);
    const { replaced } = await showSplash();
    await afterTheWait();
    await afterTheWait();
    expect(stub.requests('user/findByMobile')).toHaveLength(1);
    expect(stub.requests('notification/push/request/token')).toHaveLength(1);
    expect(replaced).toHaveBeenCalledTimes(1);
  });
});

/** The browser's report of the page's first paint, delivered when the test says. */
class PaintObserver {
  /**
   * Not readonly, since a case empties it to play a browser that reports no paints.
   */
  static supportedEntryTypes = ['paint'];
  static painted: PerformanceEntry[] = [];
  static readonly watching = new Set<PaintObserver>();

  /** Reports the first paint, made `ago` ms before now, to whoever watches. */
  static report(ago: number) {
    // The start time is reckoned back from now, so the same paint reported later needs a larger
    // `ago`.
    PaintObserver.painted = [
      {
        name: 'first-contentful-paint',
        entryType: 'paint',
        startTime: performance.now() - ago,
        duration: 0,
      } as PerformanceEntry,
    ];
    for (const observer of PaintObserver.watching) observer.deliver();
  }

  constructor(private readonly callback: PerformanceObserverCallback) {}

  observe() {
    PaintObserver.watching.add(this);
    // A paint reported before anyone watched is still handed over, but in a microtask, so the
    // callback does not run inside the observe() call.
    if (PaintObserver.painted.length > 0) queueMicrotask(() => this.deliver());
  }

  disconnect() {
    PaintObserver.watching.delete(this);
  }

  deliver() {
    // The list offers lookup by name and nothing else; code that reads the entries another way
    // needs this fake extended.
    const list = {
      getEntriesByName: (name: string) => PaintObserver.painted.filter((entry) => entry.name === name),
    };
    this.callback(list as PerformanceObserverEntryList, this as unknown as PerformanceObserver);
  }
}

/** When the page's splash was first painted, and when the browser told of it. */
interface PaintCase {
  /**
   * Milliseconds from the first paint to the moment the splash is rendered; left out when no paint
   * is reported.
   */
  readonly ago?: number;
  /**
   * Milliseconds after the render at which the paint is reported; left out when the report comes
   * before the render.
   */
  readonly reportedAfterMs?: number;
  readonly unsupported?: boolean;
}

describe("a start from the page's own splash", () => {
  // The last column is the time still to wait once the app is up. With a wait of 3000 ms, a paint
  // 1000 ms earlier leaves 2000 ms, one 4000 ms earlier leaves 0 rather than a negative time, and
  // an unknown paint leaves the full 3000 ms.
  it.each<[string, PaintCase, number]>([
    ['the page painted it a second before the app came up', { ago: 1000 }, splashWaitMs - 1000],
    [
      'that paint is reported only after the app came up',
      { ago: 1000, reportedAfterMs: 300 },
      splashWaitMs - 1000,
    ],
    ['the app came up four seconds after the first paint', { ago: 4000 }, 0],
    ['no paint is reported: its pictures did not load', {}, splashWaitMs],
    ['the browser reports no paints', { unsupported: true }, splashWaitMs],
  ])('counts the three seconds from the first sight of it: %s', async (_, paint, waitMs) => {
    await withoutSession();
    const pageSplash = document.body.appendChild(document.createElement('div'));
    pageSplash.id = 'static-splash';
    // Both static fields outlive a case, so each case sets them anew before the splash can observe
    // anything.
    PaintObserver.painted = [];
    PaintObserver.supportedEntryTypes = paint.unsupported ? [] : ['paint'];
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    if (paint.ago !== undefined && paint.reportedAfterMs === undefined) PaintObserver.report(paint.ago);
    try {
      const { replaced } = await showSplash();
      const { ago, reportedAfterMs } = paint;
      if (ago !== undefined && reportedAfterMs !== undefined) {
        await act(() => vi.advanceTimersByTimeAsync(reportedAfterMs));
        // The clock has moved on since the render: 300 ms later, the paint made 1000 ms before it
        // lies 1300 ms back, so both numbers name the same moment.
        PaintObserver.report(ago + reportedAfterMs);
      }
      const waited = paint.reportedAfterMs ?? 0;
      // Checks up to 20 ms before the expected move. For the late report that is 2000 - 300 - 20 =
      // 1680 ms more. When nothing is left to wait there is no earlier moment to check, so the
      // step is skipped.
      if (waitMs - waited > 20) {
        await act(() => vi.advanceTimersByTimeAsync(waitMs - waited - 20));
        expect(replaced).not.toHaveBeenCalled();
      }
      // Goes 20 ms past the expected moment, plus the 200 ms of afterTheWait. In the case with no
      // time left this is 240 ms in all, far below three seconds, so a wait counted from the
      // render would fail.
      await afterTheWait(40);
      expect(replaced).toHaveBeenCalledExactlyOnceWith('/login');
    } finally {
      pageSplash.remove();
      vi.unstubAllGlobals();
    }
  });
});

describe('a start with a stored session', () => {
  it('refreshes the name and picture, registers the push token and goes home', async () => {
    const { plain } = await withSession(signedIn);
    const { replaced } = await showSplash();
    await afterTheWait();

    const [check] = stub.requests('user/findByMobile');
    expect(check.body).toEqual({ mobileNumber: '+919876543210' });
    expect(check.headers).toMatchObject({ authorization: 'test-access-token', 'user-id': 'user-1001' });
    expect(stub.requests('notification/push/request/token').map((request) => request.body)).toEqual([
      { deviceType: 'ANDROID', token: 'fake-device-token' },
    ]);
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/home');
    // The expected names come from the stub's record, not from the stale ones in signedIn. Each is
    // looked up twice: through PreferenceUtils, as the app reads it, and in the plain store, to
    // show that the write arrived there.
    for (const [key, value] of [
      ['localFname', 'Asha'],
      ['localLname', 'Verma'],
      ['profile_pic_url', storedPicture],
    ]) {
      expect(PreferenceUtils.getString(key)).toBe(value);
      expect(await plain.get(key)).toBe(value);
    }
  });

  it('keeps a stored value the record does not carry', async () => {
    await withSession({ ...signedIn, profile_pic_url: 'kept.png' });
    // One value is new, one is null and the picture is absent. The null and the absent one are
    // both skipped, so only the first name is overwritten.
    answeringFindByMobile({ status: true, message: 'ok', data: { firstName: 'Asha', lastName: null } });
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(PreferenceUtils.getString('localFname')).toBe('Asha');
    expect(PreferenceUtils.getString('localLname')).toBe('Name');
    expect(PreferenceUtils.getString('profile_pic_url')).toBe('kept.png');
    expect(replaced).toHaveBeenCalledWith('/home');
  });

  // The last column is the token the back end should receive. An empty text means that the
  // registration is still sent, with an empty token; undefined means that no registration is sent
  // at all.
  it.each([
    ['without a device token', () => (push.token = undefined), ''],
    [
      'when the registration fails',
      () => stub.failNext('notification/push/request/token', '500-html'),
      'fake-device-token',
    ],
    [
      'when the token cannot be read',
      () => vi.spyOn(push, 'getToken').mockRejectedValue(new Error('no token service')),
      undefined,
    ],
  ])('goes home all the same %s', async (_, arrange, sentToken) => {
    await withSession(signedIn);
    arrange();
    const { replaced } = await showSplash();
    await afterTheWait();
    const sent = stub.requests('notification/push/request/token').map((request) => request.body);
    expect(sent).toEqual(sentToken === undefined ? [] : [{ deviceType: 'ANDROID', token: sentToken }]);
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/home');
  });

  // The second message is in capitals to show that the match on "something went wrong" ignores
  // case and picks the error look.
  it.each([
    ['a refusal', 'Your account is blocked', false],
    ['a refusal that went wrong', 'SOMETHING WENT WRONG, try later', true],
  ])('after %s shows its message and goes to the sign-in', async (_, message, asError) => {
    await withSession(signedIn);
    stub.failNext('user/findByMobile', 'status-false', { message });
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(screen.getByText(message)).toBeVisible();
    expect(snackBarLook(message)).toBe(asError ? 'error' : 'plain');
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/login');
    // A refused session ends the decision before the push token is registered.
    expect(stub.requests('notification/push/request/token')).toEqual([]);
  });

  // Each answer makes checkValidsession give false without a text to show. A record that is
  // missing, not an object or holds a wrong type throws while it is being read; the text 'true'
  // fails the strict comparison with true. The record with firstName 7 also carries a good
  // picture, which must not be stored, because all values are read before the first is written.
  it.each([
    ['a page that is not JSON', () => stub.failNext('user/findByMobile', '500-html')],
    ['an answer without a record', () => answeringFindByMobile({ status: true, message: 'ok' })],
    ['a record that is not an object', () => answeringFindByMobile({ status: true, data: 'Asha' })],
    [
      'a name that is not a text',
      () => answeringFindByMobile({ status: true, data: { profileImageUrl: 'new.png', firstName: 7 } }),
    ],
    ['a status that is not the boolean true', () => answeringFindByMobile({ status: 'true', data: {} })],
    ['a refusal without a message', () => answeringFindByMobile({ status: false })],
  ])('after %s goes to the sign-in without a message, changing nothing', async (_, arrange) => {
    await withSession(signedIn);
    arrange();
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/login');
    expect(document.querySelector('[role="alert"], .MuiSnackbar-root')).toBeNull();
    // Compares every stored value with what the test put in, so a partial refresh would be
    // noticed.
    for (const [key, value] of Object.entries(signedIn)) expect(PreferenceUtils.getString(key)).toBe(value);
    expect(stub.requests('notification/push/request/token')).toEqual([]);
  });

  // Both requests of the start can meet the 401, and the outcome must be the same: the message,
  // the emptied session and a move to the sign-in that also clears the screens below.
  it.each([
    ['the session check', 'user/findByMobile'],
    ['the push token registration', 'notification/push/request/token'],
  ])('takes the session path when %s meets an expired session', async (_, path) => {
    await withSession(signedIn);
    stub.failNext(path, 401);
    const { navigator } = await showSplash();
    const signIn = vi.spyOn(navigator(), 'pushNamedAndRemoveUntil');
    await afterTheWait();
    expect(screen.getByText('Session expired. Please login again.')).toBeVisible();
    expect(signIn).toHaveBeenCalledExactlyOnceWith('/login', expect.any(Function));
    // A removed preference reads as an empty text, so this shows that the session is gone.
    for (const key of ['authorization', 'refresh_token', 'user-id', 'mobile'])
      expect(PreferenceUtils.getString(key), key).toBe('');
  });

  it('goes home after 5 s while a slow push token registration goes on', async () => {
    await withSession(signedIn);
    // The delay is far longer than the 5 s the splash allows. At the first check about 3.2 s have
    // passed and the splash still holds; 5 s later it has moved on, long before the answer is due
    // at 20 s.
    stub.failNext('notification/push/request/token', 'delay', { delayMs: 20_000 });
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(replaced).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/home');
  });

  it('offline, shows only the network message and stays, the session kept', async () => {
    await withSession(signedIn);
    network.online = false;
    // The request fails too, as it would without a network. The single match below shows that this
    // failure adds no second message to the one about being offline.
    stubServer.use(http.post('*/api/v1/user/findByMobile', () => HttpResponse.error()));
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(screen.getAllByText(networkMessage)).toHaveLength(1);
    expect(replaced).not.toHaveBeenCalled();
    expect(PreferenceUtils.getString('authorization')).toBe('test-access-token');
    expect(PreferenceUtils.getString('user-id')).toBe('user-1001');
  });

  // The same lost request as in the offline test, but here the network answers as online, so the
  // failure counts as a session that could not be confirmed.
  it('online but the record lost on the way, goes to the sign-in', async () => {
    await withSession(signedIn);
    stubServer.use(http.post('*/api/v1/user/findByMobile', () => HttpResponse.error()));
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/login');
  });
});

/** A store whose opening waits until the test lets it go on. */
function heldStore(inner: MemoryStore): { store: KeyValueStore; release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const store: KeyValueStore = {
    get: (key) => inner.get(key),
    set: (key, value) => inner.set(key, value),
    remove: (key) => inner.remove(key),
    keys: async () => {
      await gate;
      return inner.keys();
    },
  };
  return { store, release };
}

/** Opens the store the way the root does: the opening resolves, also when it fails. */
function openLikeTheRoot(plain: KeyValueStore, secure: KeyValueStore = new MemoryStore()) {
  // The stores must be in place before init() runs below, since that call opens whatever is
  // configured.
  PreferenceUtils.configureForTesting({ plain, secure });
  Constants.resetForTesting({ baseUrl: stubBaseUrl });
  // Both outcomes are turned into a plain resolve, so a waiting splash cannot tell success from
  // failure by the promise; it has to try a read, as preferenceStoreOpened does.
  Object.assign(rootStateOf(), {
    initialized: PreferenceUtils.init().then(
      () => undefined,
      () => undefined,
    ),
  });
}

describe('a start while the preference store opens', () => {
  it('waits for a slow opening past the three seconds, then reads the stored session', async () => {
    // Written straight into the memory stores before the opening starts, so the session is there
    // to be found once the gate is released. The access token goes into the secure store, the rest
    // into the plain one.
    const plain = new MemoryStore();
    for (const key of ['user-id', 'country_code', 'mobile'] as const)
      await plain.set(key, signedIn[key] ?? '');
    const secure = new MemoryStore();
    await secure.set('authorization', 'test-access-token');
    const { store, release } = heldStore(plain);
    openLikeTheRoot(store, secure);
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(replaced).not.toHaveBeenCalled();
    expect(stub.requests()).toEqual([]);

    release();
    // No further three seconds are granted: the wait has already run out while the store was held,
    // so the decision must follow the release directly.
    await afterTheWait(0);
    expect(stub.requests('user/findByMobile').map((request) => request.body)).toEqual([
      { mobileNumber: '+919876543210' },
    ]);
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/home');
  });

  it('takes a store that failed to open for no stored session', async () => {
    const failing = new MemoryStore();
    // The opening lists the keys, so a rejection here makes it fail while the store itself still
    // exists.
    failing.keys = () => Promise.reject(new Error('disk gone'));
    openLikeTheRoot(failing);
    const { replaced } = await showSplash();
    await afterTheWait();
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/login');
    // Without a readable store there is no user to ask about, so the back end is left alone.
    expect(stub.requests()).toEqual([]);
  });
});

describe('a splash covered by another screen', () => {
  it('waits until it is on top again, then decides at once', async () => {
    await withoutSession();
    const { navigator, replaced } = await showSplash();
    await act(async () => {
      void navigator().push(new PageRoute({ builder: () => <p>Opened from a notification</p> }));
    });
    await afterTheWait();
    expect(replaced).not.toHaveBeenCalled();
    // While covered, the splash has not even asked for the network state: the whole decision is
    // put off, not just the move.
    expect(network.asked).toBe(0);

    await act(async () => navigator().pop());
    // Zero, because the three seconds ran out under the other screen and must not start again.
    await afterTheWait(0);
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/login');

    // Covered and shown again after deciding, it does not decide a second time.
    await act(async () => {
      void navigator().push(new PageRoute({ builder: () => <p>Another screen</p> }));
    });
    await act(async () => navigator().pop());
    await afterTheWait();
    expect(replaced).toHaveBeenCalledTimes(1);
  });
});

describe('a splash covered while it checks the session', () => {
  it('leaves only once it is on top again', async () => {
    await withSession(signedIn);
    // Holds the session check open for a second, long enough to cover the splash while the
    // decision is under way.
    stub.failNext('user/findByMobile', 'delay', { delayMs: 1000 });
    const { navigator, replaced } = await showSplash();
    // Not afterTheWait, whose extra 200 ms would use up part of the delay; the clock stops right
    // at the end of the wait.
    await act(() => vi.advanceTimersByTimeAsync(splashWaitMs));
    await act(async () => {
      void navigator().push(new PageRoute({ builder: () => <p>Opened from a notification</p> }));
    });
    await afterTheWait(1000);
    // A decision already begun goes on beneath the other screen: the check has been answered and
    // the registration sent. Only the move home is held back, until the pop below uncovers the
    // splash.
    expect(stub.requests('notification/push/request/token')).toHaveLength(1);
    // Long enough for the registration's answer to arrive and the decision to end.
    await afterTheWait(0);
    expect(replaced).not.toHaveBeenCalled();

    await act(async () => navigator().pop());
    await afterTheWait(0);
    expect(replaced).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
