/*
 * Drives the sign-in screen through the "/login" route against a stub server, from the first digit
 * to leaving for home. Before each test the session is cleared and a fake network status and push
 * messaging are put in, so they are there before anything renders. openSignIn brings a test to the
 * number page and reachCodePage goes on from there to the code page. The tests then check what the
 * page shows, which requests reached the stub and what was stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../../platform/connectivity';
import { setPushMessaging } from '../../../platform/push/push_messaging';
import { FakePushMessaging } from '../../../platform/push/push_messaging_fake';
import { renderRoute } from '../../../test_support/render_route';
import { withoutSession } from '../../../test_support/session';
import { startStubServer, stub, stubServer } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';
import { signInPaintedMark } from './login_form_screen';

startStubServer();

// The first visit loads the screen's code, which takes a while on a busy machine.
const lazyScreenTimeoutMs = 5000;

let network: FakeNetworkStatus;

beforeEach(async () => {
  await withoutSession();
  // Made anew for each test, so one that goes offline does not leave the next one offline.
  network = new FakeNetworkStatus();
  setNetworkStatusForTesting(network);
  setPushMessaging(new FakePushMessaging());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Real timers come back here even when a test fails halfway, or the next test would start with
  // its intervals frozen.
  vi.useRealTimers();
  setNetworkStatusForTesting(undefined);
  vi.restoreAllMocks();
  PreferenceUtils.resetForTesting();
});

async function openSignIn() {
  const view = renderRoute('/login');
  // The screen's code arrives late, so the heading is awaited first; a direct query for the phone
  // field would find nothing yet.
  await screen.findByRole(
    'heading',
    { name: 'Enter Mobile Number to Continue' },
    { timeout: lazyScreenTimeoutMs },
  );
  return view;
}

/**
 * These are functions, not elements, so each call looks up the field or button as it is after the
 * latest render.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Phone Number' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const codeField = () => screen.getByRole('textbox', { name: 'Enter OTP' });

/**
 * The number must be whole for India, the country chosen at the start. With a shorter one the
 * click would meet a disabled button and the awaited heading would never come.
 */
async function reachCodePage(number = '9876543210') {
  await openSignIn();
  fireEvent.change(phoneField(), { target: { value: number } });
  fireEvent.click(continueButton());
  await screen.findByRole('heading', { name: /We have sent a OTP to/ });
}

/**
 * The interval callbacks set React state, so the clock moves inside act, which flushes the renders
 * before the next expectation. It has an effect only after the test has switched to fake timers.
 */
async function tick(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('the sign-in number page', () => {
  it('marks its first paint once, for the start-up figures', async () => {
    // The spy goes in before the screen opens, since the mark is made in a frame asked for at
    // mount.
    const mark = vi.spyOn(performance, 'mark');
    await openSignIn();
    await waitFor(() => expect(mark).toHaveBeenCalledWith(signInPaintedMark));
    fireEvent.change(phoneField(), { target: { value: '9876543210' } });
    // Typing renders the form again. A mark repeated by that render would come in a frame asked
    // for before this one, so it would be in the count below.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(mark.mock.calls.filter(([name]) => name === signInPaintedMark)).toHaveLength(1);
  });

  it('offers "Continue" only for a whole Indian number, with a tick beside it', async () => {
    await openSignIn();
    // Nine digits, one short of a whole Indian number; the tenth turns on both the button and the
    // tick, and taking it away turns the button off again.
    fireEvent.change(phoneField(), { target: { value: '987654321' } });
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByRole('img', { name: 'Number complete' })).toBeNull();

    fireEvent.change(phoneField(), { target: { value: '9876543210' } });
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('img', { name: 'Number complete' })).toBeInTheDocument();

    fireEvent.change(phoneField(), { target: { value: '987654321' } });
    expect(continueButton()).toBeDisabled();
  });

  it('keeps to digits and to the country’s length', async () => {
    await openSignIn();
    // The letter, dash and space are dropped, which leaves 987654321099. That is twelve digits, of
    // which the first ten stay.
    fireEvent.change(phoneField(), { target: { value: '98a76-54 321099' } });
    expect(phoneField()).toHaveValue('9876543210');
  });

  it('asks for the code without session headers, for the number with its dial code', async () => {
    await reachCodePage();
    const [request] = stub.requests('auth/generateLoginOtp');
    expect(request.body).toMatchObject({ userId: '+919876543210', source: 'MOBILE' });
    // Nobody is signed in yet, so both headers must be missing altogether, not just empty.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['user-id']).toBeUndefined();
  });

  it('sends the number with the dial code of the country chosen last', async () => {
    await openSignIn();
    // The number is typed before the country changes, so the request shows that the new dial code
    // replaces the old one without any more typing: +91 gives way to +1 before the same ten
    // digits.
    fireEvent.change(phoneField(), { target: { value: '9876543210' } });
    await userEvent.click(screen.getByRole('button', { name: 'Country: India +91' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search country' }), 'United States');
    await userEvent.click(within(dialog).getByRole('button', { name: /United States/ }));
    await screen.findByRole('button', { name: 'Country: United States +1' });
    // Ten digits are a whole number in the United States too.
    expect(continueButton()).toBeEnabled();
    fireEvent.click(continueButton());
    await screen.findByRole('heading', { name: /We have sent a OTP to/ });
    expect(stub.requests('auth/generateLoginOtp')[0].body).toMatchObject({ userId: '+19876543210' });
  });

  it('leaves "Continue" off when the number is too long for the new country', async () => {
    await openSignIn();
    fireEvent.change(phoneField(), { target: { value: '9876543210' } });
    await userEvent.click(screen.getByRole('button', { name: 'Country: India +91' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search country' }), 'Denmark');
    await userEvent.click(within(dialog).getByRole('button', { name: /Denmark/ }));
    await screen.findByRole('button', { name: 'Country: Denmark +45' });
    // Denmark's numbers have eight digits: the field keeps the first eight and they make a whole number.
    expect(phoneField()).toHaveValue('98765432');
    expect(continueButton()).toBeEnabled();
  });

  // Each row holds a title, the stub's answer and the text to expect. A refusal shows the server's
  // own message. The other rows fall back to one general text, even those with a true status,
  // because a reply without a usable reference must not open the code page: resending needs that
  // reference.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, httpStatusCode: '400', message: 'Mobile number is blocked' }),
      'Mobile number is blocked',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Something went wrong please try after some time.'],
    [
      'an issued code without its data',
      () => HttpResponse.json({ status: true, httpStatusCode: '200', message: 'OTP sent' }),
      'Something went wrong please try after some time.',
    ],
    [
      'an issued code without its reference',
      () => HttpResponse.json({ status: true, message: 'OTP sent', data: { mobileNumber: '+919876543210' } }),
      'Something went wrong please try after some time.',
    ],
    [
      'an issued code of wrong types',
      () => HttpResponse.json({ status: true, message: 12345, data: { referenceId: 12345 } }),
      'Something went wrong please try after some time.',
    ],
  ])('shows %s and stays on the number page', async (_, answer, shown) => {
    // The handler answers one request and then steps aside for the stub's usual one. It is added
    // before the tap, so it is in place when the request goes out.
    stubServer.use(http.post('*/api/v1/auth/generateLoginOtp', answer, { once: true }));
    await openSignIn();
    fireEvent.change(phoneField(), { target: { value: '9876543210' } });
    fireEvent.click(continueButton());
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeVisible();
  });

  it('opens the terms only when online', async () => {
    // Set before the screen opens, though what counts is the value at the moment of the tap.
    network.online = false;
    const view = await openSignIn();
    await userEvent.click(screen.getByRole('button', { name: 'T&C and Privacy Policy' }));
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeVisible();

    // The same screen is used again without reopening it, which shows that the connection is
    // checked at each tap.
    network.online = true;
    const pushed = vi.spyOn(view.navigator(), 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: 'T&C and Privacy Policy' }));
    await waitFor(() => expect(pushed).toHaveBeenCalledWith('/tcPrivacyPolicy'));
  });
});

describe('the sign-in buttons that send', () => {
  it('Continue shows it is busy and asks for one code for three fast taps', async () => {
    await openSignIn();
    // Holding the answer for 400 ms keeps the request open, so the busy state can be seen. The
    // three taps are fired with no wait between them, so the later two land while the first is
    // still being handled.
    stub.failNext('auth/generateLoginOtp', 'delay', { delayMs: 400 });
    fireEvent.change(phoneField(), { target: { value: '9876543210' } });
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');
    await screen.findByRole('heading', { name: /We have sent a OTP to/ }, { timeout: 3000 });
    expect(stub.requests('auth/generateLoginOtp')).toHaveLength(1);
  });

  it('Verify shows it is busy while the sign-in request runs', async () => {
    await reachCodePage();
    stub.failNext('auth/loginWithOtp', 'delay', { delayMs: 400 });
    fireEvent.change(codeField(), { target: { value: '000000' } });
    fireEvent.click(verifyButton());
    await waitFor(() => expect(verifyButton()).toHaveAttribute('aria-busy', 'true'));
    // This tap comes while the button is busy, so it must not send a second request.
    fireEvent.click(verifyButton());
    await waitFor(() => expect(stub.requests('auth/loginWithOtp')).toHaveLength(1));
    // 600 ms outlasts the 400 ms delay, so a second request held back until the first answer came
    // would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(stub.requests('auth/loginWithOtp')).toHaveLength(1);
  });
});

describe('the sign-in code page', () => {
  it('shows the masked number and an empty code entry, never the code the reply carries', async () => {
    await reachCodePage();
    // Of the ten digits only the last four stay readable: 9876543210 is shown as ***** *3210.
    expect(screen.getByRole('heading', { name: /We have sent a OTP to/ })).toHaveTextContent(
      'We have sent a OTP to ***** *3210',
    );
    expect(codeField()).toHaveValue('');
    // 123456 is the code the stub accepts, so it must not turn up anywhere in the page's text.
    expect(document.body).not.toHaveTextContent('123456');
    expect(verifyButton()).toBeDisabled();
  });

  it('counts down with two digits and then offers "Resend"', async () => {
    // Only the interval functions are faked, which freezes the countdown. Timeouts stay real, so
    // the stub can answer, and the queries that wait still wake up when the page changes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await reachCodePage();
    const row = () => screen.getByText(/Didn’t receive the OTP\?/);
    const resend = () => screen.getByRole('button', { name: 'Resend' });
    expect(row()).toHaveTextContent(/^Didn’t receive the OTP\? 60 Sec$/);
    await tick(1000);
    expect(row()).toHaveTextContent(/OTP\? 59 Sec$/);
    // 51 seconds have now passed, which leaves 9, written as 09 so that the text keeps its two
    // digits.
    await tick(50_000);
    expect(row()).toHaveTextContent(/OTP\? 09 Sec$/);
    await tick(9000);
    expect(row()).toHaveTextContent(/OTP\? 00 Sec$/);
    expect(resend()).toBeDisabled();
    // Zero still belongs to the countdown: "Resend" is off at 00 and turns on with the tick after
    // it, 61 seconds from the start.
    await tick(1000);
    expect(row()).toHaveTextContent(/^Didn’t receive the OTP\?$/);
    expect(resend()).toBeEnabled();
  });

  it('resends with the stored reference, clearing the code and turning "Verify" off', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await reachCodePage();
    const issued = stub.requests('auth/generateLoginOtp').length;
    expect(issued).toBe(1);
    // A full code is typed first, so that there is something for the resend to clear and an
    // enabled "Verify" for it to turn off.
    fireEvent.change(codeField(), { target: { value: '111111' } });
    expect(verifyButton()).toBeEnabled();
    // Sixty ticks bring the countdown to 00 and one more ends it.
    await tick(61_000);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    // waitFor polls with intervals, which must run again.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(stub.requests('auth/resendLoginOtp')).toHaveLength(1));
    const [resend] = stub.requests('auth/resendLoginOtp');
    // The reference came with the first reply and is sent back from where it was kept; a string
    // with something in it is all that is asked for here.
    expect(typeof (resend.body as { referenceId: unknown }).referenceId).toBe('string');
    expect((resend.body as { referenceId: string }).referenceId).not.toBe('');
    expect(codeField()).toHaveValue('');
    expect(verifyButton()).toBeDisabled();
    // The new countdown turns "Resend" off at its first tick.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled());
  });

  it('marks a wrong code and keeps "Verify" off until the code changes', async () => {
    await reachCodePage();
    fireEvent.change(codeField(), { target: { value: '000000' } });
    // Six digits alone earn the green tick. Whether the code is right is known only after
    // "Verify".
    expect(screen.getByRole('img', { name: 'Code complete' })).toBeInTheDocument();
    fireEvent.click(verifyButton());
    expect(await screen.findByText('Please enter valid OTP')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Code refused' })).toBeInTheDocument();
    expect(verifyButton()).toBeDisabled();

    // The edit alone takes the red mark away and turns "Verify" on again, before anything is sent.
    fireEvent.change(codeField(), { target: { value: '123456' } });
    expect(screen.queryByRole('img', { name: 'Code refused' })).toBeNull();
    expect(verifyButton()).toBeEnabled();
  });

  it('takes a pasted code', async () => {
    await reachCodePage();
    codeField().focus();
    // The space in the middle is dropped, so the seven pasted characters make a whole code of six
    // digits.
    await userEvent.paste('123 456');
    expect(codeField()).toHaveValue('123456');
    expect(verifyButton()).toBeEnabled();
  });

  it('goes back to an empty number page', async () => {
    await reachCodePage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'Enter Mobile Number to Continue' });
    // Both are checked because the text in the field and the number that enables "Continue" are
    // kept apart and have to be emptied separately.
    expect(phoneField()).toHaveValue('');
    expect(continueButton()).toBeDisabled();
  });

  it('signs in with the right code: stores the session, registers the device, then leaves', async () => {
    // The stub knows this number as user-1002, while the default number signs in as user-1001, so
    // the stored id shows that the right account came back.
    await reachCodePage('8877665544');
    fireEvent.change(codeField(), { target: { value: '123456' } });
    fireEvent.click(verifyButton());
    // The registration follows a successful sign-in, so once it has arrived the session is stored,
    // and its header must carry the stored token.
    await waitFor(() => expect(stub.requests('notification/push/request/token')).toHaveLength(1));
    const [registration] = stub.requests('notification/push/request/token');
    expect(registration.headers.authorization).toBe(PreferenceUtils.getString('authorization'));
    expect(PreferenceUtils.getString('authorization')).not.toBe('');
    expect(PreferenceUtils.getString('user-id')).toBe('user-1002');
    // The dial code and the number are stored apart, although the sign-in request below sends them
    // joined.
    expect(PreferenceUtils.getString('country_code')).toBe('+91');
    expect(PreferenceUtils.getString('mobile')).toBe('8877665544');
    expect(stub.requests('auth/loginWithOtp')[0].body).toMatchObject({
      userId: '+918877665544',
      otp: '123456',
    });
    // "/home" is shown by the splash until the home screen exists.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeNull(),
    );
  });

  it('goes home even when the device registration fails', async () => {
    // The registration is answered with a server error. The user must still leave the code page,
    // and the stored session must stay.
    stub.failNext('notification/push/request/token', 500);
    await reachCodePage();
    fireEvent.change(codeField(), { target: { value: '123456' } });
    fireEvent.click(verifyButton());
    await waitFor(() => expect(screen.queryByRole('heading', { name: /We have sent a OTP to/ })).toBeNull());
    expect(PreferenceUtils.getString('user-id')).toBe('user-1001');
  });

  it('shows a failed sign-in and stays with "Verify" on', async () => {
    // Unlike a wrong code, this failure leaves the typed code unmarked: the message is shown and
    // "Verify" stays on, so the same code can be sent again.
    stubServer.use(
      http.post(
        '*/api/v1/auth/loginWithOtp',
        () => HttpResponse.json({ status: false, httpStatusCode: '400', message: 'Account is locked' }),
        { once: true },
      ),
    );
    await reachCodePage();
    fireEvent.change(codeField(), { target: { value: '123456' } });
    fireEvent.click(verifyButton());
    expect(await screen.findByText('Account is locked')).toBeVisible();
    expect(verifyButton()).toBeEnabled();
    expect(PreferenceUtils.getString('user-id')).toBe('');
  });
});

describe('the sign-in background', () => {
  it('rotates the walkthrough cards every four seconds', async () => {
    // The timers are faked before the screen opens, because the rotation sets its interval at
    // mount and a real one would not follow the test's clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openSignIn();
    // The last title is the first one again: the fourth change, 16 seconds in, brings the rotation
    // back to its start.
    const titles = [
      'Buy your dream properties at the touch of your fingertips',
      'Find properties relevant to your need',
      /Browse flats, request\s+viewings and/,
      'One stop space for everything property: Buy, sell, rent',
      'Buy your dream properties at the touch of your fingertips',
    ];
    for (const [index, title] of titles.entries()) {
      // The first card is there from the start, so the clock moves only before the later ones.
      if (index > 0) await tick(4000);
      expect(screen.getByText(title)).toBeInTheDocument();
    }
  });
});
