/*
 * Runs the notification helper against fakes for push messaging, the notification plugin and
 * picture storage, while a mock server answers its picture fetches. Messages enter through the
 * fake push service, by a direct call to the helper or through the background handler, and the
 * outcome is read back from the requests, channels, saved files and console lines recorded on the
 * way. The helper swallows download and display failures, so those cases are judged by the form
 * shown or the line logged, not by a thrown error. Fakes and records are renewed before each test,
 * ahead of any listener being registered.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalNotificationsForTesting } from '../platform/notifications/local_notifications';
import { FakeLocalNotifications } from '../platform/notifications/local_notifications_fake';
import { setPictureFilesForTesting } from '../platform/notifications/picture_files';
import { FakePictureFiles } from '../platform/notifications/picture_files_fake';
import { setPushMessaging } from '../platform/push/push_messaging';
import { FakePushMessaging } from '../platform/push/push_messaging_fake';
import { myBackgroundMessageHandler, NotificationHelper } from './notification_helper';

/**
 * The helper judges a picture by its content type, not its bytes, so the same bytes can serve as
 * PNG and as JPEG.
 */
const pictureBytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
const received: Request[] = [];

const server = setupServer(
  http.get('https://cdn.example/picture.png', ({ request }) => {
    received.push(request);
    return new HttpResponse(pictureBytes, { headers: { 'content-type': 'image/png' } });
  }),
  http.get('https://cdn.example/slow.png', async () => {
    // The picture is fetched twice, one fetch after the other, so showing it takes at least two
    // such delays; a handler that finished early would leave no request to find.
    await delay(30);
    return new HttpResponse(pictureBytes, { headers: { 'content-type': 'image/png' } });
  }),
  http.get('https://cdn.example/default.jpg', ({ request }) => {
    received.push(request);
    // The charset parameter is there to be cut off: the helper keeps only the part before the
    // semicolon, so the file is saved as "image/jpeg".
    return new HttpResponse(pictureBytes, { headers: { 'content-type': 'image/jpeg; charset=binary' } });
  }),
  http.get('https://cdn.example/missing.png', () => new HttpResponse(null, { status: 404 })),
  http.get('https://cdn.example/page.png', () => HttpResponse.html('<p>not a picture</p>')),
);

let push: FakePushMessaging;
let plugin: FakeLocalNotifications;
let files: FakePictureFiles;
let logs: string[];

// A request with no handler fails instead of reaching the real network. The helper catches that
// failure too, so a forgotten handler shows up as an unexpected big-text notification.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  // Must be in place before `initialize` runs, because that reads the push service once and
  // registers its listeners on it.
  push = new FakePushMessaging();
  setPushMessaging(push);
  plugin = new FakeLocalNotifications();
  files = new FakePictureFiles();
  setPictureFilesForTesting(files);
  // Emptied in place, since the server's handlers hold on to this same array.
  received.length = 0;
  logs = [];
  // Both console methods feed one array, so `logs` keeps the order of lines across the two.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});

afterEach(() => {
  // Drops handlers that a single test added with `server.use`.
  server.resetHandlers();
  setPictureFilesForTesting(undefined);
  setLocalNotificationsForTesting();
  // A default picture address left set would break the case that relies on there being none.
  vi.unstubAllEnvs();
});

/** Shows the message the way the foreground listener does and waits for it. */
function show(data: Record<string, string>): Promise<void> {
  // This promise never rejects, so a failed display has to be looked for in `plugin.requests` or
  // `logs`.
  return NotificationHelper.showNotification(data, plugin);
}

describe('a push message arriving while the app is open', () => {
  beforeEach(async () => {
    await NotificationHelper.initialize(plugin);
  });

  it('shows one big-text notification with its title and body on "Channel ID"', async () => {
    push.receiveForeground({ title: 'Price drop', body: 'Tower B is now cheaper', payloadID: '42' });
    // The foreground listener does not hand back the promise of its work, so the test polls for
    // the line that is logged after the plugin has shown the notification.
    await vi.waitFor(() => expect(logs).toContain('Called showBigTextNotification'));

    expect(plugin.requests).toEqual([
      {
        id: 0,
        title: 'Price drop',
        body: 'Tower B is now cheaper',
        channelId: 'Channel ID',
        payload: '42',
        style: { kind: 'bigText', bigText: 'Tower B is now cheaper', contentTitle: 'Price drop' },
      },
    ]);
    expect(plugin.channels.get('Channel ID')).toEqual({
      id: 'Channel ID',
      name: 'Channel Name',
      description: 'channelDescription',
      importance: 'max',
    });
    expect(logs[0]).toBe(
      'OnMessage: {"title":"Price drop","body":"Tower B is now cheaper","payloadID":"42"}',
    );
    expect(logs.at(-1)).toBe('Called showBigTextNotification');
  });

  it('sets up the plugin with the launcher icon', () => {
    expect(plugin.settings?.androidSmallIcon).toBe('@mipmap/ic_launcher');
  });

  // Both requests carry id 0, so `requests` counts two while `onScreen`, keyed by id, holds just
  // the later one.
  it('leaves one notification on screen for two messages: the later one', async () => {
    await show({ title: 'First', body: 'one' });
    await show({ title: 'Second', body: 'two' });

    expect(plugin.requests).toHaveLength(2);
    expect([...plugin.onScreen.values()].map((shown) => [shown.id, shown.title])).toEqual([[0, 'Second']]);
  });

  it('prints a message that opened the app and shows nothing for it', async () => {
    push.openFromNotification({ title: 'Visit booked' });
    // Gives work already queued a turn to run, so that finding no request afterwards means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(logs).toEqual(['onMessageOpenedApp: {"title":"Visit booked"}']);
    expect(plugin.requests).toEqual([]);
  });

  it('does nothing on a tap but leave the app in front', async () => {
    await show({ title: 'Offer', body: 'Open me', payloadID: 'p-7' });
    const requestsBefore = plugin.requests.length;

    expect(() => plugin.tap(0)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(plugin.requests).toHaveLength(requestsBefore);
    expect(push.topics).toEqual([]);
  });
});

describe('which form a message is shown in', () => {
  // An empty image is falsy and never tries the picture form. With an image but no title or body,
  // the picture form throws before it fetches, and the text form then fills in "no title" or "no
  // body".
  it.each([
    ['no image', { title: 'T', body: 'B' }, 'T', 'B'],
    ['an empty image', { title: 'T', body: 'B', image: '' }, 'T', 'B'],
    ['no title', { body: 'B' }, 'no title', 'B'],
    ['no title but an image', { body: 'B', image: 'https://cdn.example/picture.png' }, 'no title', 'B'],
    ['no body but an image', { title: 'T', image: 'https://cdn.example/picture.png' }, 'T', 'no body'],
  ])('shows big text for %s', async (_case, data, title, body) => {
    await show(data);

    expect(plugin.requests).toHaveLength(1);
    expect(plugin.requests[0]).toMatchObject({ channelId: 'Channel ID', title, body, payload: '' });
    expect(plugin.requests[0].style.kind).toBe('bigText');
    expect(files.saves).toEqual([]);
  });

  it('shows a fetched picture on "channelId" with its sound, saved as "largeIcon" then "bigPicture"', async () => {
    await show({
      title: 'New launch',
      body: 'See the lobby',
      image: 'https://cdn.example/picture.png',
      payloadID: '9',
    });

    expect(plugin.requests).toEqual([
      {
        id: 0,
        title: 'New launch',
        body: 'See the lobby',
        channelId: 'channelId',
        payload: '9',
        sound: 'notification_sound',
        style: {
          kind: 'bigPicture',
          bigPicturePath: 'documents/bigPicture',
          largeIconPath: 'documents/largeIcon',
          contentTitle: 'New launch',
          summaryText: 'See the lobby',
          hideLargeIconWhenExpanded: true,
        },
      },
    ]);
    expect(plugin.channels.get('channelId')).toEqual({
      id: 'channelId',
      name: 'channelName',
      description: 'Channel description',
      importance: 'max',
      sound: 'notification_sound',
    });
    // The same address is downloaded once per name, one after the other, which fixes this order
    // and explains the two requests below.
    expect(files.saves).toEqual(['largeIcon', 'bigPicture']);
    expect(files.files.get('bigPicture')?.bytes).toEqual(pictureBytes);
    expect(received).toHaveLength(2);
    // Pictures may come from any host, so the session headers that the REST client adds must not
    // go along with the fetch.
    for (const request of received) {
      expect(request.headers.get('authorization')).toBeNull();
      expect(request.headers.get('user-id')).toBeNull();
    }
  });

  // Each row fails at a different step: the status check, the content type check, the fetch
  // itself, URL parsing ("httpfoo" passes the "http" prefix test first), and the search for a
  // default picture. All of them fail in the first download or before it, so nothing is saved.
  it.each([
    ['an answer of 404', 'https://cdn.example/missing.png'],
    ['an answer that is not a picture', 'https://cdn.example/page.png'],
    ['a host that cannot be reached', 'https://unreachable.invalid/picture.png'],
    ['an address that starts with "http" but is none', 'httpfoo'],
    ['an address that is not http(s), with no default picture', 'ftp://cdn.example/picture.png'],
  ])('falls back to big text for %s', async (_case, image) => {
    server.use(http.get('https://unreachable.invalid/*', () => HttpResponse.error()));

    await show({ title: 'T', body: 'B', image });

    expect(plugin.requests).toHaveLength(1);
    expect(plugin.requests[0]).toMatchObject({ channelId: 'Channel ID', title: 'T', body: 'B' });
    expect(files.saves).toEqual([]);
  });

  it('fetches the default picture for an image that is not a web address', async () => {
    // The helper reads this variable on each call, so stubbing it just before `show` is enough.
    vi.stubEnv('VITE_PUSH_DEFAULT_IMAGE_URL', 'https://cdn.example/default.jpg');

    await show({ title: 'T', body: 'B', image: 'promo.png' });

    expect(received.map((request) => request.url)).toEqual([
      'https://cdn.example/default.jpg',
      'https://cdn.example/default.jpg',
    ]);
    expect(plugin.requests[0].channelId).toBe('channelId');
    expect(files.files.get('largeIcon')?.contentType).toBe('image/jpeg');
  });

  // A default address skips the "http" prefix test and parses as a valid URL, so only the protocol
  // check before the fetch stops it.
  it('never fetches a default picture that is not http(s)', async () => {
    vi.stubEnv('VITE_PUSH_DEFAULT_IMAGE_URL', 'file:///etc/passwd');

    await show({ title: 'T', body: 'B', image: 'promo.png' });

    expect(plugin.requests[0].channelId).toBe('Channel ID');
    expect(files.saves).toEqual([]);
  });

  it('falls back to big text when the picture notification cannot be shown', async () => {
    // The second argument limits the refusal to picture requests; the text request that follows
    // still gets through, and the refused one is not recorded.
    plugin.failShow(new Error('display refused'), (request) => request.style.kind === 'bigPicture');

    await show({ title: 'T', body: 'B', image: 'https://cdn.example/picture.png' });

    expect(plugin.requests.map((request) => request.channelId)).toEqual(['Channel ID']);
  });

  it('ends quietly when even the big-text notification fails', async () => {
    // With no filter the text form is refused as well, which leaves the outer catch to log the
    // message and resolve.
    plugin.failShow(new Error('notifications blocked'));

    await expect(show({ title: 'T', body: 'B' })).resolves.toBeUndefined();
    expect(logs).toContain('[app] Notification not shown: notifications blocked');
  });

  // Tags go and entities are decoded, a script loses its content too, `<br>` becomes a line break,
  // and a bare "<" or "&" stays as typed.
  it.each([
    ['<b>Sale</b> &amp; more<script>alert(1)</script>', 'Sale & more'],
    ['<img src=x onerror="alert(1)">Tower&nbsp;A', 'Tower\u00a0A'],
    ['Line one<br>Line two', 'Line one\nLine two'],
    ['3 < 4 & 5 > 2', '3 < 4 & 5 > 2'],
  ])('shows %j as the plain text %j', async (markup, text) => {
    await show({ title: markup, body: markup });

    expect(plugin.requests[0]).toMatchObject({
      title: text,
      body: text,
      style: { bigText: text, contentTitle: text },
    });
  });

  // Each form converts its own texts, so the picture form needs its own check.
  it("shows a picture notification's texts as plain text too", async () => {
    await show({
      title: '<i>Open</i> house',
      body: 'Sat &amp; Sun',
      image: 'https://cdn.example/picture.png',
    });

    expect(plugin.requests[0]).toMatchObject({
      title: 'Open house',
      body: 'Sat & Sun',
      style: { contentTitle: 'Open house', summaryText: 'Sat & Sun' },
    });
  });
});

describe('a push message arriving while the app is in the background', () => {
  it('completes only once its notification is shown, on a service of its own', async () => {
    const own = new FakeLocalNotifications();
    // `make` supplies the service the background handler creates for itself; `app` is the one that
    // must stay untouched.
    setLocalNotificationsForTesting({ make: () => own, app: plugin });

    await myBackgroundMessageHandler({
      data: { title: 'Later', body: 'Picture', image: 'https://cdn.example/slow.png' },
    });

    expect(logs[0]).toBe('called myBackgroundMessageHandler');
    expect(own.requests.map((request) => request.channelId)).toEqual(['channelId']);
    // Unlike the foreground set-up, the background one passes no tap handler.
    expect(own.settings).toEqual({ androidSmallIcon: '@mipmap/ic_launcher' });
    expect(plugin.requests).toEqual([]);
  });
});

describe('setting up notifications where the platform has none', () => {
  it('fails, so start-up skips the steps after it', async () => {
    // The missing plugin is refused before the push service is touched, so no listener is left
    // registered.
    await expect(NotificationHelper.initialize(undefined)).rejects.toThrow(
      'local notifications are not available on this platform',
    );
  });
});
