/*
 * Tests the basic details screen in the rendered app: loading the record, editing and saving it,
 * verifying the e-mail address and starting a number change. Most tests go through `openDetails`,
 * which returns once the form is filled, and then turn on edit mode before touching a field.
 * Failures are arranged on the stub back end just before the request they should meet. The results
 * are read from the page, the requests received and the stored preferences.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newUser } from '../../../../dev-backend/sample_data/users';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Every test starts signed in with the default session; one that needs another user calls
  // `withSession` again before opening the screen.
  await withSession();
});

/** The app at its first route with the details screen pushed over it, as the profile menu opens it. */
async function openDetails(argument?: unknown) {
  const app = renderRoute('/');
  // The real value is set inside the `act` callback, which TypeScript cannot see as having run, so
  // the variable needs a first value.
  let closed: Promise<unknown> = Promise.resolve();
  // The braces matter: a callback that returned the push promise would make `act` asynchronous and
  // have it wait for the screen to close.
  act(() => {
    closed = app.navigator().pushNamed('/basicDetails', argument);
  });
  // The form is absent until the record has loaded, so after this line callers can query the
  // fields without waiting. A test whose load fails cannot use this helper.
  await screen.findByRole('textbox', { name: 'First name' });
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would not finish before the screen closed.
  return { ...app, closed };
}

async function turnOnEditMode() {
  await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
}

/**
 * Gives null when no message is up, which lets tests check that nothing was shown.
 */
const shownMessage = () => screen.queryByRole('status');

/** Opens the details, changes the last name and saves; the back end refuses with "Email already in use". */
async function saveRefused() {
  await openDetails();
  await turnOnEditMode();
  // Save stays disabled until something changes, so one letter is added: "Verma" becomes "Vermax".
  await userEvent.type(screen.getByRole('textbox', { name: 'Last name' }), 'x');
  stub.failNext('user/updateUser', 'status-false', { message: 'Email already in use' });
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Email already in use')).toBeInTheDocument();
}

function messageBackground(text: string): string {
  // The colour sits on the snack bar's root, not on the element with the text, so the search
  // climbs to MUI's class. If there is no such parent, `getComputedStyle` throws and the test
  // fails.
  const bar = screen.getByText(text).closest('.MuiSnackbarContent-root') as HTMLElement;
  // The computed form is returned, so black reads as "rgb(0, 0, 0)". The tests take black as the
  // look of an error and any other colour as plain.
  return getComputedStyle(bar).backgroundColor;
}

describe('opening the basic details', () => {
  it('shows the loaded record read-only, with the stored number and a verified address', async () => {
    await openDetails();
    expect(screen.getByRole('heading', { name: 'Basic details' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'First name' })).toHaveValue('Asha');
    expect(screen.getByRole('textbox', { name: 'Last name' })).toHaveValue('Verma');
    expect(screen.getByRole('textbox', { name: 'Email id' })).toHaveValue('asha.verma@example.com');
    // The field holds the number without "+91"; the country is shown by the flag next to it.
    expect(screen.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9876543210');
    expect(screen.getByRole('img', { name: 'India' })).toBeInTheDocument();
    expect(screen.getByText('Verified')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      expect.stringContaining('/api/v1/document/profileImage/user-1001-avatar.svg'),
    );
  });

  it('lets nothing respond outside edit mode', async () => {
    await openDetails();
    for (const name of ['First name', 'Last name', 'Email id', 'Mobile Number']) {
      expect(screen.getByRole('textbox', { name })).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Change mobile number' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Unlike the controls above, which are disabled, the picture button is not there at all
    // outside edit mode.
    expect(screen.queryByRole('button', { name: 'Change profile picture' })).toBeNull();
  });

  it('shows the message it was opened with after a second, as an error message', async () => {
    const text =
      'Personal details are mandatory to schedule meeting, Kindly provide the required details to proceed.';
    await openDetails({ scaffoldMessage: text });
    // The message is due after about a second, which is as long as `findByText` waits by default,
    // so the limit is raised to 2000 ms.
    expect(await screen.findByText(text, {}, { timeout: 2000 })).toBeInTheDocument();
    expect(messageBackground(text)).toBe('rgb(0, 0, 0)');
  });

  it.each([
    ['no argument', undefined],
    ['an empty message', { scaffoldMessage: '' }],
    ['a map without the message', { other: 'x' }],
    ['a message that is not a text', { scaffoldMessage: 7 }],
    ['a text argument', 'hello'],
  ])('shows nothing for %s', async (_, argument) => {
    await openDetails(argument);
    // Waits past the one second delay. Checking earlier would pass even if a message were still on
    // its way.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(shownMessage()).toBeNull();
  });

  it('goes to sign-in when the record meets an expired session', async () => {
    // Arranged before the screen opens, because the record is requested on opening.
    stub.failNext('user/findByMobile', 401);
    const app = renderRoute('/');
    act(() => void app.navigator().pushNamed('/basicDetails'));
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Basic details' })).toBeNull());
  });

  // A 500 brings its own text, while an HTML page has no message to read and gets the general one.
  it.each([
    [500, 500, 'Internal Server Error'],
    ['an HTML error page', '500-html', 'Something went wrong please try after some time.'],
    ['a status-false envelope', 'status-false', 'Something went wrong'],
  ] as const)(
    'after %s shows why with no form to save, and "Try again" loads the record',
    async (_, kind, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Only the next request fails, so "Try again" meets the normal answer.
      stub.failNext('user/findByMobile', kind);
      const app = renderRoute('/');
      act(() => {
        void app.navigator().pushNamed('/basicDetails');
      });
      expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toHaveTextContent(text);
      // Without a loaded record there must be no form, or a save could overwrite the stored
      // details with empty ones.
      expect(screen.queryByRole('textbox', { name: 'First name' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('textbox', { name: 'First name' })).toHaveValue('Asha');
      expect(stub.requests('user/updateUser')).toHaveLength(0);
    },
  );

  // Both answers report success, with status true and code 200, yet count as failed loads: one has
  // no data, the other has a number where the e-mail text belongs.
  it.each([
    ['no record', { status: true, httpStatusCode: 200, message: 'User found' }],
    [
      'a record of wrong types',
      { status: true, httpStatusCode: 200, data: { firstName: 'Asha', email: 12345 } },
    ],
  ])('with %s fails its load: no form, no Edit, no Save, and "Try again" loads it', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `once` uses this answer up on the first load, after which "Try again" reaches the stub's
    // usual record.
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/user/findByMobile`, () => HttpResponse.json(answer), { once: true }),
    );
    const app = renderRoute('/');
    act(() => {
      void app.navigator().pushNamed('/basicDetails');
    });
    expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toHaveTextContent(
      'Something went wrong please try after some time.',
    );
    expect(screen.queryByRole('textbox', { name: 'First name' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Edit is gone too, so there is no way into edit mode without a record.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('textbox', { name: 'First name' })).toHaveValue('Asha');
    expect(screen.getByRole('textbox', { name: 'Email id' })).toHaveValue('asha.verma@example.com');
    expect(stub.requests('user/updateUser')).toHaveLength(0);
  });
});

describe('editing and saving', () => {
  it('shows Save busy and sends one request for three fast taps', async () => {
    // The 500 ms delay keeps the first save running while the second and third clicks arrive.
    stub.failNext('user/updateUser', 'delay', { delayMs: 500 });
    await openDetails();
    await turnOnEditMode();
    await userEvent.type(screen.getByRole('textbox', { name: 'Last name' }), 'a');
    // The element is kept so that the busy mark can be checked on the same button before and after
    // the save.
    const save = screen.getByRole('button', { name: 'Save' });
    await userEvent.click(save);
    await userEvent.click(save);
    await userEvent.click(save);
    expect(save).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByText('User details updated successfully')).toBeInTheDocument();
    expect(stub.requests('user/updateUser')).toHaveLength(1);
    expect(save).not.toHaveAttribute('aria-busy');
  });

  it('sends one verification request for three fast taps on Verify', async () => {
    stub.failNext('user/generate/verifyEmail', 'delay', { delayMs: 500 });
    await openDetails();
    await turnOnEditMode();
    // The address has to differ from the loaded one, otherwise the field shows "Verified" and
    // there is no button to press.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Email id' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Email id' }), 'asha.new@example.com');
    const verify = screen.getByRole('button', { name: 'Verify' });
    await userEvent.click(verify);
    await userEvent.click(verify);
    await userEvent.click(verify);
    expect(verify).toHaveAttribute('aria-busy', 'true');
    // The button losing its busy mark is the sign that the request has ended, so the count below
    // is taken after that.
    await waitFor(() => expect(verify).not.toHaveAttribute('aria-busy'), { timeout: 3000 });
    expect(stub.requests('user/generate/verifyEmail')).toHaveLength(1);
  });

  it('enables Save only once something is typed in edit mode', async () => {
    await openDetails();
    await turnOnEditMode();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Turning on edit mode is not itself a change, so Save waits for the first letter.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Last name' }), 'a');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('refuses typing past 25 characters in a name', async () => {
    await openDetails();
    await turnOnEditMode();
    const field = screen.getByRole('textbox', { name: 'First name' });
    await userEvent.clear(field);
    // The letters are typed one at a time; the first 25 go in and the last 5 are refused.
    await userEvent.type(field, 'a'.repeat(30));
    expect(field).toHaveValue('a'.repeat(25));
  });

  it('shows the rule under a name with a digit and sends nothing', async () => {
    await openDetails();
    await turnOnEditMode();
    // The digit goes at the end, giving "Asha2", which breaks the rule for names.
    await userEvent.type(screen.getByRole('textbox', { name: 'First name' }), '2');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter valid First name')).toBeInTheDocument();
    expect(stub.requests('user/updateUser')).toHaveLength(0);
    // A name error appears under its field only, while an invalid address is also shown as a
    // message when Verify is pressed.
    expect(shownMessage()).toBeNull();
  });

  it('saves, stores the names, shows the message and closes 4 s later', async () => {
    const { closed } = await openDetails();
    await turnOnEditMode();
    const field = screen.getByRole('textbox', { name: 'First name' });
    await userEvent.clear(field);
    await userEvent.type(field, 'Asha Rani');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('User details updated successfully')).toBeInTheDocument();
    // The whole record is sent, including the fields that did not change, and the number carries
    // its country code.
    expect(stub.requests('user/updateUser')[0].body).toEqual({
      mobileNumber: '+919876543210',
      email: 'asha.verma@example.com',
      firstName: 'Asha Rani',
      lastName: 'Verma',
    });
    expect(PreferenceUtils.getString('localFname')).toBe('Asha Rani');
    // The screen is still open while the message shows; it closes by itself afterwards.
    expect(screen.getByRole('heading', { name: 'Basic details' })).toBeInTheDocument();
    // Settles when the pushed route is closed. That takes about 4 s, so the test has a limit of 10
    // s in place of the usual 5 s.
    await closed;
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Basic details' })).toBeNull());
  }, 10_000);

  it('goes to sign-in when the save meets an expired session', async () => {
    await openDetails();
    await turnOnEditMode();
    await userEvent.type(screen.getByRole('textbox', { name: 'Last name' }), 'x');
    stub.failNext('user/updateUser', 401);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Basic details' })).toBeNull());
  });

  it('shows a refused save as a plain message and stays open', async () => {
    await saveRefused();
    // Compared with the error colour only, so the exact colour of a plain message can change
    // without breaking the test.
    expect(messageBackground('Email already in use')).not.toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('heading', { name: 'Basic details' })).toBeInTheDocument();
    // The refused change is still in the form, so it can be sent again without more typing.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('saving again after a refusal', () => {
  async function refusedOnce() {
    await saveRefused();
    // Waits for the first message to go, so that whatever appears next belongs to the second save.
    // This wait of up to 6 s is why the tests below are given 15 s.
    await waitFor(() => expect(shownMessage()).toBeNull(), { timeout: 6000 });
  }

  it('shows the second refusal too', async () => {
    await refusedOnce();
    stub.failNext('user/updateUser', 'status-false', { message: 'Email id is not valid' });
    // Nothing is typed before this click; the last name is still "Vermax" from the refused save.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Email id is not valid')).toBeInTheDocument();
    // The refused request counts as well, so two means that the second click really reached the
    // back end.
    expect(stub.requests('user/updateUser')).toHaveLength(2);
  }, 15_000);

  it('goes to sign-in when the second save meets an expired session', async () => {
    await refusedOnce();
    stub.failNext('user/updateUser', 401);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Basic details' })).toBeNull());
  }, 15_000);
});

describe('verifying the e-mail address', () => {
  it('turns Verified into Verify while the address differs from the loaded one', async () => {
    await openDetails();
    await turnOnEditMode();
    const field = screen.getByRole('textbox', { name: 'Email id' });
    await userEvent.type(field, 'x');
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
    await userEvent.type(field, '{Backspace}');
    expect(screen.getByText('Verified')).toBeInTheDocument();
  });

  it('sends the request and shows the notice, which its close icon removes', async () => {
    await openDetails();
    await turnOnEditMode();
    const field = screen.getByRole('textbox', { name: 'Email id' });
    await userEvent.clear(field);
    await userEvent.type(field, 'asha.new@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    const notice = await screen.findByText('A verification link has been sent to registred email id.');
    // The request takes the new address from the form, though it has not been saved, along with
    // the names and the full number.
    expect(stub.requests('user/generate/verifyEmail')[0].body).toEqual({
      mobileNumber: '+919876543210',
      email: 'asha.new@example.com',
      firstName: 'Asha',
      lastName: 'Verma',
    });
    // The search is limited to the notice, so that another button named "Close" could not be
    // pressed by mistake.
    await userEvent.click(within(notice.parentElement as HTMLElement).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(/verification link has been sent/)).toBeNull());
  });

  it('shows an invalid address under the field and as a message, without a request', async () => {
    await openDetails();
    await turnOnEditMode();
    // Makes the address end in ".com+", which is not valid.
    await userEvent.type(screen.getByRole('textbox', { name: 'Email id' }), '+');
    // Checked before Verify is pressed: the text under the field comes from typing alone, the
    // message only from the button.
    expect(screen.getByText('Please enter valid Email ID')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please enter valid Email ID');
    expect(stub.requests('user/generate/verifyEmail')).toHaveLength(0);
  });

  it('shows a lost connection as an error message', async () => {
    await openDetails();
    await turnOnEditMode();
    // An ending of ".comx" still has the form of an address, so the request is attempted and can
    // fail.
    await userEvent.type(screen.getByRole('textbox', { name: 'Email id' }), 'x');
    // Replaced only after the record has loaded. The single rejection would otherwise be used up
    // by the load and not by the verification.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    const text = 'Something went wrong please try after some time.';
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(messageBackground(text)).toBe('rgb(0, 0, 0)');
  });

  it('shows the fallback text of a refusal plainly', async () => {
    // The answer has no message, which is what brings out the screen's own fallback text.
    stubServer.use(
      http.post('*/api/v1/user/generate/verifyEmail', () =>
        HttpResponse.json({ status: false, httpStatusCode: 200 }),
      ),
    );
    await openDetails();
    await turnOnEditMode();
    await userEvent.type(screen.getByRole('textbox', { name: 'Email id' }), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    const text = "Something wen't wrong while verifying your email.";
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A refusal stays plain even with the fallback text, whereas the lost connection above is
    // shown as an error.
    expect(messageBackground(text)).not.toBe('rgb(0, 0, 0)');
  });
});

describe('changing the mobile number', () => {
  it('asks first, and the close icon leaves things as they were', async () => {
    await openDetails();
    await turnOnEditMode();
    await userEvent.click(screen.getByRole('button', { name: 'Change mobile number' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Change phone number')).toBeInTheDocument();
    expect(
      within(dialog).getByText('Are you sure you want to change your current phone number?'),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the question removes only the dialog; the details screen underneath stays open.
    expect(screen.getByRole('heading', { name: 'Basic details' })).toBeInTheDocument();
  });

  it('goes on to the number change on Yes', async () => {
    const app = await openDetails();
    await turnOnEditMode();
    // The spy still passes calls on, and is set after the screen is open so that it records what
    // follows "Yes".
    const push = vi.spyOn(app.navigator(), 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: 'Change mobile number' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(push).toHaveBeenCalledWith('/verifyMobile');
  });
});

describe('a user without details', () => {
  it('shows empty fields, Verify and the default picture', async () => {
    // Replaces the default session and has to come before the screen opens, since the record to
    // load depends on the stored user.
    await withSession({
      authorization: 'test-access-token-new',
      'user-id': newUser.userId,
      country_code: '+91',
      mobile: '8877665544',
    });
    await openDetails();
    expect(screen.getByRole('textbox', { name: 'First name' })).toHaveValue('');
    // With no address there is nothing to verify, so the button is shown but cannot be pressed.
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      expect.stringContaining('assets/svg/default_profile.svg'),
    );
  });
});
