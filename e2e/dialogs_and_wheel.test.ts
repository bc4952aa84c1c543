/*
 * Measures where things land on narrow, tall screens: that three confirmation dialogs keep their
 * answer close under the text, and that the time-slot wheel does not cover the chosen time. The
 * openers bring up one dialog apiece and hand back the locator of its text, so one test body
 * serves them. Positions come from bounding boxes, read after the text or the time is visible. At
 * each of the two widths three dialog tests and one wheel test run, eight in all.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

async function signIn(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await page.goto('/');
  await waitForHooks(page);
}

/** The room between the foot of one part and the top of another, in pixels. */
async function gapBetween(upper: Locator, lower: Locator): Promise<number> {
  const [top, bottom] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  if (!top || !bottom) throw new Error('A part has no box');
  // An upper part at y 100 and 40 high with a lower one at y 160 leaves 20; a negative result
  // means the lower part starts above the upper one's foot.
  return bottom.y - (top.y + top.height);
}

async function openChangeNumber(page: Page) {
  await callHook(page, 'pushNamed', '/basicDetails', {});
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Change mobile number' }).click();
  return page.getByText('Are you sure you want to change your current phone number?');
}

async function openLogOut(page: Page) {
  await callHook(page, 'pushNamed', '/myProfile');
  await page.getByRole('button', { name: 'Logout' }).click();
  return page.getByText(/^Come back for searches/);
}

async function openDeletion(page: Page) {
  await callHook(page, 'pushNamed', '/deleteAccount');
  await page.getByRole('button', { name: 'Continue' }).click();
  return page.getByText(/^You’ll lose all the data/);
}

for (const width of [412, 360]) {
  test.describe(`at ${width} px`, () => {
    // A tall phone: a dialog sized by a share of the screen shows its empty band there most.
    test.use({ viewport: { width, height: 1100 } });

    // The const assertion keeps each entry a fixed triple, so open stays a function and answer a
    // string for the type checker.
    for (const [name, open, answer] of [
      ['number change', openChangeNumber, 'Yes'],
      ['logout', openLogOut, 'Yes'],
      ['deletion', openDeletion, 'Delete My account'],
    ] as const) {
      test(`the ${name} question keeps its answer right under its text`, async ({ page }) => {
        await signIn(page);
        const text = await open(page);
        const dialog = page.getByRole('dialog');
        await expect(text).toBeVisible();
        const button = dialog.getByRole('button', { name: answer, exact: true });
        const gap = await gapBetween(text, button);
        expect(gap).toBeGreaterThanOrEqual(0);
        expect(gap).toBeLessThanOrEqual(32);
        // Nor a band under the answer, at the dialog's foot.
        const [buttonBox, dialogBox] = await Promise.all([button.boundingBox(), dialog.boundingBox()]);
        if (!buttonBox || !dialogBox) throw new Error('A part has no box');
        // A dialog ending at 700 and a button ending at 670 leave 30, which passes; 41 would fail.
        expect(dialogBox.y + dialogBox.height - (buttonBox.y + buttonBox.height)).toBeLessThanOrEqual(40);
      });
    }

    test('the slot wheel leaves the meeting time it sets in view', async ({ page }) => {
      // The date is fixed before the page loads, so the app reads 10 July 2030 from its start and
      // the 11 picked below is the following day. Timers keep running under a fixed time.
      await page.clock.setFixedTime(new Date('2030-07-10T09:30:00'));
      await signIn(page);
      await callHook(page, 'pushNamed', '/propertyDetail', 'KD-PJ-2001');
      await page.getByRole('button', { name: 'Schedule a meeting' }).click();
      await page.getByRole('gridcell', { name: '11', exact: true }).click();
      await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
      await page.getByRole('button', { name: '00:00', exact: true }).click();
      const wheel = page.getByRole('listbox', { name: 'Time slots' });
      await expect(wheel).toBeVisible();
      const time = page.getByText('10:00 am To 10:30 am');
      await expect(time).toBeVisible();
      const [wheelBox, timeBox] = await Promise.all([wheel.boundingBox(), time.boundingBox()]);
      if (!wheelBox || !timeBox) throw new Error('A part has no box');
      // Two boxes are apart when one ends before the other starts, down or across, so one true
      // line is enough. A wheel from 600 to 800 and a time starting at 820 pass on the first.
      const apart =
        wheelBox.y + wheelBox.height <= timeBox.y ||
        timeBox.y + timeBox.height <= wheelBox.y ||
        wheelBox.x + wheelBox.width <= timeBox.x ||
        timeBox.x + timeBox.width <= wheelBox.x;
      expect(apart).toBe(true);
    });
  });
}
