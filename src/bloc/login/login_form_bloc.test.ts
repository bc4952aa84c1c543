/*
 * Takes the sign-in form from a typed number to a stored session, mostly with hand-made login
 * services and, in the last group, with the default services against a stub back end. A test
 * usually fills in a number with `formWith`, asks for a code to obtain its reference, then calls
 * `signIn` to type a code and submit. The outcome is read from the bloc's state, its `errorText`
 * and `otp` fields, and `PreferenceUtils`. A previous user's session is stored before the tests
 * run their steps, so what a sign-in replaced, cleared or left alone can be told apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newUser, verifiedUser } from '../../../dev-backend/sample_data/users';
import { defaultSigninOtp } from '../../../dev-backend/settings';
import { HttpReply } from '../../helpers/http_reply';
import { NetworkHelper } from '../../helpers/network_helper';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import type { IHomeService } from '../../service/home/home_service';
import type { ILoginService } from '../../service/login/login_service';
import { withoutSession, withSession } from '../../test_support/session';
import { startStubServer } from '../../test_support/stub_server';
import { PreferenceUtils } from '../../utils/preference_utils';
import { LoginFormBloc } from './login_form_bloc';

startStubServer();

/**
 * Written out here instead of imported from the failure models, so a change of the wording there
 * makes these tests fail.
 */
const networkText = 'Something went wrong please try after some time.';

/**
 * Succeeds in every method unless overridden; the overrides are spread last and so win. The first
 * code carries "ref-1" and the resent one "ref-2", which shows whose reference a later sign-in
 * used.
 */
function fakeLoginService(overrides: Partial<ILoginService> = {}) {
  return {
    getOTP: vi.fn(async () => ({
      status: true,
      httpStatusCode: '200',
      data: { referenceId: 'ref-1', otp: '482913' },
    })),
    resendOTP: vi.fn(async () => ({ status: true, data: { referenceId: 'ref-2' } })),
    loginWithOTP: vi.fn(async (): Promise<unknown> => signedIn()),
    logOutApp: vi.fn(async () => ({ status: true })),
    tncPrivacy: vi.fn(async () => ({ status: true })),
    ...overrides,
  };
}

/**
 * Builds the bytes and the text from one JSON string so that they agree; the form parses the text.
 * The HTTP status is fixed at 200, so a refusal made here is told only by `status` in the body.
 */
function reply(body: unknown, headers: Record<string, string> = {}): HttpReply {
  const text = JSON.stringify(body);
  return new HttpReply(200, new Headers(headers), new TextEncoder().encode(text), text);
}

/**
 * Capitalised on purpose compared with the form's `get('access-token')`: `Headers` ignores the
 * case of names, so the lookup still finds them.
 */
const tokens = { 'Access-Token': 'access-2', 'Refresh-Token': 'refresh-2' };

/**
 * Passing `undefined` as the data selects the default user, so a test can vary the headers alone.
 */
function signedIn(
  data: Record<string, unknown> = { userId: 'user-2', firstName: 'Ravi' },
  headers: Record<string, string> = tokens,
) {
  return reply({ status: true, httpStatusCode: '200', message: 'Login successful', data }, headers);
}

/**
 * Values differ from those of the new sign-in, except the dial code, so a leftover shows.
 * `defaultLocationKey` is a key the sign-in does not touch and must outlive it.
 */
const previousUser = {
  authorization: 'access-1',
  refresh_token: 'refresh-1',
  'user-id': 'user-1',
  mobile: '9000000001',
  country_code: '+91',
  localFname: 'Asha',
  localLname: 'Verma',
  profile_pic_url: 'https://example.test/asha.png',
  leadId: 'LEAD-1',
  defaultLocationKey: 'Pune',
};

/**
 * Goes through `updateNumber` with a complete number, because an incomplete one would leave both
 * fields empty and the form could not be submitted.
 */
function formWith(service: ILoginService, number = '9876543210') {
  const bloc = new LoginFormBloc({ loginService: service });
  bloc.updateNumber('+91', number, true);
  return bloc;
}

async function signIn(bloc: LoginFormBloc, otp = '123456') {
  bloc.otp.changeValue(otp);
  await bloc.submit();
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Stored afresh for each test, since a successful sign-in overwrites it.
  await withSession(previousUser);
});

describe('the number page', () => {
  it('asks for a code for the dial code and number, with a fresh reference', async () => {
    const service = fakeLoginService();
    const bloc = formWith(service);
    expect(await bloc.onOTPCalled()).toBe(true);
    // The user id is the dial code joined directly to the number: "+91" and "9876543210" give
    // "+919876543210". The reference is random, so only its shape can be checked.
    expect(service.getOTP).toHaveBeenCalledWith({
      userId: '+919876543210',
      requestReference: expect.stringMatching(/^[Y-y]{15}$/),
      source: 'MOBILE',
    });
    expect(bloc.otpSuccess.data?.referenceId).toBe('ref-1');
  });

  // Refused answers and rejected calls end in the same `catch`, because a refusal is thrown as an
  // error too. The text "true" is not the boolean `true`, so it counts as a refusal, and here its
  // message "odd" gives way to the general text.
  it.each([
    ['a refusal', async () => ({ status: false, message: 'Too many attempts' }), 'Too many attempts'],
    ['a refusal without a message', async () => ({ status: false }), networkText],
    ['a status that is only the text "true"', async () => ({ status: 'true', message: 'odd' }), networkText],
    ['a lost connection', () => Promise.reject(new ConnectionLostException('offline')), networkText],
    [
      'an expired session',
      () => Promise.reject(new SessionException('Session expired. Please login again.')),
      'Session expired. Please login again.',
    ],
    ['a refused method', () => Promise.reject(new NotAllowedException('Not Allowed')), 'Not Allowed'],
  ])('reports %s in errorText and stays on the page', async (_, getOTP, text) => {
    const bloc = formWith(fakeLoginService({ getOTP }));
    bloc.errorText.changeValue('an earlier error');
    expect(await bloc.onOTPCalled()).toBe(false);
    expect(bloc.errorText.value).toEqual(text);
    // The reply is kept only after its status and reference have been checked, so a failed request
    // leaves no reference behind.
    expect(bloc.otpSuccess.data).toBeUndefined();
  });

  // Only emptiness is judged by this validator; whether a number is long enough reaches the form
  // as the `isComplete` argument of `updateNumber`.
  it('says an empty number is not valid, and any typed one is', () => {
    expect(LoginFormBloc.required_mobile('')).toBe('Please enter valid Mobile Number');
    expect(LoginFormBloc.required_mobile('7')).toBeUndefined();
  });

  it('never sends a number with the dial code of the country chosen before', async () => {
    const service = fakeLoginService();
    const bloc = formWith(service);
    // A bare "1" becomes "+1", and the number typed for "+91" is emptied. The submit that follows
    // therefore stops at the validators and does not reach the login service.
    bloc.updateCountry('1');
    expect(bloc.countryCode.value).toBe('+1');
    expect(bloc.mobile.value).toBe('');
    await signIn(bloc);
    expect(service.loginWithOTP).not.toHaveBeenCalled();

    bloc.updateNumber('+1', '2025550123', true);
    await bloc.onOTPCalled();
    expect(service.getOTP).toHaveBeenLastCalledWith(expect.objectContaining({ userId: '+12025550123' }));
  });

  // Both fields are cleared, not just the number, so a dial code cannot linger without the number
  // it belongs to.
  it('counts an incomplete number as no number at all', () => {
    const bloc = formWith(fakeLoginService());
    bloc.updateNumber('+91', '98765', false);
    expect([bloc.countryCode.value, bloc.mobile.value]).toEqual(['', '']);
  });
});

describe('resending the code', () => {
  // With no earlier `onOTPCalled` there is no reply data, and the form turns the missing reference
  // into an explicit `null`. The matcher tells `null` from `undefined`, so the field has to be
  // sent.
  it('sends a null reference before any code was issued', async () => {
    const service = fakeLoginService();
    await formWith(service).onResendOTPCalled();
    expect(service.resendOTP).toHaveBeenCalledWith({ referenceId: null, source: 'MOBILE' });
  });

  // The resend identifies the old code by "ref-1"; its reply then replaces the stored one, so the
  // sign-in sends "ref-2".
  it('uses the new reference from then on', async () => {
    const service = fakeLoginService();
    const bloc = formWith(service);
    await bloc.onOTPCalled();
    expect(await bloc.onResendOTPCalled()).toBe(true);
    await signIn(bloc);
    expect(service.resendOTP).toHaveBeenCalledWith({ referenceId: 'ref-1', source: 'MOBILE' });
    expect(service.loginWithOTP).toHaveBeenCalledWith({
      userId: '+919876543210',
      referenceId: 'ref-2',
      otp: '123456',
      source: 'MOBILE',
    });
  });
});

describe('signing in', () => {
  it('stores the new session and finishes with "_LS_", still submittable', async () => {
    const bloc = formWith(fakeLoginService());
    await bloc.onOTPCalled();
    await signIn(bloc);
    expect(bloc.state).toEqual({ kind: 'success', successResponse: '_LS_', canSubmitAgain: true });
    expect(bloc.loginSuccess.data?.userId).toBe('user-2');
    const stored = Object.fromEntries(
      Object.keys(previousUser).map((key) => [key, PreferenceUtils.getString(key)]),
    );
    // Starting from the previous session makes untouched keys count as well: "Pune" must still be
    // there. The reply has no surname or picture, and a removed key reads back as an empty text.
    expect(stored).toEqual({
      ...previousUser,
      authorization: 'access-2',
      refresh_token: 'refresh-2',
      'user-id': 'user-2',
      mobile: '9876543210',
      country_code: '+91',
      localFname: 'Ravi',
      // Nothing of the previous user survives: not their surname, picture or lead id.
      localLname: '',
      profile_pic_url: '',
      leadId: '',
    });
  });

  // The form decides on the boolean `status` alone, so 200 and "200" must lead to the same result.
  it('signs in when the reply writes its status code as a number', async () => {
    const answer = reply({ status: true, httpStatusCode: 200, data: { userId: 'user-2' } }, tokens);
    const bloc = formWith(fakeLoginService({ loginWithOTP: async () => answer }));
    await signIn(bloc);
    expect(bloc.state).toEqual({ kind: 'success', successResponse: '_LS_', canSubmitAgain: true });
    expect(PreferenceUtils.getString('user-id')).toBe('user-2');
  });

  it('keeps the session tokens in the encrypted store', async () => {
    const { plain, secure } = await withSession(previousUser);
    await signIn(formWith(fakeLoginService()));
    // The form starts its writes without awaiting them, so the encrypted store may lag behind the
    // finished submit. Polling waits for the token, and only then is the plain store checked for a
    // copy.
    await vi.waitFor(async () => expect(await secure.get('authorization')).toBe('access-2'));
    expect(await plain.get('authorization')).toBeNull();
  });

  // Token and user id are both checked before the first write. An empty token is refused like a
  // missing one, and none of these replies may leave a mix of the old and new sessions.
  it.each([
    ['no access-token header', signedIn(undefined, { 'refresh-token': 'refresh-2' })],
    ['an empty access-token header', signedIn(undefined, { 'access-token': '', 'refresh-token': 'r' })],
    ['no user id', signedIn({ firstName: 'Ravi' })],
    ['no user record', reply({ status: true, message: 'Login successful' }, tokens)],
  ])('fails with the network text and keeps the stored session on %s', async (_, answer) => {
    const { plain, secure } = await withSession(previousUser);
    const bloc = formWith(fakeLoginService({ loginWithOTP: async () => answer }));
    await signIn(bloc);
    expect(bloc.state).toEqual({ kind: 'failure', failureResponse: networkText });
    expect(bloc.errorText.value).toBe(networkText);
    for (const [key, value] of Object.entries(previousUser))
      expect(PreferenceUtils.getString(key)).toBe(value);
    // Gives a write that was started by mistake time to land; reading the stores at once could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secure.get('authorization')).toBe('access-1');
    expect(await plain.get('user-id')).toBe('user-1');
  });

  // A missing header reads as `null`. Keeping "refresh-1" would pair the old user's refresh token
  // with the new access token, so the key is removed and reads as empty.
  it('drops the previous refresh token rather than store "null" when the reply has none', async () => {
    await signIn(
      formWith(fakeLoginService({ loginWithOTP: async () => signedIn(undefined, { 'access-token': 'a' }) })),
    );
    expect(PreferenceUtils.getString('authorization')).toBe('a');
    expect(PreferenceUtils.getString('refresh_token')).toBe('');
  });

  // An `HttpReply` has its text parsed first, while a plain object is used as it is; both then
  // pass through the same reading of the refusal message.
  it.each([
    ['HTTP 200', reply({ status: false, httpStatusCode: '400', message: 'Please enter valid OTP' })],
    ['HTTP 400', { status: false, httpStatusCode: '400', message: 'Please enter valid OTP' }],
  ])('marks the code and cancels when the back end calls it invalid (%s)', async (_, answer) => {
    const bloc = formWith(fakeLoginService({ loginWithOTP: async () => answer }));
    await signIn(bloc);
    // Cancelled instead of failed: the error belongs to the code field, and the stored session
    // stays as it was.
    expect(bloc.state.kind).toBe('submissionCancelled');
    expect(bloc.otp.error).toBe('Please enter valid OTP');
    expect(PreferenceUtils.getString('authorization')).toBe('access-1');
  });

  // The invalid-code text is compared exactly, so the lower-case variant is an ordinary failure.
  // An expired session keeps its own message, whereas "offline" is replaced by the general text.
  it.each([
    ['another refusal', async () => ({ status: false, message: 'Account blocked' }), 'Account blocked'],
    [
      'the invalid-code text in other letters',
      async () => ({ status: false, message: 'please enter valid otp' }),
      'please enter valid otp',
    ],
    [
      'an expired session',
      () => Promise.reject(new SessionException('Session expired. Please login again.')),
      'Session expired. Please login again.',
    ],
    ['a lost connection', () => Promise.reject(new ConnectionLostException('offline')), networkText],
  ])('fails with the text of %s', async (_, loginWithOTP, text) => {
    const bloc = formWith(fakeLoginService({ loginWithOTP }));
    await signIn(bloc);
    expect(bloc.state).toEqual({ kind: 'failure', failureResponse: text });
    expect(bloc.errorText.value).toEqual(text);
    expect(bloc.otp.error).toBeUndefined();
  });
});

describe('registering the push token after a sign-in', () => {
  const homeService = () => ({
    requestDeviceToken: vi.fn<IHomeService['requestDeviceToken']>(async () => {}),
  });

  // The request is made even without a token: `undefined` becomes an empty text instead of
  // skipping the call.
  it.each([
    ['the device token', async () => 'push-1', 'push-1'],
    ['an empty text when there is none', async () => undefined, ''],
  ])('sends %s through the shared client', async (_, deviceToken, sent) => {
    const home = homeService();
    await new LoginFormBloc({
      loginService: fakeLoginService(),
      homeService: home,
      deviceToken,
    }).registerDeviceToken();
    expect(home.requestDeviceToken).toHaveBeenCalledWith(NetworkHelper.instance, sent);
  });

  // The first case fails before the home service is called, the second inside that call. One
  // `catch` covers both steps, so the promise resolves either way.
  it.each([
    ['the token cannot be read', () => Promise.reject(new Error('no push')), async () => {}],
    ['the session expired', async () => 'push-1', () => Promise.reject(new SessionException('expired'))],
  ])('never holds the user back when %s', async (_, deviceToken, requestDeviceToken) => {
    const bloc = new LoginFormBloc({
      loginService: fakeLoginService(),
      homeService: { requestDeviceToken },
      deviceToken,
    });
    await expect(bloc.registerDeviceToken()).resolves.toBeUndefined();
  });
});

describe('a sign-in against the back end', () => {
  let printed: string[];
  beforeEach(async () => {
    printed = [];
    for (const channel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
        // Objects are written out as JSON, so a code nested in a logged reply would be found too.
        printed.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
    // The outer `beforeEach` has already stored the previous user; this takes that session away
    // again.
    await withoutSession();
  });

  // Cuts off the three characters of "+91", because the form puts the dial code back in front when
  // it builds the user id.
  function formFor(identity: string) {
    const bloc = new LoginFormBloc({ deviceToken: async () => 'push-1' });
    bloc.updateNumber('+91', identity.slice(3), true);
    return bloc;
  }

  it('signs the verified user in and stores who they are', async () => {
    // Plants another person's lead id, which the sign-in has to clear even though its own reply
    // supplies no replacement.
    await withSession({ leadId: 'LEAD-OF-SOMEONE-ELSE' });
    const bloc = formFor(verifiedUser.mobileNumber);
    expect(await bloc.onOTPCalled()).toBe(true);
    await signIn(bloc, defaultSigninOtp);
    expect(bloc.state.kind).toBe('success');
    expect(PreferenceUtils.getString('user-id')).toBe(verifiedUser.userId);
    expect(PreferenceUtils.getString('authorization')).not.toBe('');
    expect(PreferenceUtils.getString('localFname')).toBe('Asha');
    expect(PreferenceUtils.getString('profile_pic_url')).toMatch(/^http:\/\/127\.0\.0\.1:8787\//);
    expect(PreferenceUtils.getString('leadId')).toBe('');
    await bloc.registerDeviceToken();
  });

  it('never shows, prints or fills in the code the back end reports', async () => {
    const bloc = formFor(newUser.mobileNumber);
    await bloc.onOTPCalled();
    await bloc.onResendOTPCalled();
    expect(bloc.otp.value).toBe('');
    expect(JSON.stringify(bloc.otpSuccess.toJson())).not.toContain(defaultSigninOtp);
    // A wrong code first, then the right one on the same form: a cancelled submission must leave
    // both the form and the issued reference usable.
    await signIn(bloc, '000000');
    expect(bloc.state.kind).toBe('submissionCancelled');
    await signIn(bloc, defaultSigninOtp);
    expect(bloc.state.kind).toBe('success');
    // Without any output the next check would pass while proving nothing.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.join('\n')).not.toContain(defaultSigninOtp);
  });
});
