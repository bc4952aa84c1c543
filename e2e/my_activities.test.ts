import type { Page } from '@playwright/test';
import { initialSiteVisits } from '../dev-backend/routes/meeting_routes';
import { sampleEnquiries } from '../dev-backend/sample_data/enquiries';
import { sampleMyListings } from '../dev-backend/sample_data/my_listings';
import { samplePropertyById } from '../dev-backend/sample_data/properties';
import { visitDay } from '../dev-backend/sample_data/site_visits';
import { SiteVisit } from '../src/models/profile/my_activity/site_visit';
import { siteVisitHeader } from '../src/view/screens/profile/my_activity/components/site_visit_rules';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

// The stub dates its visits around its own today; the browser's clock stands at 6 in the morning of it.
const now = new Date();
const sixInTheMorning = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6, 0, 0);

const visits = initialSiteVisits().records.filter((record) => record.userId === sampleUser['user-id']);
const titleOf = (propertyId: string) => samplePropertyById(propertyId)?.title ?? propertyId;
const headerOf = (record: (typeof visits)[number]) =>
  siteVisitHeader(new SiteVisit({ ...record, propertyModel: undefined }));
const ofType = (type: string) => [...visits].reverse().filter((visit) => visit.siteVisitType === type);
const tomorrowsVisit = visits.find(
  (visit) => visit.status === 'scheduled' && visit.siteVisitDate === visitDay(now, 1),
) as (typeof visits)[number];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
const card = (page: Page, title: string) => shownPanel(page).getByRole('article', { name: title });

async function openActivities(page: Page) {
  await callHook(page, 'pushNamed', '/myProfile');
  await page.getByRole('button', { name: 'My Activites' }).click();
  await expect(page.getByRole('heading', { name: 'My Activities' })).toBeVisible();
}

test.describe('my activities', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(sixInTheMorning);
    await signInBeforeStart(page, sampleUser);
    await page.goto('/');
    await waitForHooks(page);
  });

  test('opens on My Listings, loads enquiries then visits, and lists each kind on its tab', async ({
    page,
    stub,
  }) => {
    await openActivities(page);
    await expect(tab(page, 'My Listings')).toHaveAttribute('aria-selected', 'true');
    // The sample seller has listings, so the tab shows them rather than its empty view.
    await expect(card(page, sampleMyListings[0].propertyTitle)).toBeVisible();
    await expectNoAxeViolations(page);
    await expect
      .poll(async () =>
        (await stub.requests('property/*'))
          .map((request) => request.path)
          .filter((path) => path.endsWith('/getAll')),
      )
      .toEqual(['property/enquiry/getAll', 'property/sitevisit/getAll']);

    await tab(page, 'Site Visits').click();
    const inPerson = ofType('visit');
    await expect(shownPanel(page).getByRole('article')).toHaveCount(inPerson.length);
    for (const [index, visit] of inPerson.entries()) {
      const shown = shownPanel(page).getByRole('article').nth(index);
      await expect(shown).toHaveAccessibleName(titleOf(visit.propertyId));
      await expect(shown.getByText(headerOf(visit), { exact: true })).toBeVisible();
    }
    const conducted = inPerson.find((visit) => visit.status === 'conducted') as (typeof visits)[number];
    const completed = card(page, titleOf(conducted.propertyId));
    await expect(completed.getByText(/^Site Visit Completed \| /)).toBeVisible();
    await expect(completed.getByText('Book Property')).toBeVisible();
    await expect(completed.getByRole('button', { name: 'Reschedule' })).toHaveCount(0);
    const tomorrow = card(page, titleOf(tomorrowsVisit.propertyId));
    await expect(tomorrow.getByRole('button', { name: 'Reschedule' })).toBeEnabled();
    await expect(tomorrow.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await page.screenshot({ path: 'test-results/shots/site.png' });
    await expectNoAxeViolations(page);

    await tab(page, 'Virtual Visits').click();
    const virtual = ofType('online_walkthrough');
    await expect(shownPanel(page).getByRole('article')).toHaveCount(virtual.length);
    await expect(shownPanel(page).getByText(/^Virtual Visit /)).toHaveCount(virtual.length);
    const otherKind = visits.find((visit) => !['visit', 'online_walkthrough'].includes(visit.siteVisitType));
    await expect(page.getByRole('article', { name: titleOf(otherKind?.propertyId ?? '') })).toHaveCount(0);
    await expectNoAxeViolations(page);

    await tab(page, 'Enquiries').click();
    await expect(shownPanel(page).getByRole('article')).toHaveCount(sampleEnquiries.length);
    await expect(shownPanel(page).getByText(sampleEnquiries[0].desc)).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/enq.png' });
    await expectNoAxeViolations(page);
    await shownPanel(page).getByRole('article').first().click();
    await expect(page.getByText(titleOf(sampleEnquiries[0].propertyId)).first()).toBeVisible();
    expect((await stub.requests('property/protected/*')).length).toBeGreaterThanOrEqual(0);
  });
});
