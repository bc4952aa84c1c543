/*
 * Drives the number change through the real routes against a stubbed back end, from entering a
 * number, through the code page, to the confirmation dialog and the profile. Helpers carry a test
 * to the number page or on to the code page, and each waits for its page before returning, so a
 * test can act at once. Replies are bent per test, either through the stub's queued failures or
 * through a handler used once. Session, network status and push messaging are set afresh before
 * each test and the shared state is put back afterwards, so the order of tests does not matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../../platform/connectivity';
import { setPushMessaging } from '../../../platform/push/push_messaging';
import { FakePushMessaging } from '../../../platform/push/push_messaging_fake';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, sampleSession, withSession } from '../../../test_support/session';
import { startStubServer, stub, stubServer } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';

startStubServer();

// The first visit loads the screen's code, which takes a while on a busy machine.
const lazyScreenTimeoutMs = 5000;

// The session has to be stored before anything renders, as the number page checks it on opening.
// The silenced console.log is also a spy that one test below reads to learn that a failure was
// handled.
beforeEach(async () => {
  await withSession();
  setNetworkStatusForTesting(new FakeNetworkStatus());
  setPushMessaging(new FakePushMessaging());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers come back here as well, because a test that fails halfway through the countdown
// would otherwise leave the faked interval to the next one. Restoring the mocks also removes the
// spies set on a navigator.
afterEach(() => {
  vi.useRealTimers();
  setNetworkStatusForTesting(undefined);
  vi.restoreAllMocks();
  PreferenceUtils.resetForTesting();
});

/**
 * Ten digits, different from the stored 9876543210, which the back end refuses as a new number.
 */
const newNumber = '9123456780';
/**
 * Queries rather than gets, so that it gives null once the page is gone and serves checks of
 * absence; the getters below throw instead.
 */
const heading = () => screen.queryByRole('heading', { name: 'Add your new phone number' });
const phoneField = () => screen.getByRole('textbox', { name: 'Phone Number' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const codeField = () => screen.getByRole('textbox', { name: 'Enter OTP' });

/** The number change pushed over the first screen, as the basic details screen reaches it. */
async function openNumberChange() {
  // Starting at "/" leaves a route underneath, so the number change has something to return to
  // when it closes.
  const view = renderRoute('/');
  await act(async () => {
    void view.navigator().pushNamed('/verifyMobile');
  });
  await screen.findByRole('heading', { name: 'Add your new phone number' }, { timeout: lazyScreenTimeoutMs });
  // The session check made on opening is waited for too, so it cannot still be under way when a
  // test queues a failure or changes the field.
  await waitFor(() => expect(stub.requests('user/findByMobile')).toHaveLength(1));
  return view;
}

async function reachCodePage() {
  const view = await openNumberChange();
  // One change event sets the whole number, which enables "Continue" for the click that follows.
  fireEvent.change(phoneField(), { target: { value: newNumber } });
  fireEvent.click(continueButton());
  await screen.findByRole('heading', { name: /We have sent a OTP to/ });
  return view;
}

/**
 * Returns without waiting for the reply, since the outcome differs by test: a refusal, a dialog or
 * the session path. The caller waits for the one it expects.
 */
async function submitCode(code: string) {
  fireEvent.change(codeField(), { target: { value: code } });
  fireEvent.click(verifyButton());
}

describe('the number-change number page', () => {
  it('checks the session with the current number and offers "Continue" only for a whole number', async () => {
    await openNumberChange();
    expect(stub.requests('user/findByMobile')[0].body).toEqual({ mobileNumber: '+919876543210' });
    // Nine digits, 912345678, are one short and keep the button disabled; the tenth enables it.
    fireEvent.change(phoneField(), { target: { value: newNumber.slice(0, 9) } });
    expect(continueButton()).toBeDisabled();
    fireEvent.change(phoneField(), { target: { value: newNumber } });
    expect(continueButton()).toBeEnabled();
    expect(screen.getByRole('img', { name: 'Number complete' })).toBeInTheDocument();
  });

  it('leaves for sign-in when the session has expired', async () => {
    // Overwrites the session stored before each test. The opening helper is not used here, because
    // it waits for the number page's heading while this visit has to end at sign-in.
    await withSession({ ...sampleSession, authorization: 'expired-token' });
    const view = renderRoute('/');
    await act(async () => {
      void view.navigator().pushNamed('/verifyMobile');
    });
    expect(await screen.findByRole('status')).toHaveTextContent('Session expired. Please login again.');
    expect(
      await screen.findByRole(
        'heading',
        { name: 'Enter Mobile Number to Continue' },
        { timeout: lazyScreenTimeoutMs },
      ),
    ).toBeVisible();
    expect(heading()).toBeNull();
  });

  it('closes with its back icon', async () => {
    await openNumberChange();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(heading()).toBeNull());
  });

  it('shows why no code was sent and stays', async () => {
    await openNumberChange();
    // This is the session's own number, the one sent with +91 in the session check, so the back
    // end answers with a refusal whose text is shown.
    fireEvent.change(phoneField(), { target: { value: '9876543210' } });
    fireEvent.click(continueButton());
    expect(await screen.findByRole('status')).toHaveTextContent(
      'New mobile number must differ from the current one',
    );
    expect(heading()).toBeVisible();
  });

  // Both replies claim success, yet one has no data and the other no reference id. Neither may
  // open the code page, and the user gets the general error text instead of "OTP sent".
  it.each([
    ['without its data', { status: true, httpStatusCode: 200, message: 'OTP sent' }],
    ['without its reference', { status: true, message: 'OTP sent', data: { mobileNumber: '+919123456780' } }],
  ])('shows the network text for a sent code %s, and stays', async (_, answer) => {
    stubServer.use(
      http.post('*/api/v1/user/numberUpdate/generateOtp', () => HttpResponse.json(answer), { once: true }),
    );
    await openNumberChange();
    fireEvent.change(phoneField(), { target: { value: newNumber } });
    fireEvent.click(continueButton());
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Something went wrong please try after some time.',
    );
    expect(heading()).toBeVisible();
  });
});

describe('the number-change code page', () => {
  it('asks for a code for the new number and counts down without padding', async () => {
    // Faked before the code page opens, as an interval started earlier would run on the real
    // clock. Only the interval functions are replaced; setTimeout stays real, so waits can still
    // time out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await reachCodePage();
    expect(stub.requests('user/numberUpdate/generateOtp')[0].body).toMatchObject({
      mobileNumber: `+91${newNumber}`,
      source: 'MOBILE',
    });
    // Only the last four digits of 9123456780 stay readable.
    expect(screen.getByRole('heading', { name: /We have sent a OTP to/ })).toHaveTextContent('***** *6780');
    expect(codeField()).toHaveValue('');
    // 123456 is the code the stub accepts, and it must not appear on the page. The full new number
    // contains the same digits, so showing it unmasked would fail here too.
    expect(document.body).not.toHaveTextContent('123456');
    const row = () => screen.getByText(/Didn’t receive the OTP\?/);
    expect(row()).toHaveTextContent(/OTP\? 60 Sec$/);
    // 60 less 51 leaves 9, and the pattern wants "9 Sec" right after the question, so "09 Sec"
    // would not match.
    await act(async () => {
      vi.advanceTimersByTime(51_000);
    });
    expect(row()).toHaveTextContent(/OTP\? 9 Sec$/);
    // Ten more seconds make 61 in all, just past the end of the countdown, when "Resend" takes its
    // place.
    await act(async () => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    // The real interval is needed again before the next wait, which polls with it; a request being
    // recorded need not change the page and so might go unnoticed.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(stub.requests('user/numberUpdate/resendOtp')).toHaveLength(1));
    expect(
      (stub.requests('user/numberUpdate/resendOtp')[0].body as { referenceId: unknown }).referenceId,
    ).toEqual(expect.any(String));
  });

  it('marks a wrong code and waits for a changed one', async () => {
    await reachCodePage();
    await submitCode('000000');
    expect(await screen.findByText('Please enter valid OTP')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Code refused' })).toBeInTheDocument();
    // The refused code cannot be sent again as it stands; editing the field is what enables the
    // button.
    expect(verifyButton()).toBeDisabled();
    fireEvent.change(codeField(), { target: { value: '123456' } });
    expect(verifyButton()).toBeEnabled();
  });

  it('shows no message for a failure without text', async () => {
    stubServer.use(
      http.post(
        '*/api/v1/user/numberUpdate/validateAndUpdate',
        () => HttpResponse.json({ status: false, httpStatusCode: 200, message: '' }),
        { once: true },
      ),
    );
    await reachCodePage();
    await submitCode('123456');
    // Waiting for this log line shows that the failure has arrived. Without it the check for no
    // message would pass before the reply was in.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('state.failureResponse - '));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('changes the stored number, confirms it and leads to the profile', async () => {
    const view = await reachCodePage();
    await submitCode('123456');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('A new number has been added successfully')).toBeVisible();
    // The number is stored as its ten digits, with the country code under its own key. The user id
    // and token must still be there, as the user stays signed in.
    expect(PreferenceUtils.getString('mobile')).toBe(newNumber);
    expect(PreferenceUtils.getString('country_code')).toBe('+91');
    expect(PreferenceUtils.getString('user-id')).toBe('user-1001');
    expect(PreferenceUtils.getString('authorization')).toBe('test-access-token');

    // A tap outside does not close it.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeVisible();

    // The spy still calls through, so the navigation really happens and the checks after it see
    // the resulting page.
    const replaced = vi.spyOn(view.navigator(), 'pushReplacementNamed');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(replaced).toHaveBeenCalledWith('/myProfile'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: /We have sent a OTP to/ })).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the number change below the profile when the dialog is closed by its cross', async () => {
    const view = await reachCodePage();
    await submitCode('123456');
    const dialog = await screen.findByRole('dialog');
    const replaced = vi.spyOn(view.navigator(), 'pushReplacementNamed');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(replaced).toHaveBeenCalledWith('/myProfile'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The code page is still on the stack after the cross, so one step back from the profile shows
    // it again.
    expect(view.navigator().canPop()).toBe(true);
    act(() => view.navigator().pop());
    expect(await screen.findByRole('heading', { name: /We have sent a OTP to/ })).toBeVisible();
  });
});

describe('the number change under repeated taps and an expired session', () => {
  it('Continue shows it is busy and asks for one code for three fast taps', async () => {
    await openNumberChange();
    // The 400 ms delay keeps the first request open while the second and third taps land; with an
    // instant reply the test might not catch a repeated request.
    stub.failNext('user/numberUpdate/generateOtp', 'delay', { delayMs: 400 });
    fireEvent.change(phoneField(), { target: { value: newNumber } });
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    expect(continueButton()).toHaveAttribute('aria-busy', 'true');
    await screen.findByRole('heading', { name: /We have sent a OTP to/ }, { timeout: 3000 });
    expect(stub.requests('user/numberUpdate/generateOtp')).toHaveLength(1);
  });

  it.each([
    ['asking for the code', 'user/numberUpdate/generateOtp'],
    ['changing the number', 'user/numberUpdate/validateAndUpdate'],
  ])('takes the session path when %s meets an expired session', async (_, path) => {
    // The 401 has to hit the request under test. For the first path that is the one "Continue"
    // sends, so the code page cannot be reached beforehand; for the second, the code is obtained
    // normally and only the final update fails.
    if (path === 'user/numberUpdate/generateOtp') {
      await openNumberChange();
      stub.failNext(path, 401);
      fireEvent.change(phoneField(), { target: { value: newNumber } });
      fireEvent.click(continueButton());
    } else {
      await reachCodePage();
      stub.failNext(path, 401);
      await submitCode('123456');
    }
    await expectSessionPath();
  });
});
