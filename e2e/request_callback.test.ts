/*
 * Tests the callback form on a property's details and the neighbourhood map on the same screen.
 * The form tests open the details, open the sheet and fill it, then judge the result both by what
 * the page shows and by the enquiries the stub recorded. When a refused number is corrected,
 * checksDone has to run between the refusal and the correction. The map test changes the details
 * reply before the app loads, so that a title written as markup travels the usual path to the
 * marker and its popup.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

/**
 * Opens the details, is the propertyId expected in the enquiry, and forms the path whose reply the
 * map test rewrites, so all three stay on one property.
 */
const flat = 'KD-PR-1001';
const enquiryPath = 'property/enquiry/add';

async function openDetails(page: Page, id = flat) {
  await callHook(page, 'pushNamed', '/propertyDetail', id);
  // The price stands for details that have been drawn; callers go straight on to their controls.
  await expect(page.getByTestId('property-price')).toBeVisible();
}

/**
 * Gives back the form's locator, so that later field lookups stay inside the sheet and its closing
 * can be checked as well.
 */
async function openSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Request Callback' }).click();
  const sheet = page.getByRole('form', { name: 'Request a callback' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Fills the four required fields and leaves country, description and consent to the test. The
 * default number has the ten digits that the preselected India accepts; a test with another
 * country passes its own.
 */
async function fillAll(sheet: Locator, phone = '9876543210') {
  await sheet.getByRole('textbox', { name: 'First Name' }).fill('Asha');
  await sheet.getByRole('textbox', { name: 'Last Name' }).fill('Verma');
  await sheet.getByRole('textbox', { name: 'Email ID' }).fill('asha@example.com');
  await sheet.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
}

/**
 * The phone's message shows while typing; "Submit" checks the form only after the keyboard's 100 ms
 * pause, and a number fixed before then would be what it sends.
 */
async function checksDone(page: Page) {
  // Three times the 100 ms pause, which leaves room for a slow run.
  await page.waitForTimeout(300);
}

const consent = (sheet: Locator) => sheet.getByRole('checkbox', { name: /I agree to be contacted/ });
const submit = (sheet: Locator) => sheet.getByRole('button', { name: 'Submit' });

test.describe('asking for a callback about a property', () => {
  test.beforeEach(async ({ page }) => {
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
    await openDetails(page);
  });

  test('"Submit" waits for the four fields; a short number and a missing consent stop it', async ({
    page,
    stub,
  }) => {
    const sheet = await openSheet(page);
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
    await expect(submit(sheet)).toBeDisabled();
    await sheet.getByRole('textbox', { name: 'First Name' }).fill('Asha');
    await sheet.getByRole('textbox', { name: 'Last Name' }).fill('Verma');
    await sheet.getByRole('textbox', { name: 'Email ID' }).fill('asha@example.com');
    // Three of the four fields are filled, which must not be enough.
    await expect(submit(sheet)).toBeDisabled();
    // Nine digits, one too few: the button waits for filled fields, not valid ones, so the number
    // is refused only on submitting.
    await sheet.getByRole('textbox', { name: 'Phone Number' }).fill('987654321');
    await expect(submit(sheet)).toBeEnabled();
    // With consent given, the short number is the one thing left that can stop the form.
    await consent(sheet).check();
    await submit(sheet).click();
    await expect(sheet.getByText('Please enter valid phone no')).toBeVisible();
    await checksDone(page);

    await sheet.getByRole('textbox', { name: 'Phone Number' }).fill('9876543210');
    await expect(sheet.getByText('Please enter valid phone no')).toBeHidden();
    // The number is valid now, so taking consent away isolates the other refusal.
    await consent(sheet).uncheck();
    await submit(sheet).click();
    await expect(page.getByText('Please check agree to terms')).toBeVisible();
    await expect(sheet).toBeVisible();
    // Both refusals must happen in the page, before any request goes out.
    expect(await stub.requests(enquiryPath)).toHaveLength(0);
  });

  test('with Singapore chosen, the eight digits of its numbers are sent', async ({ page, stub }) => {
    const sheet = await openSheet(page);
    // The button's name carries the current country, so finding it also shows that India is
    // preselected.
    await sheet.getByRole('button', { name: 'Country: India +91' }).click();
    await page.getByRole('textbox', { name: 'Search country' }).fill('Singapore');
    await page
      .getByRole('list', { name: 'Countries' })
      .getByRole('button', { name: /Singapore/ })
      .click();
    await expect(sheet.getByRole('button', { name: 'Country: Singapore +65' })).toBeVisible();
    // Seven digits, one short of Singapore's eight. The eight accepted below would be too few for
    // India, so the length rule has to follow the chosen country.
    await fillAll(sheet, '9123456');
    await consent(sheet).check();
    await submit(sheet).click();
    await expect(sheet.getByText('Please enter valid phone no')).toBeVisible();
    await checksDone(page);
    await sheet.getByRole('textbox', { name: 'Phone Number' }).fill('91234567');
    await expect(sheet.getByText('Please enter valid phone no')).toBeHidden();
    await submit(sheet).click();
    await expect(page.getByText('Our executive will get in touch with you soon')).toBeVisible();
    const sent = await stub.requests(enquiryPath);
    // A list of exactly one body also shows that the refused first try sent nothing.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ mobileNumber: '91234567' }),
    ]);
  });

  test('a sent enquiry is confirmed, with the name joined, the bare number and the description', async ({
    page,
    stub,
  }) => {
    const sheet = await openSheet(page);
    await fillAll(sheet);
    await sheet
      .getByRole('textbox', { name: 'Give us a brief description of what you’re looking for (optional)' })
      .fill('Sea view, near the station');
    await consent(sheet).check();
    await submit(sheet).click();
    // Filtering by text picks out the confirmation even if another dialog is open at the same
    // time.
    const dialog = page
      .getByRole('dialog')
      .filter({ hasText: 'Our executive will get in touch with you soon' });
    await expect(dialog.getByRole('heading', { name: 'Form is succesfully submitted' })).toBeVisible();
    await expectNoAxeViolations(page);
    const sent = await stub.requests(enquiryPath);
    // The whole body is compared, so an added key such as a country code would fail. "Asha" and
    // "Verma" arrive as one name, and the number comes without +91.
    expect(sent.map((request) => request.body)).toEqual([
      {
        name: 'Asha Verma',
        emailId: 'asha@example.com',
        mobileNumber: '9876543210',
        description: 'Sea view, near the station',
        propertyId: flat,
      },
    ]);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toBeHidden();
    // One "Okay" has to close both the confirmation and the sheet beneath it, leaving the details.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('property-price')).toBeVisible();
  });

  test('a refusal keeps the sheet open, filled, with the back end’s message', async ({ page, stub }) => {
    // The text is particular to this reply, so seeing it on the page means the back end's own
    // message was shown.
    await stub.failNext(enquiryPath, 'status-false', {
      message: 'You have already asked about this property',
    });
    const sheet = await openSheet(page);
    await fillAll(sheet);
    await consent(sheet).check();
    await submit(sheet).click();
    await expect(page.getByText('You have already asked about this property')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Form is succesfully submitted' })).toBeHidden();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: 'First Name' })).toHaveValue('Asha');
    await expect(submit(sheet)).toBeEnabled();
  });

  test('offline, or with the connection lost on the way, "Submit" gives the network text and keeps the sheet filled', async ({
    page,
    context,
    stub,
  }) => {
    const sheet = await openSheet(page);
    await fillAll(sheet);
    await consent(sheet).check();
    const networkText = page.getByText('Something went wrong please try after some time.');

    // The connection is cut only after the sheet is open and filled, since everything up to there
    // needs the network.
    await context.setOffline(true);
    await submit(sheet).click();
    // first() keeps the check from failing when the same text is on the page more than once.
    await expect(networkText.first()).toBeVisible();
    await context.setOffline(false);
    expect(await stub.requests(enquiryPath)).toHaveLength(0);
    // The first message must be gone before the second try, or the next visibility check would
    // pass on the old one.
    await expect(networkText).toHaveCount(0, { timeout: 10_000 });

    // The device says it is online, but the request never gets through.
    await page.route(`**/api/v1/${enquiryPath}`, (route) => route.abort('internetdisconnected'));
    await submit(sheet).click();
    await expect(networkText.first()).toBeVisible();
    // With exact, the whole text has to match, so the longer network message that begins with
    // these words does not count.
    await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: 'Email ID' })).toHaveValue('asha@example.com');
    // The field may show the number in one run or split into two groups of five.
    await expect(sheet.getByRole('textbox', { name: 'Phone Number' })).toHaveValue(/9876543210|98765 43210/);
    await expect(consent(sheet)).toBeChecked();
  });
});

test.describe('the neighbourhood map of a property', () => {
  // Drawn as markup, the image would fail to load and its onerror would set window.__injected,
  // which the test reads at the end.
  const hostileTitle = '<img src=x onerror="window.__injected=1">';

  test.beforeEach(async ({ page }) => {
    // The details as the stub sends them, with a title that would run script if drawn as markup.
    await page.route(`**/api/v1/property/protected/${flat}`, async (route) => {
      // The request still goes through, and only the title is replaced; status and headers are
      // those of the real reply.
      const reply = await route.fetch();
      const json = await reply.json();
      json.data.property.propertyTitle = hostileTitle;
      await route.fulfill({ response: reply, json });
    });
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
    await openDetails(page);
  });

  test('shows the marker, the controls and the chips without tiles, and the title as text', async ({
    page,
  }) => {
    // Names match by part and without regard to case, so without exact this would also find "Map
    // of the neighbourhood".
    const section = page.getByRole('region', { name: 'Neighbourhood', exact: true });
    await section.scrollIntoViewIfNeeded();
    const map = section.getByRole('region', { name: 'Map of the neighbourhood' });
    await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(
      section.getByRole('textbox', { name: 'Check for office school or Landmark' }),
    ).toBeDisabled();
    await expect(section.getByRole('listitem')).toHaveText(['Commute', 'Shopping', 'Healthcare', 'Parks']);
    const marker = map.getByRole('button', { name: hostileTitle });
    await expect(marker).toBeVisible();
    await marker.click();
    const popup = map.locator('.leaflet-popup-content');
    await expect(popup).toContainText(hostileTitle);
    // The text check shows that the characters are displayed; this one shows that no element was
    // made from them.
    await expect(popup.locator('img')).toHaveCount(0);
    // The map moves so that the info window opens clear of the search box over it.
    const search = await section
      .getByRole('textbox', { name: 'Check for office school or Landmark' })
      .boundingBox();
    // Polled because the map may still be moving. A missing box counts as 0 and keeps the poll
    // going. With a search box at 200 and 48 high, the popup must start below 248.
    await expect
      .poll(async () => (await map.locator('.leaflet-popup').boundingBox())?.y ?? 0)
      .toBeGreaterThan((search?.y ?? 0) + (search?.height ?? 0));
    // Read after the popup has opened, so both the marker and the popup have had their chance to
    // run the script.
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });
});
