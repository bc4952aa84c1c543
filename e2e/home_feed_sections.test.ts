/*
 * Checks the sections of the home feed: what they show, what a tap on them opens and how the
 * callback form sends its enquiry. openFeed starts recording route pushes before it pushes the
 * home route, and pushedFromFeed leaves that route out, so the rest is what the feed itself
 * opened. The enquiry test reads the stub's records instead, to see which bodies were sent.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

const networkText = 'Something went wrong please try after some time.';

const region = (page: Page, name: string) => page.getByRole('region', { name });

async function openFeed(page: Page) {
  await signInBeforeStart(page, sampleUser);
  await page.goto('/');
  await waitForHooks(page);
  // Recording has to be on before the feed opens, or a push made while it loads would be missed.
  await callHook(page, 'recordPushes');
  await callHook(page, 'pushNamed', '/home');
  await expect(region(page, 'Top properties')).toBeVisible({ timeout: 15_000 });
}

const pushedRoutes = (page: Page) => callHook<{ name: string; argument: unknown }[]>(page, 'pushedRoutes');
/**
 * Without the home route, an empty list means that nothing on the feed has opened another screen.
 */
const pushedFromFeed = async (page: Page) =>
  (await pushedRoutes(page)).filter((route) => route.name !== '/home');

test.describe('the home feed sections', () => {
  test('show the properties, projects, budgets, types, blog, award, video and callback card', async ({
    page,
  }) => {
    await openFeed(page);

    const top = region(page, 'Top properties');
    // The pattern picks the property cards by their names and leaves out other buttons such as
    // "View All".
    const cards = top.getByRole('button', { name: /BHK/ });
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('₹ 6.3Cr - 6.5Cr');
    await expect(cards.nth(1)).toContainText('₹ 5.2Cr - 5.5Cr');

    const projects = region(page, 'Launched projects').getByRole('listitem');
    await expect(projects).toHaveCount(4);
    // The second project must show the default picture; the pattern fixes just the end of the
    // address, so the base path may vary.
    await expect(projects.nth(1).locator('img').first()).toHaveAttribute(
      'src',
      /assets\/svg\/project_default\.svg$/,
    );

    const budgets = region(page, 'Browse by budget').getByRole('button');
    // The text has no space because the parts are read run together, while the accessible name
    // used to find such a card has one: "Upto ₹50L".
    await expect(budgets.first()).toHaveText('Upto₹25L');
    await expect(budgets).toHaveCount(8);

    // A list of texts requires the same number of buttons in the same order.
    await expect(region(page, 'Property types').getByRole('button')).toHaveText([
      'Apartment',
      'Villa',
      'Plot',
      'Office',
      'Shop',
      'Row House',
    ]);

    const blog = region(page, 'Blog and resources');
    await expect(blog.getByText('By Meera Kulkarni')).toBeVisible();

    const award = region(page, 'Awards');
    await expect(award.getByText('By Korvel Dovrane')).toBeVisible();
    // The award itself is no button, so the tap on its title below must open nothing; the empty
    // push list further down confirms that.
    await expect(award.getByRole('button')).toHaveText(['View All']);
    await award.getByText('Most Trusted Property Marketplace 2024').click();

    await expect(region(page, 'Video').getByRole('button', { name: /Play video/ })).toBeVisible();
    const enquiry = region(page, 'Talk to a relationship manager');
    await enquiry.scrollIntoViewIfNeeded();
    await expect(enquiry.getByRole('button', { name: 'Request Callback' })).toBeVisible();
    expect(await pushedFromFeed(page)).toEqual([]);

    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });

  test('offline, a budget card and a hosted video show the network text and stay; online the video plays', async ({
    page,
    context,
  }) => {
    // The feed's one video becomes the hosted one, the second of the stub's list.
    await page.route('**/api/v1/content/videos/fetchAll', (route) =>
      route.continue({ postData: JSON.stringify({ page: 2, size: 1 }) }),
    );
    // The changed request has to be in place before the feed opens, since the video is fetched
    // then. Page 2 with a size of 1 gives the second entry.
    await openFeed(page);
    const preview = region(page, 'Video').getByRole('button', { name: /Play video/ });
    await expect(preview).toHaveAccessibleName('Play video: Kaveri Lakeside sample flat walkthrough');

    await context.setOffline(true);
    await region(page, 'Browse by budget').getByRole('button', { name: 'Upto ₹50L' }).click();
    await expect(page.getByText(networkText)).toBeVisible();
    // Both taps show the same text, so the first message must be gone before the second one can
    // prove anything.
    await expect(page.getByText(networkText)).toBeHidden({ timeout: 6_000 });
    await preview.click();
    await expect(page.getByText(networkText)).toBeVisible();
    await expect(region(page, 'Top properties')).toBeVisible();
    expect(await pushedFromFeed(page)).toEqual([]);

    await context.setOffline(false);
    await preview.click();
    await expect(page.locator('iframe[title="Video player"]')).toBeAttached();
    // Recording has run since before the feed opened, so a single entry also shows that the
    // offline taps pushed nothing.
    expect(await pushedFromFeed(page)).toEqual([{ name: '/vimeoVideoFullScreen', argument: '1084537' }]);
  });

  test('the callback card checks its fields, sends one general enquiry and confirms it; a refusal keeps it filled', async ({
    page,
    stub,
  }) => {
    await openFeed(page);
    const card = region(page, 'Talk to a relationship manager');
    await card.scrollIntoViewIfNeeded();
    const name = card.getByRole('textbox', { name: 'Name' });
    const mobile = card.getByRole('textbox', { name: 'Mobile Number' });
    const request = card.getByRole('button', { name: 'Request Callback' });
    await expect(request).toBeDisabled();
    await name.fill('Asha Verma');
    // Typed key by key, so the field handles each character as it would a person's typing: the
    // letters are dropped and 98765 stays.
    await mobile.pressSequentially('98765abc');
    await expect(mobile).toHaveValue('98765');
    // Five digits are enough to enable the button but not to pass the check, which runs on the
    // press.
    await request.click();
    await expect(card.getByText('Please enter valid phone no')).toBeVisible();
    // Puts the caret at the end, so the next digits are added after 98765 and make 9876543210.
    await mobile.press('End');
    await mobile.pressSequentially('43210');
    // The message goes as soon as the number is complete, without another press.
    await expect(card.getByText('Please enter valid phone no')).toBeHidden();
    await card.getByRole('textbox', { name: 'Enter query here' }).fill('A 2 BHK near the metro');
    // The press with the short number must not have reached the server.
    expect(await stub.requests('property/enquiry/add')).toHaveLength(0);

    // Queued only now, so that the refusal meets the first complete enquiry.
    await stub.failNext('property/enquiry/add', 'status-false', { message: 'Please try again later' });
    await request.click();
    await expect(page.getByText('Please try again later')).toBeVisible();
    await expect(name).toHaveValue('Asha Verma');
    await expect(mobile).toHaveValue('9876543210');

    // The second click of the pair must not send the enquiry again.
    await request.dblclick();
    await expect(page.getByRole('heading', { name: 'Form is succesfully submitted' })).toBeVisible();
    const sent = (await stub.requests('property/enquiry/add')).map((entry) => entry.body);
    const enquiry = {
      name: 'Asha Verma',
      emailId: '',
      mobileNumber: '9876543210',
      description: 'A 2 BHK near the metro',
      propertyId: '',
    };
    // One entry is the refused try and one the accepted; a third would mean that both clicks had
    // sent. The empty propertyId is what makes the enquiry a general one.
    expect(sent).toEqual([enquiry, enquiry]);
    await page.getByRole('button', { name: 'Okay' }).click();
    // The form is emptied after success, whereas the refusal above left it filled.
    await expect(name).toHaveValue('');
    await expect(mobile).toHaveValue('');
  });

  test('online, a budget card searches the default city up to its budget', async ({ page }) => {
    await openFeed(page);
    await region(page, 'Browse by budget').getByRole('button', { name: 'Upto ₹50L' }).click();
    // No city was chosen, so the keyword is the default one. 50L is 50 lakh, 50 × 100,000, which
    // gives the budget of 5,000,000.
    await expect
      .poll(() => pushedFromFeed(page))
      .toEqual([
        {
          name: '/keywordbasePropertyListing',
          argument: { keyword: 'Mumbai', fromScreen: 'fromBudget', propertyType: '', budget: 5_000_000 },
        },
      ]);
  });
});
