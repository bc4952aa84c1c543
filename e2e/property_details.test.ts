/*
 * Drives the property details page in a real browser against sample data, from carousel and
 * amenities to favourite, brochure and meeting booking. Each test starts from a stored session,
 * loads the app, waits for its test hooks and then pushes the details route directly, so no test
 * depends on the list. What the user sees is checked through roles and labels, while `stub` tells
 * which requests went out and can make the next one fail. The first group runs as a user who may
 * book at once; the second repeats the booking taps as one whose details are incomplete.
 */
import type { Page } from '@playwright/test';
import { samplePropertyById } from '../dev-backend/sample_data/properties';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart, userWithoutDetails } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/** Three photos, two videos, eight amenities, a brochure and meetings; not yet a favourite. */
const project = 'KD-PJ-2001';
/** Twelve amenities. */
const lakeside = 'KD-PJ-2002';
/** The one record without a brochure. */
const studio = 'KD-PR-1022';
/** Priced at 95L at both ends. */
const oneBhk = 'KD-PR-1004';

/**
 * Returns only once the price shows, so callers can read the loaded record straight away. A test
 * whose fetch is meant to fail cannot use this helper, since the price would never appear.
 */
async function openDetails(page: Page, id: string) {
  await callHook(page, 'pushNamed', '/propertyDetail', id);
  await expect(page.getByTestId('property-price')).toBeVisible();
}

test.describe('the property details', () => {
  test.beforeEach(async ({ page }) => {
    // The order matters: the session has to be in place before the page loads, and `callHook` can
    // work only after `waitForHooks` has returned.
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('shows the property and is accessible, in the light and the dark theme', async ({ page }) => {
    await openDetails(page, project);
    await expect(page.getByTestId('property-price')).toHaveText('₹85L - ₹1.4Cr');
    await expect(page.getByRole('heading', { name: 'Sahyadri Heights' })).toBeVisible();
    await expect(page.getByText('1200.0 sq.ft')).toBeVisible();
    await expectNoAxeViolations(page);
    // Switches the theme on the page already open, so the second scan covers the same content in
    // other colours.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });

  test('a tap on the third carousel page opens the gallery there', async ({ page }) => {
    const lengths: string[] = [];
    // Attached before the page opens, because console messages sent earlier are not replayed to a
    // late listener.
    page.on('console', (message) => {
      if (message.text().includes('Gallery Length: ')) lengths.push(message.text());
    });
    await openDetails(page, project);
    // Three photos and two videos make 5.
    expect(lengths.at(-1)).toContain('Gallery Length: 5');
    const third = page.getByRole('button', { name: 'Picture 3 of 5' });
    // The carousel pages by itself every 3 s.
    await expect(third).toBeInViewport({ ratio: 0.9, timeout: 10_000 });
    await third.click();
    await expect(page.getByRole('region', { name: 'Gallery' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('property-price')).toBeVisible();
  });

  test('a video page opens too', async ({ page }) => {
    await openDetails(page, lakeside);
    const video = page.getByRole('button', { name: 'Video 4 of 4' });
    // Page 4 is three turns away, about 9 s at 3 s each, so the limit is 12 s. The ratio of 0.9
    // holds the click back until the page has almost slid into place.
    await expect(video).toBeInViewport({ ratio: 0.9, timeout: 12_000 });
    await video.click();
    await expect(page.getByRole('region', { name: 'Gallery' })).toBeVisible();
  });

  test('"Ownership" hides the first two sections, and twelve amenities open five at a time', async ({
    page,
  }) => {
    await openDetails(page, lakeside);
    const amenities = page.getByRole('region', { name: 'Amenities' });
    // Five of twelve are open at first, leaving 7; this tap opens ten, leaving 2; the next opens
    // all twelve, and no "More" may remain.
    await amenities.getByText('+7 More').click();
    await amenities.getByText('+2 More').click();
    await expect(amenities.getByText(/More$/)).toHaveCount(0);
    await expect(amenities.getByText('Landscaped Garden')).toBeVisible();
    await page.getByRole('tab', { name: 'Ownership' }).click();
    await expect(page.getByRole('region', { name: 'Overview' })).toHaveCount(0);
    await expect(amenities).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Ownership' })).toBeVisible();
  });

  test('the heart adds a favourite with an undo that removes it and refetches', async ({ page, stub }) => {
    await openDetails(page, project);
    const heart = page.getByRole('button', { name: 'Favourite' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    const undo = page.getByRole('button', { name: 'Undo' });
    // The button's parent is the whole toast, so message and button are compared as one string.
    // Playwright collapses runs of whitespace here, so the double space is not significant.
    await expect(undo.locator('..')).toHaveText('Property is added to My Favourite  Undo', {
      useInnerText: false,
    });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expectNoAxeViolations(page);
    await undo.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(undo).toHaveCount(0);
    expect(await stub.requests(`property/favorite/delete/${project}`)).toHaveLength(1);
    // The opening load plus two more by the time the undo is done. The count is read once, without
    // polling, after the heart and toast have settled.
    expect(await stub.requests(`property/protected/${project}`)).toHaveLength(3);
  });

  test('the brochure: none to download, a saved file, and offline only the network message', async ({
    page,
    context,
  }) => {
    await openDetails(page, studio);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByText('Download Failed because brochure url is not there.')).toBeVisible();

    await page.goBack();
    await openDetails(page, project);
    // The wait starts before the click and is awaited after it; a wait begun later could miss the
    // download event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    expect((await download).suggestedFilename()).toBe('sahyadri_heights.pdf');
    await expect(page.getByText('Brochure downloaded in sahyadri_heights.pdf')).toBeVisible();

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByText('Something went wrong please try after some time.')).toBeVisible();
    // The exact match keeps the longer "Download Failed because…" text from counting here.
    await expect(page.getByText('Download Failed', { exact: true })).toHaveCount(0);
    await context.setOffline(false);
  });

  test('scheduling opens the booking for a verified user', async ({ page, stub }) => {
    await openDetails(page, project);
    await page.getByRole('button', { name: 'Schedule a meeting' }).click();
    await expect.poll(async () => (await stub.requests('user/findByMobile')).length).toBe(1);
    // `toBeHidden` passes whether the details page is still in the document out of sight or gone.
    // The expired-session test asks for a count of 0 instead, which demands that it is gone.
    await expect(page.getByTestId('property-price')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toBeVisible();
  });

  test('"Book Property" opens the booking of a visit to this property, once for two quick taps', async ({
    page,
    stub,
  }) => {
    await openDetails(page, oneBhk);
    await expect(page.getByTestId('property-price')).toHaveText('₹95L');
    // Recording starts after the details page was pushed, so that push stays out of the list and
    // only what the two taps cause is compared.
    await callHook(page, 'recordPushes');
    await page.getByRole('button', { name: 'Book Property' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Property' })).toContainText(
      '1 BHK Apartment in Andheri East',
    );
    expect(await stub.requests('user/findByMobile')).toHaveLength(1);
    expect((await callHook<{ name: string }[]>(page, 'pushedRoutes')).map((route) => route.name)).toEqual([
      '/scheduleMeeting',
    ]);
    await expect(page.getByRole('radio', { name: 'Site Visit Meeting' })).toBeVisible();
  });

  test('a tab brings its section right under the tab bar; the brochure names this property', async ({
    page,
  }) => {
    await openDetails(page, lakeside);
    // How far the bar stands from the top of the page, and the section from the bar's foot.
    const placeOf = (section: string) =>
      page.evaluate((name) => {
        const bar = document.querySelector('[role="tablist"][aria-label="Property details"]');
        const top = document.querySelector(`section[aria-label="${name}"]`);
        if (!bar || !top) return undefined;
        const barBox = bar.getBoundingClientRect();
        return {
          bar: Math.abs(Math.round(barBox.top)),
          gap: Math.round(top.getBoundingClientRect().top - barBox.bottom),
        };
      }, section);
    // "Overview" comes after "Ownership" on purpose: choosing "Ownership" takes the overview
    // section away, so the last turn also proves that it comes back and is scrolled to.
    for (const tab of ['Brochure', 'Ownership', 'Overview']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(async () => (await placeOf(tab))?.bar).toBe(0);
      // A missing section falls back to -1 and fails the next check. For example, a bar ending at
      // 48 and a section starting at 60 give a gap of 12, which passes; a section starting at 40
      // gives -8, partly covered by the bar.
      const { gap = -1 } = (await placeOf(tab)) ?? {};
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThan(40);
    }
    await page.getByRole('tab', { name: 'Brochure' }).click();
    const brochure = page.getByRole('region', { name: 'Brochure' });
    await expect(brochure).toContainText('Kaveri Lakeside');
    // Read from the sample record, so the expectation follows the data. Were the record missing,
    // the text sought would be "By undefined" and the check would fail.
    await expect(brochure).toContainText(`By ${samplePropertyById(lakeside)?.ownership}`);
    await expect(brochure).not.toContainText('Amet minim');
    await expect(brochure).not.toContainText('By Korvel');
  });

  test('an expired session on the verification check leaves only the sign-in', async ({ page, stub }) => {
    await openDetails(page, project);
    // Set after the page has loaded and before the tap, so the 401 meets the lookup that the tap
    // sends.
    await stub.failNext('user/findByMobile', 401);
    await page.getByRole('button', { name: 'Schedule a meeting' }).click();
    await expect(page.getByTestId('property-price')).toHaveCount(0);
    await expect(page.locator('section')).toHaveCount(1);
  });

  test('an expired session on the fetch shows the session message, then the sign-in', async ({
    page,
    stub,
  }) => {
    await stub.failNext(`property/protected/${project}`, 401);
    // Pushed without `openDetails`, which would wait for a price that this failed fetch never
    // brings.
    await callHook(page, 'pushNamed', '/propertyDetail', project);
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading property' })).toHaveCount(0);
    // The session path leaves the sign-in alone on the stack.
    await expect(page.locator('section')).toHaveCount(1);
  });
});

test.describe('the property details of a user without complete details', () => {
  test.beforeEach(async ({ page }) => {
    // The stored user is the only difference in setup from the group above; the same two buttons
    // must now lead to the details form.
    await signInBeforeStart(page, userWithoutDetails);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('scheduling asks for the basic details first', async ({ page, stub }) => {
    await openDetails(page, project);
    await page.getByRole('button', { name: 'Schedule a meeting' }).click();
    // The lookup by mobile number is sent for this user too, so the detour to the details form
    // does not replace it.
    await expect.poll(async () => (await stub.requests('user/findByMobile')).length).toBe(1);
    await expect(page.getByTestId('property-price')).toBeHidden();
  });

  test('"Book Property" asks for the basic details first too', async ({ page }) => {
    await openDetails(page, oneBhk);
    await page.getByRole('button', { name: 'Book Property' }).click();
    await expect(page.getByRole('heading', { name: 'Basic details' })).toBeVisible();
    await expect(
      page.getByText(
        'Personal details are mandatory to schedule meeting, Kindly provide the required details to proceed.',
      ),
    ).toBeVisible();
  });
});
