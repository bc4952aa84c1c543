/*
 * Drives one page of shared views through a real browser, one kind of control per test. Before
 * each test the app is loaded, its test hooks are awaited and a hook opens the page, so every test
 * starts with fresh counters and untouched fields. The tests then act through roles, labels and
 * placeholders, and read the result from the page itself.
 */
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { callHook, waitForHooks } from './support/test_hooks';

test.describe('the shared views, as a person sees them', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'showSharedViews');
    await expect(page.getByRole('heading', { name: 'Shared views' })).toBeVisible();
  });

  test('buttons, headers, tiles and images show and answer taps', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Top Properties' })).toBeVisible();
    await page.getByRole('button', { name: 'View All' }).click();
    await page.getByRole('button', { name: 'Schedule Meeting' }).click();
    // The two taps above, "View All" and "Schedule Meeting", count one each.
    await expect(page.getByText('Taps: 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Property' })).toBeVisible();
    const chip = page.getByRole('button', { name: '2 BHK' });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Freehold')).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).click();
    // The counter stood at 2 before the chip and "Delete", so those two together add 10.
    await expect(page.getByText('Taps: 12')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Brochure' })).toHaveAttribute('src', /brochure\.png$/);
    await expectNoAxeViolations(page);
  });

  test('the expandable text shows six lines, then all of it after "More"', async ({ page }) => {
    const more = page.getByRole('button', { name: 'More' });
    const text = page.getByText(/Line 1 of the overview/);
    const collapsed = (await text.boundingBox())?.height ?? 0;
    await more.click();
    await expect(page.getByRole('button', { name: 'Less' })).toBeVisible();
    const expanded = (await text.boundingBox())?.height ?? 0;
    // The ratio leaves font size out of it: if six lines take 120 pixels, the whole text must take
    // more than 240.
    expect(expanded).toBeGreaterThan(collapsed * 2);
    await page.getByRole('button', { name: 'Less' }).click();
    await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
  });

  test('the code field takes six digits typed one by one, or pasted at once', async ({ page }) => {
    const code = page.getByLabel('Enter OTP');
    // The letter is dropped and the 7 finds the field full, so 12a34567 leaves 123456.
    await code.pressSequentially('12a34567');
    await expect(code).toHaveValue('123456');
    await code.fill('');
    await code.evaluate((input) => {
      const data = new DataTransfer();
      data.setData('text/plain', ' 987-654 ');
      // A paste event made by script inserts nothing by itself, so the value can come only from
      // the field's own handler. That handler must also strip the spaces and the dash: " 987-654 "
      // becomes 987654.
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect(code).toHaveValue('987654');
  });

  test('text fields keep their limits and report what is typed', async ({ page }) => {
    const search = page.getByPlaceholder('Search Properties');
    await search.fill('Baner');
    await expect(page.getByText('Typed: Baner')).toBeVisible();
    const firstName = page.getByLabel('First name');
    await expect(firstName).toHaveValue('Asha');
    await firstName.fill('x'.repeat(30));
    // Of the 30 characters entered, the first 25 stay.
    await expect(firstName).toHaveValue('x'.repeat(25));
    await expect(page.getByText('Booking ticket')).toBeVisible();
  });
});
