/*
 * Walks the whole sign-in by phone number in one test: the number, a wrong code, a resend, the
 * right code, then the push registration that uses the new session. The steps build on each other,
 * since the reference from the first reply must come back in the resend and the token from the
 * last reply must head the registration. What the person sees is checked on the page, and what was
 * sent is checked through the stub's record of requests.
 */
import type { Page } from '@playwright/test';
import { defaultSigninOtp } from '../dev-backend/settings';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { callHook, waitForHooks } from './support/test_hooks';

const number = '9876543210';

/** The app from its first screen to the sign-in page, with a clock the test moves. */
async function openSignIn(page: Page) {
  // The clock must be installed before the page loads, so that timers the app sets at start run on
  // it and runFor can move them.
  await page.clock.install();
  await page.goto('/');
  await waitForHooks(page);
  await page.clock.runFor(3_500);
  const heading = page.getByRole('heading', { name: 'Enter Mobile Number to Continue' });
  // Without a stored session the splash leads here by itself; where it does not yet, the hook does.
  await heading.waitFor({ timeout: 3_000 }).catch(() => callHook(page, 'pushNamed', '/login'));
  await expect(heading).toBeVisible();
}

test.describe('signing in with a mobile number', () => {
  test('from the number to the code to a stored session', async ({ page, stub }) => {
    await openSignIn(page);
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await phone.fill(number.slice(0, 9));
    await expect(continueButton).toBeDisabled();
    // The caret goes to the end first, so that the tenth digit lands after the nine already there.
    await phone.press('End');
    await phone.pressSequentially(number.slice(9));
    await expect(continueButton).toBeEnabled();
    await expect(page.getByRole('img', { name: 'Number complete' })).toBeVisible();
    await expectNoAxeViolations(page);

    // The wait is set up before the click, because a quick reply could otherwise pass unseen.
    const issued = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/auth/generateLoginOtp'));
    await continueButton.click();
    const firstReference = ((await (await issued).json()) as { data: { referenceId: string } }).data
      .referenceId;
    await expect(page.getByRole('heading', { name: 'We have sent a OTP to ***** *3210' })).toBeVisible();
    await expect(page.getByText('Didn’t receive the OTP? 60 Sec')).toBeVisible();
    const codeField = page.getByRole('textbox', { name: 'Enter OTP' });
    await expect(codeField).toHaveValue('');
    await expectNoAxeViolations(page);

    const [codeRequest] = await stub.requests('auth/generateLoginOtp');
    expect(codeRequest.body).toMatchObject({ userId: `+91${number}`, source: 'MOBILE' });
    expect(codeRequest.headers['content-type']).toContain('application/json');
    // No session exists yet, so the request must carry neither a token nor a user id.
    expect(codeRequest.headers.authorization).toBeUndefined();
    expect(codeRequest.headers['user-id']).toBeUndefined();

    const verify = page.getByRole('button', { name: 'Verify' });
    // This relies on 000000 differing from defaultSigninOtp.
    await codeField.fill('000000');
    await verify.click();
    await expect(page.getByText('Please enter valid OTP')).toBeVisible();
    await expect(verify).toBeDisabled();

    const resend = page.getByRole('button', { name: 'Resend' });
    await expect(resend).toBeDisabled();
    // One second more than the 60 the countdown starts from, so it has run out.
    await page.clock.runFor(61_000);
    await expect(resend).toBeEnabled();
    // The exact match matters: without it, the text with the seconds still behind it would match
    // too.
    await expect(page.getByText('Didn’t receive the OTP?', { exact: true })).toBeVisible();
    await resend.click();
    await expect.poll(async () => (await stub.requests('auth/resendLoginOtp')).length).toBe(1);
    const [resendRequest] = await stub.requests('auth/resendLoginOtp');
    // The resend names the sign-in already begun by its first reference and does not repeat the
    // phone number.
    expect(resendRequest.body).toEqual({ referenceId: firstReference, source: 'MOBILE' });
    await expect(codeField).toHaveValue('');
    await expect(verify).toBeDisabled();

    const signedIn = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/auth/loginWithOtp'));
    await codeField.pressSequentially(defaultSigninOtp);
    await expect(page.getByRole('img', { name: 'Code complete' })).toBeVisible();
    await verify.click();
    const accessToken = (await signedIn).headers()['access-token'];
    expect(accessToken).toBeTruthy();

    await expect.poll(async () => (await stub.requests('notification/push/request/token')).length).toBe(1);
    const [registration] = await stub.requests('notification/push/request/token');
    // The token travels as it was received, with no scheme such as "Bearer" before it.
    expect(registration.headers.authorization).toBe(accessToken);
    expect(registration.headers['user-id']).toBe('user-1001');
    await expect(page.getByRole('heading', { name: /We have sent a OTP to/ })).toBeHidden();
  });
});
