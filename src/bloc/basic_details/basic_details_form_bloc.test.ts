/*
 * Checks `BasicDetailsFormBloc` end to end against an in-memory service: loading the record, the
 * field rules, saving, asking for a verification link, and changing the profile picture. Before
 * each test a new service and a seeded session are set up; a test then replaces an answer where it
 * needs to, and only afterwards builds the holder, because loading starts with its creation.
 * Results are read from the emitted states, the field values, the arguments the service received
 * and the stored preferences. The texts expected here are what the user sees, so changing one in
 * the bloc means changing it here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { SessionException } from '../../models/failure/session_exception';
import type { FormBlocState } from '../../platform/form';
import { pickedImage } from '../../platform/media';
import type { IBasicDetailsService, JsonMap } from '../../service/basic_details/basic_details_service';
import { withSession } from '../../test_support/session';
import { PreferenceUtils } from '../../utils/preference_utils';
import { BasicDetailsFormBloc } from './basic_details_form_bloc';

/**
 * A complete record that passes the field rules, so a save or verification right after loading
 * reaches the service. Failing cases spread it and spoil one key, which keeps that key the only
 * possible cause.
 */
const record = {
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  mailVerificationStatus: true,
  profileImageUrl: 'http://127.0.0.1:8787/api/v1/document/profileImage/a.png',
};

/**
 * Answers the requests the bloc makes with success by default. A test overrides a single method
 * and leaves the rest working, so a holder still loads when only its save is made to fail.
 */
class FakeService implements IBasicDetailsService {
  getUserDetails = vi.fn(async (_: JsonMap): Promise<JsonMap> => ({ status: true, data: record }));
  updateUserDetials = vi.fn(
    async (_: JsonMap): Promise<JsonMap> => ({ status: true, httpStatusCode: 200, message: 'Saved' }),
  );
  verifyEmail = vi.fn(async (_: JsonMap): Promise<JsonMap> => ({ status: true, httpStatusCode: 200 }));
  /**
   * The mobile number methods and `isUserVerified` are there to satisfy the interface; the bloc
   * does not call them, so they have no answer.
   */
  getOTPForUpdateMobile = vi.fn();
  getResendOTPForUpdateMobile = vi.fn();
  updateMobileWithOTP = vi.fn();
  deleteProfilePic = vi.fn(async (_: JsonMap): Promise<unknown> => ({ status: true, message: 'Removed' }));
  setProfilePicture = vi.fn(
    async (): Promise<unknown> => ({
      status: true,
      message: 'Uploaded',
      id: null,
      errorCode: null,
      data: { userId: 'user-1001', profileImageUrl: 'http://x/new.png' },
      httpStatusCode: 200,
    }),
  );
  isUserVerified = vi.fn();
}

let service: FakeService;
// Call records and replaced answers live on the service object, so a new one for each test keeps
// them from leaking into the next.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The bloc identifies the user by these stored values: "+91" and "9876543210" become the
  // "+919876543210" that the requests are expected to carry. The old picture address lets the
  // picture tests tell a replaced preference from an untouched one.
  await withSession({
    authorization: 't',
    country_code: '+91',
    mobile: '9876543210',
    profile_pic_url: 'http://x/old.png',
  });
  service = new FakeService();
});

/** A holder over the fake service, with every state it emits from the start. */
async function loadedHolder() {
  const holder = new BasicDetailsFormBloc({ basicDetailsService: service });
  const states: FormBlocState[] = [];
  holder.listen((state) => states.push(state));
  // Waits for any end of loading, not just for `loaded`, so the failure tests can use the same
  // helper and inspect `loadFailed` themselves.
  await vi.waitFor(() => expect(holder.state.kind).not.toBe('loading'));
  return { holder, states };
}

describe('loading the user record', () => {
  it('fills the fields unchanged, for the stored identity', async () => {
    const { holder } = await loadedHolder();
    expect(service.getUserDetails).toHaveBeenCalledWith({ mobileNumber: '+919876543210' });
    expect(holder.state.kind).toBe('loaded');
    expect(holder.firstName.value).toBe('Asha');
    expect(holder.email.value).toBe(record.email);
    expect(holder.savedEmail.value).toBe(record.email);
    expect(holder.isEmailVerified.value).toBe(true);
    expect(holder.profilePicture.value).toBe(record.profileImageUrl);
    // The record must go in through `updateInitialValue`; a freshly loaded form would otherwise
    // count as edited by the user.
    expect([holder.firstName, holder.email].some((field) => field.state.isDirty)).toBe(false);
  });

  it('leaves absent keys empty, the picture none and an unstated verification false', async () => {
    // Covers a key that is null (`firstName`) and keys that are absent (the others); both end as
    // an empty text.
    service.getUserDetails.mockResolvedValue({ status: true, data: { firstName: null } });
    const { holder } = await loadedHolder();
    expect(holder.state.kind).toBe('loaded');
    expect([holder.firstName.value, holder.lastName.value, holder.email.value]).toEqual(['', '', '']);
    expect(holder.isEmailVerified.value).toBe(false);
    expect(holder.profilePicture.value).toBeUndefined();
  });

  // Each answer claims success but holds a record that cannot be read. Reading it throws inside
  // the `try` of `onLoading`, and the catch turns that into the general network text.
  it.each([
    ['no record', { status: true, message: 'ok' }],
    ['a null record', { status: true, data: null }],
    ['a record that is a number', { status: true, data: 12345 }],
    ['a record that is a list', { status: true, data: [record] }],
    ['a name that is a number', { status: true, data: { ...record, lastName: 12345 } }],
    ['a verification that is a text', { status: true, data: { ...record, mailVerificationStatus: 'true' } }],
  ])(
    'fails with the network text on %s, so no empty form can be saved over the record',
    async (_, answer) => {
      service.getUserDetails.mockResolvedValue(answer);
      const { holder } = await loadedHolder();
      expect(holder.state).toEqual({
        kind: 'loadFailed',
        failureResponse: 'Something went wrong please try after some time.',
      });
      // The whole record is read before any field is written. With `lastName` 12345 the valid
      // first name "Asha" is therefore not taken over either, and no half-filled form is left.
      expect([holder.firstName.value, holder.email.value]).toEqual(['', '']);
    },
  );

  // An empty address differs from no address: `takeRecord` passes the value on without a default,
  // so '' stays '' and only a missing key gives undefined.
  it('keeps an empty picture address as a picture', async () => {
    service.getUserDetails.mockResolvedValue({ status: true, data: { profileImageUrl: '' } });
    const { holder } = await loadedHolder();
    expect(holder.profilePicture.value).toBe('');
  });

  // For the text "401" `onLoading` emits the session marker first and then the answer's own
  // message, so two failures are expected in that order. The 404 refusal gives its message alone.
  it.each([
    [
      'a text "401" code',
      { status: false, httpStatusCode: '401', message: 'Unauthorized' },
      ['401', 'Unauthorized'],
    ],
    ['a refusal', { status: false, httpStatusCode: 404, message: 'User not found' }, ['User not found']],
  ])('fails on %s', async (_, answer, failures) => {
    service.getUserDetails.mockResolvedValue(answer);
    const holder = new BasicDetailsFormBloc({ basicDetailsService: service });
    const seen: unknown[] = [];
    // Keeps each failure as it comes, since `holder.state` would show just the latest one and hide
    // the "401" before it.
    holder.listen((state) => state.kind === 'loadFailed' && seen.push(state.failureResponse));
    await vi.waitFor(() => expect(seen).toEqual(failures));
  });

  // A thrown session error becomes the marker "401" instead of its own text, because the screen
  // goes by that marker. A lost connection hides its inner message "x", and a plain error loses
  // its "Exception: " prefix.
  it.each([
    ['an expired session', new SessionException('Session expired. Please login again.'), '401'],
    [
      'a lost connection',
      new ConnectionLostException('x'),
      'Something went wrong please try after some time.',
    ],
    ['another error', new Error('Exception: bad'), 'bad'],
  ])('fails on %s', async (_, error, failure) => {
    service.getUserDetails.mockRejectedValue(error);
    const { holder } = await loadedHolder();
    expect(holder.state).toEqual({ kind: 'loadFailed', failureResponse: failure });
  });
});

describe('the field rules', () => {
  // Empty passes because the check lets it through before the pattern is tried. The pattern takes
  // ASCII letters and spaces, so a hyphen, an apostrophe, a digit and the "ë" of "Zoë" each fail.
  // First and last name must agree on every row.
  it.each([
    ['', true],
    ['Asha Rani', true],
    ['Mary-Jane', false],
    ["O'Neil", false],
    ['Asha2', false],
    ['Zoë', false],
  ])('a name "%s" passes: %s', (name, passes) => {
    expect(BasicDetailsFormBloc.checkvalidFName(name) === undefined).toBe(passes);
    expect(BasicDetailsFormBloc.checkvalidLName(name) === undefined).toBe(passes);
  });

  // The part after the first dot of the domain may hold further dots: "mail.example.com" matches
  // as "mail", a dot, then "example.com". A plus sign is not among the characters allowed before
  // the "@", and "asha@example" lacks the required dot.
  it.each([
    ['', true],
    ['asha.verma_1@example.co.in', true],
    ['asha@mail.example.com', true],
    ['asha+news@example.com', false],
    ['asha@example', false],
    ['asha example.com', false],
  ])('an address "%s" passes: %s', (address, passes) => {
    expect(BasicDetailsFormBloc.email_validation(address) === undefined).toBe(passes);
  });
});

describe('saving names and address', () => {
  it('sends all three, stores the names and succeeds with the message, ready for another save', async () => {
    const { holder, states } = await loadedHolder();
    holder.firstName.updateValue('Asha Rani');
    // An emptied last name is valid and is sent as '', not left out, so the user can clear a
    // stored name. The verification request treats empty names differently.
    holder.lastName.updateValue('');
    await holder.onSubmitting();
    expect(service.updateUserDetials).toHaveBeenCalledWith({
      mobileNumber: '+919876543210',
      email: record.email,
      firstName: 'Asha Rani',
      lastName: '',
    });
    expect(states.at(-1)).toEqual({ kind: 'success', successResponse: 'Saved', canSubmitAgain: true });
    expect(PreferenceUtils.getString('localFname')).toBe('Asha Rani');
    expect(PreferenceUtils.getString('localLname')).toBe('');
  });

  it.each([
    ['first name', 'firstName', 'Asha1', 'Please enter valid First name'],
    ['last name', 'lastName', 'Ver-ma', 'Please enter valid Last name'],
    ['address', 'email', 'a+b@c.de', 'Please enter valid Email ID'],
  ] as const)(
    'stops at an invalid %s, with its error shown and nothing sent',
    async (_, key, value, text) => {
      const { holder, states } = await loadedHolder();
      holder[key].updateValue(value);
      // Counted after the edit and before submitting: an invalid field ends `onSubmitting` before
      // it emits anything, so the count must stay the same.
      const before = states.length;
      await holder.onSubmitting();
      expect(holder[key].error).toBe(text);
      expect(holder.errorText.value).toBe(text);
      expect(service.updateUserDetials).not.toHaveBeenCalled();
      expect(states.length).toBe(before);
    },
  );

  // Codes 200 and 201 with a status other than true take the answer's message or the fallback. The
  // comparison is strict, so a text "200" counts as a refusal even with status true, and its
  // message "Odd" becomes the failure. A message that is not a text, such as 12345, means an
  // unreadable reply and gives the network text.
  it.each([
    [
      'a refusal without a message',
      { httpStatusCode: 200, status: false },
      "Something wen't wrong while verifying your email.",
    ],
    ['a refusal with a message', { httpStatusCode: 201, status: false, message: 'No' }, 'No'],
    ['a text "200" code', { httpStatusCode: '200', status: true, message: 'Odd' }, 'Odd'],
    [
      'another code without a message',
      { httpStatusCode: 500 },
      "Something wen't wrong while verifying your email.",
    ],
    [
      'a message of another kind',
      { httpStatusCode: 12345, status: 12345, message: 12345 },
      'Something went wrong please try after some time.',
    ],
  ])('fails on %s and leaves the names stored before', async (_, answer, text) => {
    service.updateUserDetials.mockResolvedValue(answer);
    const { holder, states } = await loadedHolder();
    holder.firstName.updateValue('Other');
    await holder.onSubmitting();
    expect(states.at(-1)).toEqual({ kind: 'failure', failureResponse: text });
    // The session is seeded without names, so an empty text here shows that the edited "Other" was
    // not stored. The names are written only after an accepted save.
    expect(PreferenceUtils.getString('localFname')).toBe('');
  });

  // A save without a message still succeeds, unlike an accepted picture request, where a missing
  // message counts as a failure.
  it('succeeds with a text of its own when the answer has no message', async () => {
    service.updateUserDetials.mockResolvedValue({ httpStatusCode: 200, status: true });
    const { holder, states } = await loadedHolder();
    await holder.onSubmitting();
    expect(states.at(-1)).toMatchObject({
      kind: 'success',
      successResponse: 'Your details have been saved.',
    });
  });

  // While saving, an expired session shows its own text; the "401" marker is used when loading.
  // Only errors thrown by the request reach `responseMessage` here; a refused answer is reported
  // through the failure state alone.
  it.each([
    [
      'a lost connection',
      new ConnectionLostException('x'),
      'Something went wrong please try after some time.',
    ],
    [
      'an expired session',
      new SessionException('Session expired. Please login again.'),
      'Session expired. Please login again.',
    ],
  ])('fails on %s with its text, kept as the response message', async (_, error, text) => {
    service.updateUserDetials.mockRejectedValue(error);
    const { holder, states } = await loadedHolder();
    await holder.onSubmitting();
    expect(states.at(-1)).toEqual({ kind: 'failure', failureResponse: text });
    expect(holder.responseMessage.value).toBe(text);
  });
});

describe('asking for a verification link', () => {
  it('sends the address with the names that are not empty', async () => {
    const { holder } = await loadedHolder();
    // With the last name emptied, the body must lack the `lastName` key altogether, whereas a save
    // would send it as ''.
    holder.lastName.updateValue('');
    expect(await holder.verifyingEmail()).toBe(true);
    expect(service.verifyEmail).toHaveBeenCalledWith({
      mobileNumber: '+919876543210',
      email: record.email,
      firstName: 'Asha',
    });
    // Success also clears `errorText`, so the reason of an earlier attempt does not linger.
    expect(holder.errorText.value).toBe('');
  });

  it('refuses an invalid address without a request', async () => {
    const { holder } = await loadedHolder();
    holder.email.updateValue('asha@example');
    expect(await holder.verifyingEmail()).toBe(false);
    expect(holder.errorText.value).toBe('Please enter valid Email ID');
    expect(service.verifyEmail).not.toHaveBeenCalled();
  });

  // Answers are functions so that a rejected promise is created when the service is called. One
  // created while the table is built would be an unhandled rejection before its test runs.
  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve({ httpStatusCode: 200, status: false, message: 'Already verified' }),
      'Already verified',
    ],
    [
      'a refusal without one',
      () => Promise.resolve({ httpStatusCode: 400 }),
      "Something wen't wrong while verifying your email.",
    ],
    [
      'a message of another kind',
      () => Promise.resolve({ httpStatusCode: 12345, message: 12345 }),
      'Something went wrong please try after some time.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new ConnectionLostException('x')),
      'Something went wrong please try after some time.',
    ],
  ])('gives false on %s, with the reason in errorText', async (_, answer, text) => {
    // The rows resolve to differently shaped objects, so the cast brings them to the type the
    // service method promises.
    service.verifyEmail.mockImplementation(answer as () => Promise<JsonMap>);
    const { holder } = await loadedHolder();
    expect(await holder.verifyingEmail()).toBe(false);
    expect(holder.errorText.value).toBe(text);
  });
});

describe('the profile picture requests', () => {
  it('uploads the picture as the file part beside its document type and keeps the new address', async () => {
    const { holder } = await loadedHolder();
    expect(await holder.updateProfilePicture(pickedImage(10, 'image/png', 'me.png'))).toBe(true);
    // The part is sent as `application/octet-stream` even though the picked image is a PNG, and
    // its length is the image's size, 10. The matcher leaves the bytes themselves unchecked.
    expect(service.setProfilePicture).toHaveBeenCalledWith(
      { documentType: 'USER_PRIFILE_IMAGE' },
      expect.objectContaining({
        field: 'file',
        filename: 'me.png',
        contentType: 'application/octet-stream',
        length: 10,
      }),
    );
    expect(holder.responseMessage.value).toBe('Uploaded');
    expect(PreferenceUtils.getString('profile_pic_url')).toBe('http://x/new.png');
  });

  it('leaves the stored address when the answer names none', async () => {
    // Without `data` there is no new address, so the preference is not written. The upload still
    // counts as done because status is true and a message is present.
    service.setProfilePicture.mockResolvedValue({ status: true, message: 'Uploaded' });
    const { holder } = await loadedHolder();
    expect(await holder.updateProfilePicture(pickedImage(10))).toBe(true);
    expect(PreferenceUtils.getString('profile_pic_url')).toBe('http://x/old.png');
  });

  it('sends the stored address for a removal and leaves the preference to the caller', async () => {
    const { holder } = await loadedHolder();
    expect(await holder.deleteProfilePicture()).toBe(true);
    expect(service.deleteProfilePic).toHaveBeenCalledWith({ profileImageUrl: 'http://x/old.png' });
    expect(holder.responseMessage.value).toBe('Removed');
    expect(PreferenceUtils.getString('profile_pic_url')).toBe('http://x/old.png');
  });

  // Upload and removal share these rows because both report refusals and errors the same way. An
  // accepted answer without a message also gives false: `requiredMessage` throws, and the catch
  // sets the network text.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: false, message: 'No profile picture to remove' }),
      'No profile picture to remove',
    ],
    [
      'a refusal without a message',
      () => Promise.resolve({ status: false }),
      'Something went wrong please try after some time.',
    ],
    [
      'an accepted answer without a message',
      () => Promise.resolve({ status: true }),
      'Something went wrong please try after some time.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new ConnectionLostException('x')),
      'Something went wrong please try after some time.',
    ],
  ])('gives false on %s, with the reason as the response message', async (_, answer, text) => {
    service.setProfilePicture.mockImplementation(answer);
    service.deleteProfilePic.mockImplementation(answer);
    const { holder } = await loadedHolder();
    expect(await holder.updateProfilePicture(pickedImage(10))).toBe(false);
    expect(holder.responseMessage.value).toBe(text);
    // Cleared between the two requests, so the second check proves that the removal wrote its own
    // reason and did not just find the one left by the upload.
    holder.responseMessage.changeValue('');
    expect(await holder.deleteProfilePicture()).toBe(false);
    expect(holder.responseMessage.value).toBe(text);
    expect(PreferenceUtils.getString('profile_pic_url')).toBe('http://x/old.png');
  });

  // Besides returning false, a refusal with the text "401" emits a failure carrying the session
  // marker, which the screen needs to go to sign-in.
  it('reports a text "401" refusal as an expired session', async () => {
    service.setProfilePicture.mockResolvedValue({
      status: false,
      httpStatusCode: '401',
      message: 'Unauthorized',
    });
    const { holder, states } = await loadedHolder();
    expect(await holder.updateProfilePicture(pickedImage(10))).toBe(false);
    expect(states.at(-1)).toEqual({ kind: 'failure', failureResponse: '401' });
  });
});
