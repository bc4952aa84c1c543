/*
 * Exercises the basic details form: reading, editing, saving, verifying an email address and
 * starting a number change. The setup signs the sample user in, opens the form from the profile
 * menu and waits until the record has filled it. The form opens read-only, so tests that change
 * something press Edit first. What the app sent is checked in the stub's log, and refusals are
 * switched on there per path.
 */
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

test.describe('the basic details', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: /Asha Verma/ }).click();
    await expect(page.getByRole('heading', { name: 'Basic details' })).toBeVisible();
    // Waits for the record and not just the heading, so no test types into a field that is still
    // to be filled.
    await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Asha');
  });

  test('open read-only with the record, and are accessible in both modes', async ({ page }) => {
    await expect(page.getByRole('textbox', { name: 'Email id' })).toHaveValue('asha.verma@example.com');
    // The field shows the ten digits without the country code, while requests carry +919876543210.
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9876543210');
    await expect(page.getByText('Verified')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
    await expectNoAxeViolations(page);
    // The accessibility check is repeated after this click because enabled fields are a different
    // state of the screen.
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('textbox', { name: 'First name' })).toBeEnabled();
    await expectNoAxeViolations(page);
  });

  test('refuse a digit in a name, then save the name the profile menu shows', async ({ page, stub }) => {
    await page.getByRole('button', { name: 'Edit' }).click();
    const firstName = page.getByRole('textbox', { name: 'First name' });
    await firstName.fill('Asha2');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please enter valid First name')).toBeVisible();
    // The name is refused in the app itself: the log shows that no update was sent.
    expect(await stub.requests('user/updateUser')).toHaveLength(0);

    await firstName.fill('Asha Rani');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('User details updated successfully')).toBeVisible();
    // Index 0 is the first update ever sent, which confirms that the earlier attempt with the
    // digit left no request behind.
    expect((await stub.requests('user/updateUser'))[0].body).toMatchObject({ firstName: 'Asha Rani' });

    // The screen closes on its own a moment after the message, back to the menu.
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible({ timeout: 8000 });
    // The menu shows the new first name joined to the unchanged last name, so it has taken up the
    // saved record.
    await expect(page.getByRole('button', { name: /Asha Rani Verma/ })).toBeVisible();
  });

  test('show both refusals of two saves in a row', async ({ page, stub }) => {
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Last name' }).fill('Rao');
    // With times set to 2 the same refusal answers both saves; the default would let the second
    // one succeed.
    await stub.failNext('user/updateUser', 'status-false', { message: 'Email already in use', times: 2 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Email already in use')).toBeVisible();
    // The first message has to be gone before the second save. Otherwise the check after that save
    // would be met by the old message, and a missing second one would go unnoticed.
    await expect(page.getByText('Email already in use')).toHaveCount(0, { timeout: 8000 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Email already in use')).toBeVisible();
    // Two logged requests prove that the second press reached the backend, and the heading shows
    // the form stayed open.
    expect(await stub.requests('user/updateUser')).toHaveLength(2);
    await expect(page.getByRole('heading', { name: 'Basic details' })).toBeVisible();
  });

  test('send a verification link for a changed address and say so', async ({ page, stub }) => {
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Email id' }).fill('asha.new@example.com');
    // The mark belongs to the stored address, so it disappears as soon as the field holds another
    // one, before anything is sent.
    await expect(page.getByText('Verified')).toHaveCount(0);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('A verification link has been sent to registred email id.')).toBeVisible();
    const requests = await stub.requests('user/generate/verifyEmail');
    expect(requests).toHaveLength(1);
    // The request carries the address as typed, not the stored one, with the number in its full
    // form.
    expect(requests[0].body).toMatchObject({ mobileNumber: '+919876543210', email: 'asha.new@example.com' });
    await expectNoAxeViolations(page);
  });

  test('ask before a number change, which Yes opens', async ({ page }) => {
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Change mobile number' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Are you sure you want to change your current phone number?'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Only leaving the form is checked here, not the screen that follows.
    await expect(page.getByRole('heading', { name: 'Basic details' })).toHaveCount(0);
  });
});
