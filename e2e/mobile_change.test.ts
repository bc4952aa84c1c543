import type { Page } from '@playwright/test';
import { defaultSigninOtp } from '../dev-backend/settings';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import type { StubClient } from './support/stub_client';
import { callHook, waitForHooks } from './support/test_hooks';

const currentNumber = '9876543210';
const newNumber = '9123456780';

/** Signs the sample user in through the sign-in page, then stops the clock so no timer moves the app on. */
async function signIn(page: Page, stub: StubClient) {
  await page.clock.install();
  await page.goto('/');
  await waitForHooks(page);
  await page.clock.runFor(3_500);
  const heading = page.getByRole('heading', { name: 'Enter Mobile Number to Continue' });
  // Without a stored session the splash leads here by itself; where it does not yet, the hook does.
  await heading.waitFor({ timeout: 3_000 }).catch(() => callHook(page, 'pushNamed', '/login'));
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(currentNumber);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter OTP' }).fill(defaultSigninOtp);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect.poll(async () => (await stub.requests('notification/push/request/token')).length).toBe(1);
  await expect(page.getByRole('heading', { name: /We have sent a OTP to/ })).toBeHidden();
  // The splash stands in for the home screen and would move on after its own wait, so time moves
  // only when the test says, and never as far as that wait.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
}

/** The accessibility check under the stopped clock: its zero-length waits are let run, little by little. */
async function expectAccessible(page: Page) {
  let done = false;
  const check = expectNoAxeViolations(page).finally(() => {
    done = true;
  });
  while (!done) await page.clock.runFor(5);
  await check;
}

/** Lets a newly pushed screen appear: the view library reveals a loaded screen after a short timer. */
async function openRoute(page: Page, name: string) {
  await callHook(page, 'pushNamed', name);
  await page.clock.runFor(400);
}

test.describe('changing the mobile number', () => {
  test('from the new number to the code to the confirmation', async ({ page, stub }) => {
    await signIn(page, stub);
    await openRoute(page, '/verifyMobile');
    await expect(page.getByRole('heading', { name: 'Add your new phone number' })).toBeVisible();
    await expect.poll(async () => (await stub.requests('user/findByMobile')).length).toBe(1);
    await expectAccessible(page);

    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await phone.fill(newNumber.slice(0, 9));
    await expect(continueButton).toBeDisabled();
    await phone.fill(newNumber);
    await expect(page.getByRole('img', { name: 'Number complete' })).toBeVisible();
    await continueButton.click();

    await expect(page.getByRole('heading', { name: 'We have sent a OTP to ***** *6780' })).toBeVisible();
    await expect(page.getByText('Didn’t receive the OTP? 60 Sec')).toBeVisible();
    const codeField = page.getByRole('textbox', { name: 'Enter OTP' });
    await expect(codeField).toHaveValue('');
    await expectAccessible(page);
    const [codeRequest] = await stub.requests('user/numberUpdate/generateOtp');
    expect(codeRequest.body).toMatchObject({ mobileNumber: `+91${newNumber}`, source: 'MOBILE' });

    const verify = page.getByRole('button', { name: 'Verify' });
    await codeField.fill('000000');
    await verify.click();
    await expect(page.getByText('Please enter valid OTP')).toBeVisible();
    await expect(verify).toBeDisabled();

    await codeField.fill(defaultSigninOtp);
    await verify.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('A new number has been added successfully')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await page.clock.runFor(400);
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: /We have sent a OTP to/ })).toBeHidden();

    // The new number is the identity from now on.
    const before = (await stub.requests('user/findByMobile')).length;
    await openRoute(page, '/verifyMobile');
    await expect.poll(async () => (await stub.requests('user/findByMobile')).length).toBe(before + 1);
    const next = (await stub.requests('user/findByMobile')).at(-1);
    expect(next?.body).toEqual({ mobileNumber: `+91${newNumber}` });
    expect(next?.headers['user-id']).toBe('user-1001');
  });
});
