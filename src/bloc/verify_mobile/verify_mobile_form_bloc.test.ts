/*
 * Exercises the mobile-number change form against a fake service, from the session check at
 * creation through requesting and resending a code to submitting it. Most tests let the load
 * finish, enter a complete new number and then call the form as the screen would. They check what
 * the service was sent, which form state or field error resulted, and whether the stored identity
 * changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { SessionException } from '../../models/failure/session_exception';
import type { FormBlocState } from '../../platform/form';
import type { IBasicDetailsService, JsonMap } from '../../service/basic_details/basic_details_service';
import { sampleSession, withSession } from '../../test_support/session';
import { PreferenceUtils } from '../../utils/preference_utils';
import { VerifyMobileFormBloc } from './verify_mobile_form_bloc';

/**
 * Typed out instead of imported, so a change of the shared text shows up here.
 */
const networkText = 'Something went wrong please try after some time.';

/**
 * Every call succeeds unless a test overrides it. The first code and the resend carry different
 * references, ref-1 and ref-2, so a test can tell which reply was kept.
 */
function fakeService(overrides: Partial<IBasicDetailsService> = {}) {
  return {
    getUserDetails: vi.fn(async (): Promise<JsonMap> => ({ status: true, httpStatusCode: 200, data: {} })),
    updateUserDetials: vi.fn(async () => ({})),
    verifyEmail: vi.fn(async () => ({})),
    getOTPForUpdateMobile: vi.fn(
      async (): Promise<unknown> => ({
        status: true,
        httpStatusCode: 200,
        data: { mobileNumber: '+919000000009', otp: '482913', referenceId: 'ref-1' },
      }),
    ),
    getResendOTPForUpdateMobile: vi.fn(
      async (): Promise<unknown> => ({ status: true, data: { referenceId: 'ref-2' } }),
    ),
    updateMobileWithOTP: vi.fn(
      async (): Promise<unknown> => ({ status: true, httpStatusCode: 200, message: 'Done' }),
    ),
    deleteProfilePic: vi.fn(async () => ({})),
    setProfilePicture: vi.fn(async () => ({})),
    isUserVerified: vi.fn(async () => [false] as [false]),
    ...overrides,
  };
}

async function loadedForm(service: IBasicDetailsService) {
  const bloc = new VerifyMobileFormBloc({ basicDetailsService: service });
  // Creating the form starts the load, so the helper waits for it to settle before listening; the
  // recorded states then hold only what the test itself causes.
  await vi.waitFor(() => expect(bloc.state.kind).not.toBe('loading'));
  const states: FormBlocState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.updateNumber('+91', '9000000009', true);
  return { bloc, states };
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Stored anew before each test because an accepted code overwrites the mobile number and country
  // code.
  await withSession();
});

describe('checking the session when the screen opens', () => {
  it('asks for the current identity and becomes loaded', async () => {
    const service = fakeService();
    const { bloc } = await loadedForm(service);
    // The check uses the number stored in the session, not the new one entered in the form.
    expect(service.getUserDetails).toHaveBeenCalledWith({ mobileNumber: '+919876543210' });
    expect(bloc.state.kind).toBe('loaded');
  });

  // The code is compared strictly with the text "401". A text code therefore emits the marker
  // first and the message after it, while the number 401 emits only the message.
  it.each([
    [
      'a text 401 code',
      { status: false, httpStatusCode: '401', message: 'Token expired' },
      ['401', 'Token expired'],
    ],
    [
      'a number 401 code',
      { status: false, httpStatusCode: 401, message: 'Token expired' },
      ['Token expired'],
    ],
    ['another refusal', { status: false, message: 'User not found' }, ['User not found']],
  ])('fails the load on %s', async (_, answer, failures) => {
    const bloc = new VerifyMobileFormBloc({
      basicDetailsService: fakeService({ getUserDetails: async () => answer }),
    });
    const seen: FormBlocState[] = [];
    // The listener is attached straight after creation, before the answer arrives; waiting for the
    // load first, as `loadedForm` does, would miss the earlier of two failures.
    bloc.listen((state) => seen.push(state));
    await vi.waitFor(() => expect(seen.length).toBe(failures.length));
    expect(seen).toEqual(failures.map((failureResponse) => ({ kind: 'loadFailed', failureResponse })));
  });

  // An expired session is reduced to the marker and its own text is dropped, because the screen
  // goes to sign-in on that marker.
  it.each([
    ['an expired session', new SessionException('Session expired. Please login again.'), '401'],
    ['a lost connection', new ConnectionLostException('offline'), networkText],
    ['another error', new Error('Exception: broken'), 'broken'],
  ])('fails the load on %s', async (_, error, text) => {
    const service = fakeService({ getUserDetails: () => Promise.reject(error) });
    const bloc = new VerifyMobileFormBloc({ basicDetailsService: service });
    await vi.waitFor(() => expect(bloc.state).toEqual({ kind: 'loadFailed', failureResponse: text }));
  });
});

describe('asking for a code on the new number', () => {
  it('sends a fresh reference and the new identity, and keeps the reference but not the code', async () => {
    const service = fakeService();
    const { bloc } = await loadedForm(service);
    expect(await bloc.onOTPCalled()).toBe(true);
    // The reference is random, so only its shape is checked: fifteen characters with codes from
    // capital Y to small y.
    expect(service.getOTPForUpdateMobile).toHaveBeenCalledWith({
      requestReference: expect.stringMatching(/^[Y-y]{15}$/),
      source: 'MOBILE',
      mobileNumber: '+919000000009',
    });
    expect(bloc.otpSuccess.data?.referenceId).toBe('ref-1');
    // The reply did contain the code, but neither the kept model nor the code field may hold it;
    // the user has to type it.
    expect(JSON.stringify(bloc.otpSuccess.toJson())).not.toContain('482913');
    expect(bloc.otp.value).toBe('');
  });

  it('sends a resend and a submission before any code with a null reference', async () => {
    const service = fakeService();
    await (await loadedForm(service)).bloc.onResendOTPCalled();
    expect(service.getResendOTPForUpdateMobile).toHaveBeenCalledWith({ referenceId: null, source: 'MOBILE' });
    // A second form is needed: the resend above stored ref-2 in the first one, and its submission
    // would send that instead of null.
    await (await loadedForm(service)).bloc.submit();
    expect(service.updateMobileWithOTP).toHaveBeenCalledWith(expect.objectContaining({ referenceId: null }));
  });

  // Here an expired session shows its own text, not the "401" marker that the load uses.
  it.each([
    [
      'a refusal',
      async () => ({ status: false, message: 'Mobile number is already registered' }),
      'Mobile number is already registered',
    ],
    ['a refusal without a message', async () => ({ status: false }), networkText],
    ['a lost connection', () => Promise.reject(new ConnectionLostException('offline')), networkText],
    [
      'an expired session',
      () => Promise.reject(new SessionException('Session expired. Please login again.')),
      'Session expired. Please login again.',
    ],
  ])('reports %s in errorText without changing the form state', async (_, getOTPForUpdateMobile, text) => {
    const { bloc, states } = await loadedForm(
      fakeService({ getOTPForUpdateMobile, getResendOTPForUpdateMobile: getOTPForUpdateMobile }),
    );
    expect(await bloc.onOTPCalled()).toBe(false);
    expect(bloc.errorText.value).toBe(text);
    // The resend empties `errorText` before asking, so finding the text again proves that the
    // resend wrote it.
    expect(await bloc.onResendOTPCalled()).toBe(false);
    expect(bloc.errorText.value).toBe(text);
    expect(states).toEqual([]);
  });

  it('follows a country change, so the old dial code is never sent', async () => {
    const service = fakeService();
    const { bloc } = await loadedForm(service);
    // Changing the country also empties the number, so validation stops the submission before it
    // reaches the service.
    bloc.updateCountry('+44');
    await bloc.submit();
    expect(service.updateMobileWithOTP).not.toHaveBeenCalled();
    bloc.updateNumber('+44', '7700900123', true);
    await bloc.onOTPCalled();
    expect(service.getOTPForUpdateMobile).toHaveBeenCalledWith(
      expect.objectContaining({ mobileNumber: '+447700900123' }),
    );
  });
});

describe('submitting the code', () => {
  it('makes the new number the identity, leaves the session alone and ends with "_LS_"', async () => {
    const service = fakeService();
    const { bloc } = await loadedForm(service);
    await bloc.onOTPCalled();
    bloc.otp.changeValue('123456');
    await bloc.submit();
    expect(service.updateMobileWithOTP).toHaveBeenCalledWith({
      referenceId: 'ref-1',
      otp: '123456',
      mobileNumber: '+919000000009',
      source: 'MOBILE',
    });
    expect(bloc.state).toEqual({ kind: 'success', successResponse: '_LS_', canSubmitAgain: true });
    // The request sends the joined +919000000009, but storage keeps the number and its dial code
    // apart.
    expect(PreferenceUtils.getString('mobile')).toBe('9000000009');
    expect(PreferenceUtils.getString('country_code')).toBe('+91');
    // Only the identity may change; overwriting the tokens or the user id here would break the
    // running session.
    for (const key of ['authorization', 'refresh_token', 'user-id', 'localFname'] as const) {
      expect(PreferenceUtils.getString(key)).toBe(sampleSession[key]);
    }
  });

  it('marks the code and cancels when the back end calls it invalid', async () => {
    // The message alone selects this path; the form does not read the status code when submitting.
    const answer = { status: false, httpStatusCode: 400, message: 'Please enter valid OTP' };
    const { bloc } = await loadedForm(fakeService({ updateMobileWithOTP: async () => answer }));
    await bloc.submit();
    expect(bloc.state.kind).toBe('submissionCancelled');
    expect(bloc.otp.error).toBe('Please enter valid OTP');
    expect(PreferenceUtils.getString('mobile')).toBe(sampleSession.mobile);
  });

  // The last column separates two kinds of failure: a refusal that was answered leaves `errorText`
  // empty, while a thrown error fills it as well as the failure state. The first row differs from
  // the invalid-code text only in its letter case, yet counts as an ordinary failure because the
  // match is exact.
  it.each([
    [
      'the invalid-code text in other letters',
      async () => ({ status: false, message: 'Please enter valid otp' }),
      'Please enter valid otp',
      '',
    ],
    ['a refusal without a message', async () => ({ status: false }), networkText, ''],
    [
      'a lost connection',
      () => Promise.reject(new ConnectionLostException('offline')),
      networkText,
      networkText,
    ],
    [
      'an expired session',
      () => Promise.reject(new SessionException('Session expired. Please login again.')),
      'Session expired. Please login again.',
      'Session expired. Please login again.',
    ],
  ])('fails on %s', async (_, updateMobileWithOTP, failure, errorText) => {
    const { bloc } = await loadedForm(fakeService({ updateMobileWithOTP }));
    await bloc.submit();
    expect(bloc.state).toEqual({ kind: 'failure', failureResponse: failure });
    expect(bloc.errorText.value).toBe(errorText);
    // The identity is written only after an accepted answer, so any failure must leave the old
    // number stored.
    expect(PreferenceUtils.getString('mobile')).toBe(sampleSession.mobile);
  });

  it('says an absent, false or empty number is not valid', () => {
    for (const value of [undefined, null, false, '']) {
      expect(VerifyMobileFormBloc.required_mobile(value)).toBe('Please enter valid Mobile Number');
    }
    // A single digit passes because this validator checks only for presence; `updateNumber` keeps
    // incomplete numbers out by storing an empty text for them.
    expect(VerifyMobileFormBloc.required_mobile('1')).toBeUndefined();
  });
});
