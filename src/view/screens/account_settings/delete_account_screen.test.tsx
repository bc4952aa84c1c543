/*
 * Drives the account deletion through the rendered app against a stub back end, from the settings
 * page to the outcome. Each test stores a session, opens the deletion screen with `openDeletion`,
 * arranges any failure and then confirms. The checks look at three things: which requests were
 * sent, what is left in the preferences, and whether the dialog and the route changed. The order
 * matters, because a failure has to be arranged before the click that sends the request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, sampleSession, withSession } from '../../../test_support/session';
import { snackBarLook } from '../../../test_support/snack_bar_look';
import { startStubServer, stub, stubServer } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';

startStubServer();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The preferences are static and so shared by the tests; the reset keeps one test's session out of
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  PreferenceUtils.resetForTesting();
});

/**
 * Gives the session extra keys, so that the wipe has something to remove. The list is stored as
 * JSON text and read back with `getStringList`.
 */
const stored = {
  ...sampleSession,
  leadId: 'LEAD-1001',
  profile_pic_url: 'http://127.0.0.1:8787/pic.png',
  defaultLocationKey: 'Pune',
  recentSearchKeywordList: JSON.stringify(['Baner', 'Wakad']),
};

/** The account settings over the first screen, then the deletion screen over them. */
async function openDeletion() {
  const rendered = renderRoute('/');
  // The push is started inside `act` and its promise dropped, so the helper goes on while the
  // settings stay open.
  await act(async () => {
    void rendered.navigator().pushNamed('/accountSettings');
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Delete My account' }));
  await screen.findByRole('heading', { name: 'Are you sure you want to delete your account?' });
  return rendered;
}

/**
 * Needs the deletion screen to be showing. It returns after the click without waiting for the
 * answer, so callers wait for the outcome themselves.
 */
async function confirmDeletion() {
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Proceed to delete your account?')).toBeVisible();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Delete My account' }));
}

describe('the account settings', () => {
  it('lead to the deletion screen, whose back arrow returns to them', async () => {
    await withSession(stored);
    await openDeletion();
    // Looking inside the named region keeps list items elsewhere on the page out of the
    // comparison, which also fixes the order.
    const losses = screen.getByRole('region', { name: 'Here’s what you’ll miss out on' });
    expect(
      within(losses)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Account from Korvel app',
      'Favorite properties',
      'Recent activities',
      'Payment related data',
      'Booking history',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull(),
    );
    expect(screen.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  });
});

describe('deleting the account', () => {
  it('asks once more, then wipes every key of the user and goes to the sign-in', async () => {
    await withSession(stored);
    const { navigator } = await openDeletion();
    // Watched only after the screens are open, so the calls recorded come from the deletion.
    const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
    await confirmDeletion();
    await waitFor(() => expect(replaced).toHaveBeenCalledWith('/login'));
    // The number is the stored country code and mobile joined: "+91" and "9876543210" give
    // "+919876543210".
    expect(stub.requests('user/delete').map((request) => request.body)).toEqual([
      { mobileNumber: '+919876543210' },
    ]);
    // These reads do not wait, so the keys must already be gone once the sign-in has been asked
    // for. The second argument of `expect` names the key that failed.
    for (const key of [
      'authorization',
      'refresh_token',
      'user-id',
      'mobile',
      'country_code',
      'leadId',
      'recentSearchKeywordList',
      'localFname',
      'localLname',
      'profile_pic_url',
      'defaultLocationKey',
    ]) {
      expect(PreferenceUtils.getString(key), key).toBe('');
    }
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('sends an empty number when none is stored', async () => {
    // With neither country code nor mobile stored the request still goes out, with an empty text
    // instead of a missing field.
    await withSession({ authorization: 'test-access-token' });
    await openDeletion();
    await confirmDeletion();
    await waitFor(() => expect(stub.requests('user/delete')).toHaveLength(1));
    expect(stub.requests('user/delete')[0].body).toEqual({ mobileNumber: '' });
  });

  it('a second tap while the first deletion runs sends nothing more', async () => {
    await withSession(stored);
    await openDeletion();
    // Holds the answer back for 300 ms, so that the second click lands while the first request is
    // still running.
    stub.failNext('user/delete', 'delay', { delayMs: 300 });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The same element is clicked twice; it stays in place while its text gives way to the
    // spinner.
    const button = within(await screen.findByRole('dialog')).getByRole('button', {
      name: 'Delete My account',
    });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stub.requests('user/delete')).toHaveLength(1);
  });

  // The two refusals differ only in their text, yet only "Something Went Wrong, sorry" is expected
  // to look like an error. The look therefore follows the message, and a 500 with its own text
  // stays plain.
  it.each([
    ['a refusal', 'status-false' as const, 'Account cannot be deleted now', false],
    ['a refusal that went wrong', 'status-false' as const, 'Something Went Wrong, sorry', true],
    ['a server error', 500 as const, 'Internal Server Error', false],
  ])(
    'after %s shows its text, closes the question and keeps everything',
    async (_, kind, message, asError) => {
      await withSession(stored);
      const { navigator } = await openDeletion();
      const replaced = vi.spyOn(navigator(), 'pushReplacementNamed');
      stub.failNext('user/delete', kind, { message });
      await confirmDeletion();
      expect(await screen.findByText(message)).toBeVisible();
      expect(snackBarLook(message)).toBe(asError ? 'error' : 'plain');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(replaced).not.toHaveBeenCalled();
      // One key of each sort is read back, a token, a short text and a list, to show that a failed
      // deletion wipes nothing.
      expect(PreferenceUtils.getString('authorization')).toBe('test-access-token');
      expect(PreferenceUtils.getString('country_code')).toBe('+91');
      expect(PreferenceUtils.getStringList('recentSearchKeywordList')).toEqual(['Baner', 'Wakad']);
    },
  );

  it('with a lost connection shows the network message as an error', async () => {
    await withSession(stored);
    await openDeletion();
    // `HttpResponse.error()` makes the request itself fail, so there is no status or body to take
    // a message from and the general text is expected.
    stubServer.use(http.post('*/api/v1/user/delete', () => HttpResponse.error()));
    await confirmDeletion();
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(snackBarLook('Something went wrong please try after some time.')).toBe('error');
    expect(PreferenceUtils.getString('mobile')).toBe('9876543210');
  });

  it('with an expired session says so and goes to the sign-in', async () => {
    await withSession(stored);
    await openDeletion();
    stub.failNext('user/delete', 401);
    await confirmDeletion();
    await expectSessionPath();
    // Checked without waiting: the dialog has to be closed by the time the session path has been
    // taken.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the close icon closes the question without deleting', async () => {
    await withSession(stored);
    await openDeletion();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stub.requests('user/delete')).toEqual([]);
  });
});
