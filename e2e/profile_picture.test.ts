/*
 * Tests changing and deleting the profile picture from the basic details screen. The setup signs
 * in with a stored picture and walks from the menu to that screen; openSheet then brings up the
 * upload sheet, and pick feeds it a file held in memory through the browser's file chooser.
 * Refused files must leave the upload log empty, while an accepted upload or a deletion returns to
 * the menu, which shows the new picture.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

// A 1 by 1 PNG, small enough for any limit.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Buffer.alloc fills with zeros and the tiny PNG is copied to the front, so the result starts as a
 * PNG and has exactly the wanted length. A size below that of the tiny PNG would cut it short
 * without an error.
 */
function pngOf(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  tinyPng.copy(bytes);
  return bytes;
}

/**
 * Needs the basic details screen to be open. The returned locator is looked up again at each use,
 * so it does not go stale when the sheet redraws.
 */
async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Upload Picture' })).toBeVisible();
  return sheet;
}

async function pick(
  page: Page,
  sheet: ReturnType<Page['getByRole']>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Listening starts before the click, or the event could pass unseen. The promise is awaited only
  // after the click, because nothing opens the chooser until then.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Matches by label on the menu and on the basic details alike, so a test must first wait for the
 * screen it means.
 */
const profilePicture = (page: Page) => page.getByRole('img', { name: 'Profile picture' });

test.describe('the profile picture', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    const picture = new URL('api/v1/document/profileImage/user-1001-avatar.svg', baseURL).href;
    await signInBeforeStart(page, { ...sampleUser, profile_pic_url: picture });
    await page.goto('/');
    await waitForHooks(page);
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: /Asha Verma/ }).click();
    await expect(page.getByRole('heading', { name: 'Basic details' })).toBeVisible();
    // With the stored picture confirmed at the start, a different source later on is a real
    // change.
    await expect(profilePicture(page)).toHaveAttribute('src', /user-1001-avatar\.svg$/);
  });

  test('sheet is accessible and refuses a picture over 200 KB', async ({ page, stub }) => {
    const sheet = await openSheet(page);
    await expectNoAxeViolations(page);
    // The limit is counted in units of 1024: 200 × 1024 = 204,800 bytes, so 204,801 is one byte
    // too many.
    await pick(page, sheet, { name: 'big.png', mimeType: 'image/png', buffer: pngOf(204_801) });
    await expect(page.getByText('Image must be less than 200 KB')).toBeVisible();
    // A refusal closes the sheet as well as showing the message.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stub.requests('document/upload/profileImage')).toHaveLength(0);
  });

  test('refuses a file that is not a picture', async ({ page, stub }) => {
    const sheet = await openSheet(page);
    // The file is handed over without a system dialog, so no picker filter can hold it back and
    // the app's own check has to refuse it.
    await pick(page, sheet, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.getByText('Please choose a picture')).toBeVisible();
    expect(await stub.requests('document/upload/profileImage')).toHaveLength(0);
  });

  test('uploads a small picture, which the profile menu then shows', async ({ page, stub }) => {
    const sheet = await openSheet(page);
    await pick(page, sheet, { name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
    // Returning to the menu marks the end of the upload, so the log is read only after this.
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    const uploads = await stub.requests('document/upload/profileImage');
    expect(uploads).toHaveLength(1);
    // The size is compared with that of the source buffer, which shows that the file arrived
    // whole.
    expect(uploads[0].body).toMatchObject({
      fields: { documentType: 'USER_PRIFILE_IMAGE' },
      files: [{ field: 'file', filename: 'me.png', size: tinyPng.length }],
    });
    const shown = profilePicture(page);
    // The .png ending tells the uploaded picture from the stored one, which ends in .svg.
    await expect(shown).toHaveAttribute('src', /\/api\/v1\/document\/profileImage\/user-1001-.+\.png$/);
    // A matching address is not enough: the width above zero proves that the server really
    // delivers the picture.
    await expect
      .poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
  });

  test('deleting brings back the default picture', async ({ page, stub }) => {
    const sheet = await openSheet(page);
    await sheet.getByRole('button', { name: 'Delete picture' }).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(await stub.requests('user/profileImage/remove')).toHaveLength(1);
    // The menu and the basic details have different default pictures, so both screens are checked,
    // the second after opening it again.
    await expect(profilePicture(page)).toHaveAttribute('src', /assets\/svg\/user\.svg$/);

    await page.getByRole('button', { name: /Asha Verma/ }).click();
    await expect(page.getByRole('heading', { name: 'Basic details' })).toBeVisible();
    await expect(profilePicture(page)).toHaveAttribute('src', /assets\/svg\/default_profile\.svg$/);
  });
});
