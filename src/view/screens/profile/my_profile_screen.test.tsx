/*
 * Opens the profile menu over the first screen and checks what it shows, where its rows lead, and
 * how signing out and going back end. Network and push messaging are fakes that a test can change
 * midway, and the back end is a stub server. The session is stored before the screen opens,
 * because names and picture are read from the preferences while it is drawn. Spies on the
 * navigator are set after opening, so the push of the profile itself is not among the recorded
 * calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import packageJson from '../../../../package.json';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../../platform/connectivity';
import { setPushMessaging } from '../../../platform/push/push_messaging';
import { FakePushMessaging } from '../../../platform/push/push_messaging_fake';
import { renderRoute } from '../../../test_support/render_route';
import { sampleSession, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubServer } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';

startStubServer();

/**
 * Made anew for each test and kept here, so a test can go offline midway by setting online to
 * false.
 */
let network: FakeNetworkStatus;
/**
 * Kept here so a test can take away the token or make reading it fail.
 */
let push: FakePushMessaging;

// Runs before each render, so the screen finds the fakes already in place. The console is silenced
// because some paths log on purpose, such as an app version that cannot be read.
beforeEach(() => {
  network = new FakeNetworkStatus();
  setNetworkStatusForTesting(network);
  push = new FakePushMessaging();
  setPushMessaging(push);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes what the tests share through modules, so that no stored session, spy or offline state
// reaches the next one. The push fake needs no step here: beforeEach puts a new one in its place.
afterEach(() => {
  setNetworkStatusForTesting(undefined);
  vi.restoreAllMocks();
  PreferenceUtils.resetForTesting();
});

/** The profile menu pushed over the first screen, as the app reaches it. */
async function openProfile() {
  const rendered = renderRoute('/');
  // The promise of pushNamed is deliberately not awaited: it settles when the profile is popped,
  // so waiting for it here would hang. The async act still lets the push take effect.
  await act(async () => {
    void rendered.navigator().pushNamed('/myProfile');
  });
  await screen.findByRole('heading', { name: 'Profile' });
  return rendered;
}

/**
 * Carries a lead id so the sign-out tests can see it removed, and no picture, so the default
 * figure is shown unless a test stores one.
 */
const signedIn = { ...sampleSession, leadId: 'LEAD-1001', profile_pic_url: '' };

describe('the profile menu shows who is signed in', () => {
  // Names stored, then the title and subtitle expected. The first name alone decides: with only
  // 'Verma' stored the number moves up to the title and 'Personal info' takes its place below. A
  // missing last name reads as an empty text, which leaves 'Asha' with the blank that joins the
  // two.
  it.each([
    ['first and last name', { localFname: 'Asha', localLname: 'Verma' }, 'Asha Verma', '98765 43210'],
    ['a first name only', { localFname: 'Asha', localLname: undefined }, 'Asha ', '98765 43210'],
    ['no name', { localFname: undefined, localLname: 'Verma' }, '98765 43210', 'Personal info'],
  ])('with %s', async (_, names, title, subtitle) => {
    await withSession({ ...signedIn, ...names });
    await openProfile();
    const details = screen.getByRole('region', { name: 'Basic details' });
    // The details card holds a single button, so no name is needed; a second one would make this
    // throw.
    const row = within(details).getByRole('button');
    // Text matching trims, so the name's trailing blank is checked on the text itself.
    expect(row.querySelectorAll('p')[0].textContent).toBe(title);
    expect(within(row).getByText(subtitle)).toBeVisible();
  });

  it.each([
    ['the stored picture', 'http://127.0.0.1:8787/pic.png', 'http://127.0.0.1:8787/pic.png'],
    ['the default figure without one', '', 'assets/svg/user.svg'],
  ])('shows %s', async (_, stored, shown) => {
    await withSession({ ...signedIn, profile_pic_url: stored });
    await openProfile();
    // Only part of the address is compared, so whatever prefix the asset path is given does not
    // matter.
    expect(screen.getByRole('img', { name: 'Profile picture' }).getAttribute('src')).toContain(shown);
  });

  it('lists the menu in order and shows the app version', async () => {
    await withSession(signedIn);
    await openProfile();
    const menu = screen.getByRole('region', { name: 'Menu' });
    // Texts in document order compared as a whole, so a moved, missing or added row fails.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['My Activites', 'My Favorites', 'My Bookings', 'Invite Friends', 'Account Settings']);
    // Five rows have four dividers between them; none stands before the first.
    expect(within(menu).getAllByRole('separator')).toHaveLength(4);
    expect(await screen.findByText(`App version ${packageJson.version}`)).toBeVisible();
  });
});

describe('the profile menu opens its entries', () => {
  // The terms entry is a link rendered as a button, so the same lookup by role finds it.
  it.each([
    ['My Activites', '/profile/activities'],
    ['My Favorites', '/myFavourits'],
    ['My Bookings', '/myBookings'],
    ['Account Settings', '/accountSettings'],
    ['T&C and Privacy Policy', '/tcPrivacyPolicy'],
  ])('"%s" opens %s', async (title, route) => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const pushed = vi.spyOn(navigator(), 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(pushed).toHaveBeenCalledWith(route));
  });

  it('the details row opens the basic details and shows changed names when they return', async () => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const pushed = vi.spyOn(navigator(), 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: /Asha Verma/ }));
    await waitFor(() => expect(pushed).toHaveBeenCalledWith('/basicDetails'));
    // Written while the details are on top. The profile reads the names again when that route is
    // popped, so the change has to be stored before the pop.
    await PreferenceUtils.setString('localFname', 'Meera');
    await act(async () => navigator().pop(1));
    expect(await screen.findByRole('button', { name: /Meera Verma/ })).toBeVisible();
  });

  it('"Invite Friends" opens nothing', async () => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const pushed = vi.spyOn(navigator(), 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: 'Invite Friends' }));
    // Lets the handler's pending promises settle first. Without it the check could pass merely
    // because the push had not happened yet.
    await act(async () => {});
    expect(pushed).not.toHaveBeenCalled();
  });

  it('offline, no row but Logout opens anything and the network message shows', async () => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const pushed = vi.spyOn(navigator(), 'pushNamed');
    // Switched off after the profile is open: the connection is checked at each tap, not when the
    // screen is drawn.
    network.online = false;
    for (const name of ['My Bookings', 'T&C and Privacy Policy']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    await act(async () => {});
    expect(pushed).not.toHaveBeenCalled();
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
  });
});

describe('signing out', () => {
  // Presses "Yes" but does not wait for the sign-out to end, so callers wait for its effect
  // themselves. Stub answers and navigator spies have to be in place before this call.
  async function confirmSignOut() {
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Leaving so soon?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    return dialog;
  }

  it('asks, then removes the session and the lead id, keeps the dial code and goes to the sign-in', async () => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
    await confirmSignOut();
    await waitFor(() => expect(replaced).toHaveBeenCalledWith('/login'));
    // Exactly one request, with this body; a repeated one would lengthen the list.
    expect(stub.requests('auth/logout').map((request) => request.body)).toEqual([{ source: 'MOBILE' }]);
    // A removed key reads as an empty text, the same as one that was never stored.
    for (const key of ['authorization', 'refresh_token', 'user-id', 'mobile', 'leadId']) {
      expect(PreferenceUtils.getString(key)).toBe('');
    }
    // Sign-out removes chosen keys and does not clear the whole store: the dial code and the first
    // name are still there.
    expect(PreferenceUtils.getString('country_code')).toBe('+91');
    expect(PreferenceUtils.getString('localFname')).toBe('Asha');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offline, asks and signs out on the device, the request going out as it can', async () => {
    await withSession(signedIn);
    network.online = false;
    const { navigator } = await openProfile();
    const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
    // The request fails as on a lost connection, while the sign-out on the device must go through.
    stubServer.use(http.post('*/api/v1/auth/logout', () => HttpResponse.error()));
    await confirmSignOut();
    await waitFor(() => expect(replaced).toHaveBeenCalledWith('/login'));
    for (const key of ['authorization', 'refresh_token', 'user-id', 'mobile'])
      expect(PreferenceUtils.getString(key), key).toBe('');
    // The failed request stays silent, unlike a menu row tapped offline, which shows this text.
    expect(screen.queryByText('Something went wrong please try after some time.')).toBeNull();
  });

  it('does not wait for the back end, and the request still carries the session it ends', async () => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
    // The answer is held until the end of the test: the sign-out must be over before it.
    let answer: () => void = () => {};
    // Keeps the promise's resolver in answer, so the test decides when the back end replies.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const sent: (string | null)[] = [];
    stubServer.use(
      http.post('*/api/v1/auth/logout', async ({ request }) => {
        // Recorded on arrival, before the wait. That shows the request took the token with it
        // although the device's copy is already empty by the check below.
        sent.push(request.headers.get('authorization'));
        await held;
        return HttpResponse.json({ status: true, httpStatusCode: '200', message: 'Logged out' });
      }),
    );
    await confirmSignOut();
    await waitFor(() => expect(replaced).toHaveBeenCalledWith('/login'));
    expect(PreferenceUtils.getString('authorization')).toBe('');
    expect(sent).toEqual([signedIn.authorization]);
    // Releases the handler, which would otherwise stay pending after the test.
    answer();
  });

  it('the close icon closes the question without signing out', async () => {
    await withSession(signedIn);
    await openProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Read once the dialog is gone, so a request sent by closing it would be seen.
    expect(stub.requests('auth/logout')).toEqual([]);
  });

  // The sign-in endpoints write their status code as text.
  const refusing = (message: string) =>
    stubServer.use(
      http.post('*/api/v1/auth/logout', () =>
        HttpResponse.json({ status: false, httpStatusCode: '400', message }),
      ),
    );

  // Each failure is a function so that it is set up inside its own test, after the profile has
  // opened, and not while the table is being built.
  it.each([
    ['a refusal', () => refusing('Logout not possible now')],
    ['an expired session', () => stub.failNext('auth/logout', 401)],
    ['a refused method', () => stub.failNext('auth/logout', 405)],
    ['a server error', () => stub.failNext('auth/logout', 500)],
    ['an HTML error page', () => stub.failNext('auth/logout', '500-html')],
    ['a status-false envelope', () => stub.failNext('auth/logout', 'status-false')],
    ['an empty body', () => stubServer.use(http.post('*/api/v1/auth/logout', () => new HttpResponse('')))],
    [
      'a lost connection',
      () => stubServer.use(http.post('*/api/v1/auth/logout', () => HttpResponse.error())),
    ],
  ])('after %s still removes the session and goes to the sign-in', async (_, arrange) => {
    await withSession(signedIn);
    await openProfile();
    arrange();
    await confirmSignOut();
    // Waits for the sign-in screen itself and not for a call on a spy, with extra time for that
    // route to be drawn.
    await screen.findByRole('heading', { name: 'Enter Mobile Number to Continue' }, { timeout: 5000 });
    for (const key of ['authorization', 'refresh_token', 'user-id', 'mobile', 'leadId'])
      expect(PreferenceUtils.getString(key), key).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('leaving the profile menu', () => {
  it('registers the device token, then goes home', async () => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
    // maybePop runs the screen's back guard. Awaiting it inside act covers the token's
    // registration and the replacement, so the checks below need no waiting.
    await act(async () => {
      await navigator().maybePop();
    });
    // One registration, carrying the token that the push fake hands out.
    expect(stub.requests('notification/push/request/token').map((request) => request.body)).toEqual([
      { deviceType: 'ANDROID', token: 'fake-device-token' },
    ]);
    expect(replaced).toHaveBeenCalledWith('/home');
  });

  // The push fake exists only once beforeEach has run, so the cases reach for it inside functions
  // called by the test; read while the table is built, it would still be undefined.
  it.each([
    ['without a token', () => (push.token = undefined)],
    [
      'when reading the token fails',
      () => vi.spyOn(push, 'getToken').mockRejectedValue(new Error('no push')),
    ],
    ['when the registration fails', () => stub.failNext('notification/push/request/token', 500)],
  ])('still goes home %s', async (_, arrange) => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
    arrange();
    await act(async () => {
      await navigator().maybePop();
    });
    expect(replaced).toHaveBeenCalledWith('/home');
  });

  it('with an expired session says so and goes to the sign-in', async () => {
    await withSession(signedIn);
    const { navigator } = await openProfile();
    const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
    // Of the failed registrations only the expired session changes the destination; the 500 in the
    // cases above still leads home.
    stub.failNext('notification/push/request/token', 401);
    await act(async () => {
      await navigator().maybePop();
    });
    expect(replaced).toHaveBeenCalledWith('/login');
    expect(await screen.findByText('Session expired. Please login again.')).toBeVisible();
  });
});
