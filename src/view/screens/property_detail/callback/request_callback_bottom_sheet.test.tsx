/*
 * Drives the callback sheet through its real button, form and cubit, with the network status faked
 * and the server replaced by a stub. Tests that need the form open it with `openSheet`, fill it by
 * typing, and then judge the outcome by what is on screen and by the requests the stub recorded
 * for the enquiry path. The cases cover the limits of the fields, the order of the checks before
 * sending, the server's possible answers and the ways the sheet closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../../../platform/connectivity';
import { PageRoute } from '../../../../platform/navigation';
import { renderRoute } from '../../../../test_support/render_route';
import { expectSessionPath, withSession } from '../../../../test_support/session';
import { startStubServer, stub } from '../../../../test_support/stub_server';
import { PreferenceUtils } from '../../../../utils/preference_utils';
import { RequestCallbackBottomSheet } from './request_callback_bottom_sheet';

startStubServer();

/**
 * Replaced before each test, so a test that goes offline does not affect the next one.
 */
let network: FakeNetworkStatus;

beforeEach(async () => {
  network = new FakeNetworkStatus();
  setNetworkStatusForTesting(network);
  // The failure cases log through the console on purpose; muting it keeps the test output
  // readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await withSession();
});

// The network status and the preferences are shared beyond one test, so both are put back here.
afterEach(() => {
  setNetworkStatusForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

const propertyId = 'KD-PR-1001';
/**
 * Used both to count the enquiries that reached the stub and to make the next one fail, so it has
 * to match the path the service calls.
 */
const enquiryPath = 'property/enquiry/add';

/** A page holding the button, pushed over the first screen as the details screen would be. */
async function showButton(id = propertyId) {
  const rendered = renderRoute('/');
  await act(async () => {
    // The push is not awaited; the search for the button below waits until the pushed page is on
    // screen.
    void rendered
      .navigator()
      .push(new PageRoute({ builder: () => <RequestCallbackBottomSheet propertyId={id} /> }));
  });
  return screen.findByRole('button', { name: 'Request Callback' });
}

/**
 * Each call renders a page of its own and returns the form element, so that later queries can be
 * limited to the sheet and do not pick up toasts or dialogs.
 */
async function openSheet() {
  const user = userEvent.setup();
  await user.click(await showButton());
  const sheet = await screen.findByRole('form', { name: 'Request a callback' });
  return { user, sheet };
}

function field(sheet: HTMLElement, name: string) {
  return within(sheet).getByRole('textbox', { name });
}

/**
 * Fills the four required fields only. Description and consent stay untouched, so a test that
 * expects an enquiry to be sent has to tick the consent itself.
 */
async function fillAll(user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement, phone = '9876543210') {
  await user.type(field(sheet, 'First Name'), 'Asha');
  await user.type(field(sheet, 'Last Name'), 'Verma');
  await user.type(field(sheet, 'Email ID'), 'asha@example.com');
  await user.type(field(sheet, 'Phone Number'), phone);
}

const submit = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Submit' });
/**
 * Matched by the start of the sentence, since the checkbox takes the whole consent text as its
 * accessible name.
 */
const consent = (sheet: HTMLElement) =>
  within(sheet).getByRole('checkbox', { name: /I agree to be contacted/ });

describe('the callback request sheet', () => {
  it('opens empty, titled "Request a callback", with "Submit" off until the four fields are filled', async () => {
    const { user, sheet } = await openSheet();
    expect(within(sheet).getByRole('heading', { name: 'Request a callback' })).toBeInTheDocument();
    expect(submit(sheet)).toBeDisabled();
    // The optional description is filled first to show that it does not count towards enabling the
    // button.
    await user.type(
      field(sheet, 'Give us a brief description of what you’re looking for (optional)'),
      'A flat',
    );
    expect(submit(sheet)).toBeDisabled();
    await user.type(field(sheet, 'First Name'), 'Asha');
    await user.type(field(sheet, 'Last Name'), 'Verma');
    await user.type(field(sheet, 'Email ID'), 'a@b.co');
    expect(submit(sheet)).toBeDisabled();
    // One digit is enough here: the button only asks for non-empty fields, and the length of the
    // number is checked after the tap.
    await user.type(field(sheet, 'Phone Number'), '9');
    expect(submit(sheet)).toBeEnabled();
    // Emptying one required field turns the button off again, as its state is worked out from the
    // fields on each render.
    await user.clear(field(sheet, 'Last Name'));
    expect(submit(sheet)).toBeDisabled();
  });

  it('keeps each field to its length and the phone to digits', async () => {
    const { user, sheet } = await openSheet();
    // Thirty letters are typed and the limit is 25, so the last five are dropped.
    await user.type(field(sheet, 'First Name'), 'A'.repeat(30));
    expect(field(sheet, 'First Name')).toHaveValue('A'.repeat(25));
    await user.type(field(sheet, 'Email ID'), `${'e'.repeat(60)}`);
    expect(field(sheet, 'Email ID')).toHaveValue('e'.repeat(50));
    // Without the letter and the dash the input is 9876543210123, thirteen digits; the field keeps
    // the first ten, the most it takes for India.
    await user.type(field(sheet, 'Phone Number'), '98a76-543210123');
    expect(field(sheet, 'Phone Number')).toHaveValue('9876543210');
  });

  // Each row replaces one value, the phone or the e-mail, and leaves the rest valid, so the
  // expected message can only come from that field.
  it.each([
    ['nine digits', { phone: '987654321' }, 'Please enter valid phone no'],
    [
      'an e-mail without a dot after the at sign',
      { email: 'asha@example' },
      'Please enter your valid email id',
    ],
    [
      'an e-mail with a blank before the at sign',
      { email: 'asha verma@example.com' },
      'Please enter your valid email id',
    ],
  ])('shows the message under the field for %s and sends nothing', async (_case, values, message) => {
    const { user, sheet } = await openSheet();
    await user.type(field(sheet, 'First Name'), 'Asha');
    await user.type(field(sheet, 'Last Name'), 'Verma');
    await user.type(field(sheet, 'Email ID'), 'email' in values ? values.email : 'asha@example.com');
    await user.type(field(sheet, 'Phone Number'), 'phone' in values ? values.phone : '9876543210');
    // With the consent ticked, the field check is what stops the enquiry; otherwise an empty
    // request list would prove less.
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    expect(await within(sheet).findByText(message)).toBeInTheDocument();
    expect(stub.requests(enquiryPath)).toHaveLength(0);
  });

  it('accepts trailing characters after an e-mail whose start matches', async () => {
    const { user, sheet } = await openSheet();
    await user.type(field(sheet, 'First Name'), 'Asha');
    await user.type(field(sheet, 'Last Name'), 'Verma');
    await user.type(field(sheet, 'Email ID'), 'asha@example.com)!');
    await user.type(field(sheet, 'Phone Number'), '9876543210');
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    expect(
      await screen.findByText(
        'Form is successfully submitted. Our executive will get in touch with you soon',
      ),
    ).toBeVisible();
  });

  // The consent is checked after the fields, so with valid fields the toast appears and no field
  // message does.
  it('without the consent shows only the consent toast and sends nothing', async () => {
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet);
    await user.click(submit(sheet));
    expect(await screen.findByText('Please check agree to terms')).toBeInTheDocument();
    expect(within(sheet).queryByText(/Please enter/)).toBeNull();
    expect(stub.requests(enquiryPath)).toHaveLength(0);
  });

  it('offline tells the user and sends nothing', async () => {
    // Set before the sheet opens, though the form asks for the connection only after the fields
    // and the consent have passed. That is why the test still fills in everything and ticks the
    // box.
    network.online = false;
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet);
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    // `findAllByText` accepts more than one copy of the text on screen, where `findByText` would
    // throw.
    expect(
      (await screen.findAllByText('Something went wrong please try after some time.')).length,
    ).toBeGreaterThan(0);
    expect(stub.requests(enquiryPath)).toHaveLength(0);
  });

  // The first row loses its ninth digit while typing and is then valid with eight; the second has
  // seven, which no cap alters, and fails on submit. An undefined message marks the row that must
  // be sent.
  it.each([
    ['nine digits, keeping the eight it allows', '912345678', '91234567', undefined],
    ['seven digits, too few for it', '9123456', '9123456', 'Please enter valid phone no'],
  ])('with Singapore chosen takes %s', async (_case, typed, kept, message) => {
    const { user, sheet } = await openSheet();
    // The button's name carries the current country and dial code, so finding it also proves that
    // the sheet starts at India.
    await user.click(within(sheet).getByRole('button', { name: 'Country: India +91' }));
    await user.type(await screen.findByRole('textbox', { name: 'Search country' }), 'Singapore');
    const countries = screen.getByRole('list', { name: 'Countries' });
    await user.click(within(countries).getByRole('button', { name: /Singapore/ }));
    // Waiting for the new name makes sure that the country has changed before the number is typed;
    // otherwise India's limit of ten digits would apply.
    await within(sheet).findByRole('button', { name: 'Country: Singapore +65' });
    await fillAll(user, sheet, typed);
    expect(field(sheet, 'Phone Number')).toHaveValue(kept);
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    if (message) {
      expect(await within(sheet).findByText(message)).toBeInTheDocument();
      expect(stub.requests(enquiryPath)).toHaveLength(0);
      // The rejected row ends here; what follows holds for the accepted number only.
      return;
    }
    expect(await screen.findByRole('heading', { name: 'Form is succesfully submitted' })).toBeVisible();
    expect(stub.requests(enquiryPath).map((request) => request.body)).toEqual([
      expect.objectContaining({ mobileNumber: kept }),
    ]);
  });

  // The whole body is compared, so an extra key such as a dial code or a country would fail the
  // test. "Asha" and "Verma" arrive as the single name "Asha Verma".
  it('sends the joined name, the number without dial code and the description, then confirms; "Okay" closes both', async () => {
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet);
    await user.type(
      field(sheet, 'Give us a brief description of what you’re looking for (optional)'),
      '3 BHK, sea view',
    );
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    expect(await screen.findByRole('heading', { name: 'Form is succesfully submitted' })).toBeVisible();
    expect(stub.requests(enquiryPath).map((request) => request.body)).toEqual([
      {
        name: 'Asha Verma',
        emailId: 'asha@example.com',
        mobileNumber: '9876543210',
        description: '3 BHK, sea view',
        propertyId,
      },
    ]);
    await user.click(screen.getByRole('button', { name: 'Okay' }));
    // The sheet goes only after the dialog has closed, since the form removes its route once the
    // dialog's promise resolves; hence the wait for both.
    await waitFor(() => {
      expect(screen.queryByRole('form', { name: 'Request a callback' })).toBeNull();
      expect(
        screen.queryByText('Form is successfully submitted. Our executive will get in touch with you soon'),
      ).toBeNull();
    });
    // The page that held the button is still there, so closing removed the sheet and not the
    // screen under it.
    expect(screen.getByRole('button', { name: 'Request Callback' })).toBeVisible();
  });

  // Starts from nine digits, which would be refused if the check used the values from the moment
  // of the tap.
  it('checks the number as it is after the keyboard’s pause, not as it was when "Submit" was tapped', async () => {
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet, '987654321');
    await user.click(consent(sheet));
    // The last digit arrives while the sheet waits for the keyboard to close.
    fireEvent.click(submit(sheet));
    // `fireEvent` runs at once, so this change lands inside the 100 ms pause that the tap has just
    // started. The number has ten digits by the time the form reads it.
    fireEvent.change(field(sheet, 'Phone Number'), { target: { value: '9876543210' } });
    expect(await screen.findByRole('heading', { name: 'Form is succesfully submitted' })).toBeVisible();
    expect(within(sheet).queryByText('Please enter valid phone no')).toBeNull();
    expect(stub.requests(enquiryPath).map((request) => request.body)).toMatchObject([
      { mobileNumber: '9876543210' },
    ]);
  });

  it('sends one enquiry for two quick taps on "Submit"', async () => {
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet);
    await user.click(consent(sheet));
    // The second click comes while the first is still in its pause or its checks, where the form's
    // `checking` flag turns it away.
    await user.dblClick(submit(sheet));
    await screen.findByRole('heading', { name: 'Form is succesfully submitted' });
    expect(stub.requests(enquiryPath)).toHaveLength(1);
  });

  // The form does not ask how the dialog was closed: the close icon leads to the same removal of
  // the sheet as "Okay".
  it('the close icon of the confirmation closes it and the sheet too', async () => {
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet);
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    await screen.findByRole('heading', { name: 'Form is succesfully submitted' });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Request a callback' })).toBeNull());
  });

  it.each([
    [
      'a status-false answer with its message',
      'status-false',
      { message: 'Enquiry already raised' },
      'Enquiry already raised',
    ],
    ['a server error', 500, {}, 'Something went wrong'],
  ] as const)(
    'on %s keeps the sheet open and filled, showing the message',
    async (_case, kind, options, message) => {
      // Only the next enquiry fails, so the second submit further down can succeed without any
      // change to the stub.
      stub.failNext(enquiryPath, kind, options);
      const { user, sheet } = await openSheet();
      await fillAll(user, sheet);
      await user.click(consent(sheet));
      await user.click(submit(sheet));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Form is succesfully submitted' })).toBeNull();
      // A failed verdict only shows a toast; the typed values live in the form's state and survive
      // it.
      expect(field(sheet, 'First Name')).toHaveValue('Asha');
      // "Submit" is back and sends again.
      await user.click(submit(sheet));
      expect(await screen.findByRole('heading', { name: 'Form is succesfully submitted' })).toBeVisible();
      // Two requests in all: the one that failed and the one sent again.
      expect(stub.requests(enquiryPath)).toHaveLength(2);
    },
  );

  // For a `SessionException` the cubit returns without a verdict, so the form's listener has
  // nothing to show and the session path is the only reaction.
  it('takes the session path on an expired session, showing no failure of its own', async () => {
    stub.failNext(enquiryPath, 401);
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet);
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    await expectSessionPath();
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
  });

  it('shows a spinner instead of "Submit" while the enquiry is on its way', async () => {
    // The delay keeps the cubit in its loading state long enough for the spinner to be found; the
    // enquiry then succeeds as usual.
    stub.failNext(enquiryPath, 'delay', { delayMs: 300 });
    const { user, sheet } = await openSheet();
    await fillAll(user, sheet);
    await user.click(consent(sheet));
    await user.click(submit(sheet));
    expect(await within(sheet).findByRole('progressbar', { name: 'Sending' })).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Form is succesfully submitted' })).toBeVisible();
  });

  it('opens empty again after being closed with a tap outside', async () => {
    const { user, sheet } = await openSheet();
    await user.type(field(sheet, 'First Name'), 'Asha');
    await user.click(consent(sheet));
    // Escape dismisses the sheet here. The typed name and the ticked box go with it, because they
    // live in the form, which is built anew on the next opening.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Request a callback' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Request Callback' }));
    const again = await screen.findByRole('form', { name: 'Request a callback' });
    expect(field(again, 'First Name')).toHaveValue('');
    expect(consent(again)).not.toBeChecked();
  });

  it('for a property without an id says so and opens nothing', async () => {
    const user = userEvent.setup();
    // "-" is the id that the button treats as no property, so it shows a toast and returns before
    // any sheet or cubit is made.
    await user.click(await showButton('-'));
    expect(await screen.findByText('No property details found')).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'Request a callback' })).toBeNull();
  });
});
