/*
 * Follows a change of mobile number from sign-in through the new number and its code to the
 * confirmation. Signing in goes through the real page instead of a stored session, with the
 * browser clock moved past the splash. The stub's record of session checks then shows which number
 * the app uses: the current one before the change, the new one after it.
 */
import type { Page } from '@playwright/test';
import { defaultSigninOtp } from '../dev-backend/settings';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const currentNumber = '9876543210';
const newNumber = '9123456780';

/** Signs the sample user in through the sign-in page. */
async function signIn(page: Page, stub: StubClient) {
  // Installed before the page loads, so the splash timers run on this clock and runFor can skip
  // over them below.
  await page.clock.install();
  await page.goto('/');
  await waitForHooks(page);
  await page.clock.runFor(3_500);
  const heading = page.getByRole('heading', { name: 'Enter Mobile Number to Continue' });
  // Without a stored session the splash leads here by itself; should it not, the hook does.
  await heading.waitFor({ timeout: 3_000 }).catch(() => callHook(page, 'pushNamed', '/login'));
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(currentNumber);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter OTP' }).fill(defaultSigninOtp);
  await page.getByRole('button', { name: 'Verify' }).click();
  // The token request marks that the sign-in has gone through; pushing another screen earlier
  // could collide with its navigation.
  await expect.poll(async () => (await stub.requests('notification/push/request/token')).length).toBe(1);
  await expect(page.getByRole('heading', { name: /We have sent a OTP to/ })).toBeHidden();
}

/** The numbers the session checks named so far. */
async function checkedNumbers(stub: StubClient): Promise<unknown[]> {
  return (await stub.requests('user/findByMobile')).map((request) => request.body);
}

test.describe('changing the mobile number', () => {
  test('from the new number to the code to the confirmation', async ({ page, stub }) => {
    await signIn(page, stub);
    await callHook(page, 'pushNamed', '/verifyMobile');
    await expect(page.getByRole('heading', { name: 'Add your new phone number' })).toBeVisible();
    // The screen checks the session with the current number (so may the screens beneath).
    await expect.poll(async () => (await checkedNumbers(stub)).length).toBeGreaterThan(0);
    expect(await checkedNumbers(stub)).toContainEqual({ mobileNumber: `+91${currentNumber}` });
    await expectNoAxeViolations(page);

    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // Nine digits are one short of a full number, so Continue has to stay off until the tenth is
    // there.
    await phone.fill(newNumber.slice(0, 9));
    await expect(continueButton).toBeDisabled();
    await phone.fill(newNumber);
    await expect(page.getByRole('img', { name: 'Number complete' })).toBeVisible();
    await continueButton.click();

    // Only the last four digits stay readable: 9123456780 is shown as ***** *6780.
    await expect(page.getByRole('heading', { name: 'We have sent a OTP to ***** *6780' })).toBeVisible();
    await expect(page.getByText('Didn’t receive the OTP? 60 Sec')).toBeVisible();
    const codeField = page.getByRole('textbox', { name: 'Enter OTP' });
    await expect(codeField).toHaveValue('');
    await expectNoAxeViolations(page);
    const [codeRequest] = await stub.requests('user/numberUpdate/generateOtp');
    // toMatchObject allows further fields in the body; just these two are fixed.
    expect(codeRequest.body).toMatchObject({ mobileNumber: `+91${newNumber}`, source: 'MOBILE' });

    const verify = page.getByRole('button', { name: 'Verify' });
    // Stands for a wrong code, which holds as long as defaultSigninOtp is something else.
    await codeField.fill('000000');
    await verify.click();
    await expect(page.getByText('Please enter valid OTP')).toBeVisible();
    await expect(verify).toBeDisabled();

    // Verify went off with the refusal. Editing the code has to turn it on again, as the click
    // waits for an enabled button.
    await codeField.fill(defaultSigninOtp);
    await verify.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('A new number has been added successfully')).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: /We have sent a OTP to/ })).toBeHidden();

    // The new number is the identity from now on.
    await callHook(page, 'pushNamed', '/verifyMobile');
    await expect(page.getByRole('heading', { name: 'Add your new phone number' })).toBeVisible();
    await expect.poll(async () => checkedNumbers(stub)).toContainEqual({ mobileNumber: `+91${newNumber}` });
    // The last check is the one that counts, since older ones still carry the old number.
    const next = (await stub.requests('user/findByMobile')).at(-1);
    expect(next?.body).toEqual({ mobileNumber: `+91${newNumber}` });
    // The number has changed but the account has not: the request still goes out under the same
    // user id.
    expect(next?.headers['user-id']).toBe('user-1001');
  });
});
