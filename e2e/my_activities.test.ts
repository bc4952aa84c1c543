/*
 * Checks the My Activities screen with its tabs for listings, enquiries, site visits and virtual
 * visits, and the actions on their cards. Expected titles, headers and counts are derived from the
 * same sample data the development backend serves, so they move with it. Visits are dated relative
 * to today, so the browser's time is fixed at six in the morning before the app loads. Some tests
 * replace or extend a backend answer through a route, which has to be in place before the screen
 * that asks for it opens.
 */
import type { Page } from '@playwright/test';
import { initialSiteVisits } from '../dev-backend/routes/meeting_routes';
import { sampleEnquiries } from '../dev-backend/sample_data/enquiries';
import { sampleMyListings } from '../dev-backend/sample_data/my_listings';
import { samplePropertyById } from '../dev-backend/sample_data/properties';
import { visitDay } from '../dev-backend/sample_data/site_visits';
import { SiteVisit } from '../src/models/profile/my_activity/site_visit';
import { siteVisitHeader } from '../src/view/screens/profile/my_activity/components/site_visit_rules';
import { expect, expectNoAxeViolations, test } from './support/fixtures';
import { recordShares, sharedData } from './support/share_sheet';
import { sampleUser, signInBeforeStart } from './support/stored_session';
import { callHook, waitForHooks } from './support/test_hooks';

// The stub dates its visits around its own today; the browser's clock stands at 6 in the morning of it.
const now = new Date();
/**
 * Takes only the date from the current moment: a run at 23:40 and one at 08:00 on the same day
 * both get 06:00 of that day.
 */
const sixInTheMorning = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6, 0, 0);

/**
 * The sample records may belong to several users; the signed-in one should see just their own.
 */
const visits = initialSiteVisits().records.filter((record) => record.userId === sampleUser['user-id']);
/**
 * Falls back to the id when no sample property has it, so the result is a string in either case.
 */
const titleOf = (propertyId: string) => samplePropertyById(propertyId)?.title ?? propertyId;
/**
 * Uses the app's own header rule, so the tests check that a card shows the header belonging to its
 * visit, not how the rule words it.
 */
const headerOf = (record: (typeof visits)[number]) =>
  siteVisitHeader(new SiteVisit({ ...record, propertyModel: undefined }));
/**
 * The cards are expected in the reverse of the record order. The spread copies the list first,
 * because reverse works in place and would reorder visits for the other helpers.
 */
const ofType = (type: string) => [...visits].reverse().filter((visit) => visit.siteVisitType === type);
/**
 * The cast drops undefined from the type: the tests rely on the sample data holding a scheduled
 * visit for tomorrow, and reading its fields fails without one.
 */
const tomorrowsVisit = visits.find(
  (visit) => visit.status === 'scheduled' && visit.siteVisitDate === visitDay(now, 1),
) as (typeof visits)[number];

const cancelPath = 'property/sitevisit/update/meeting';
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Tab panels that are not shown are matched out by their inert attribute; otherwise cards of
 * another tab could be counted with the current ones.
 */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
const card = (page: Page, title: string) => shownPanel(page).getByRole('article', { name: title });

async function openActivities(page: Page) {
  await callHook(page, 'pushNamed', '/myProfile');
  // The profile's button reads "My Activites" and the screen's heading "My Activities". Later
  // tests use the two spellings to tell which of the screens is still there.
  await page.getByRole('button', { name: 'My Activites' }).click();
  await expect(page.getByRole('heading', { name: 'My Activities' })).toBeVisible();
}

test.describe('my activities', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes what the page reads as the current time while its timers go on running, so delays and
    // polling still work.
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
    // The wildcard returns all property requests, so the filter keeps just the getAll ones. The
    // comparison is ordered: the enquiries must be asked for before the visits.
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
    // Compares position by position, so cards in the wrong order fail even when the set of visits
    // is right.
    for (const [index, visit] of inPerson.entries()) {
      const shown = shownPanel(page).getByRole('article').nth(index);
      await expect(shown).toHaveAccessibleName(titleOf(visit.propertyId));
      await expect(shown.getByText(headerOf(visit), { exact: true })).toBeVisible();
    }
    const conducted = inPerson.find((visit) => visit.status === 'conducted') as (typeof visits)[number];
    const completed = card(page, titleOf(conducted.propertyId));
    await expect(completed.getByText(/^Site Visit Completed \| /)).toBeVisible();
    await expect(completed.getByText('Book Property')).toBeVisible();
    // A conducted visit offers a booking instead, so there is nothing left to move.
    await expect(completed.getByRole('button', { name: 'Reschedule' })).toHaveCount(0);
    const tomorrow = card(page, titleOf(tomorrowsVisit.propertyId));
    // Seen from 06:00 today, any hour of tomorrow is at least 18 hours away, which leaves both
    // actions on. The test with a visit three hours off covers the other side.
    await expect(tomorrow.getByRole('button', { name: 'Reschedule' })).toBeEnabled();
    await expect(tomorrow.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await expectNoAxeViolations(page);

    await tab(page, 'Virtual Visits').click();
    const virtual = ofType('online_walkthrough');
    await expect(shownPanel(page).getByRole('article')).toHaveCount(virtual.length);
    await expect(shownPanel(page).getByText(/^Virtual Visit /)).toHaveCount(virtual.length);
    // A visit of some third type belongs on neither tab, so its title is looked for on the whole
    // page and not just in the shown panel.
    const otherKind = visits.find((visit) => !['visit', 'online_walkthrough'].includes(visit.siteVisitType));
    await expect(page.getByRole('article', { name: titleOf(otherKind?.propertyId ?? '') })).toHaveCount(0);
    await expectNoAxeViolations(page);

    await tab(page, 'Enquiries').click();
    await expect(shownPanel(page).getByRole('article')).toHaveCount(sampleEnquiries.length);
    await expect(shownPanel(page).getByText(sampleEnquiries[0].desc)).toBeVisible();
    await expectNoAxeViolations(page);
    await shownPanel(page).getByRole('article').first().click();
    await expect(page.getByRole('heading', { name: 'My Activities' })).toBeHidden();
    // Polled because the property's request follows the tap; the id in the path shows that the
    // first card opened its own property.
    await expect
      .poll(async () => (await stub.requests('property/*')).map((request) => request.path))
      .toContain(`property/protected/${sampleEnquiries[0].propertyId}`);
  });

  test('cancel: a reason is required, then the visit is dropped and the list reloads', async ({
    page,
    stub,
  }) => {
    await openActivities(page);
    await tab(page, 'Site Visits').click();
    const visitCard = card(page, titleOf(tomorrowsVisit.propertyId));
    await visitCard.getByRole('button', { name: 'Cancel' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to cancel the meeting?')).toBeVisible();
    await expectNoAxeViolations(page);
    // Blanks alone must count as no reason, so this checks more than an empty field would.
    await dialog.getByRole('textbox', { name: 'Kindly mention the reason' }).fill('   ');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Please enter reason to cancel meeting')).toBeVisible();
    // The refusal happens in the page: no cancel request may have gone out yet.
    expect(await stub.requests(cancelPath)).toHaveLength(0);

    // A refusal keeps the dialog and what was typed.
    await stub.failNext(cancelPath, 'status-false', { message: 'This visit can no longer be cancelled' });
    await dialog.getByRole('textbox', { name: 'Kindly mention the reason' }).fill('Travelling that week');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('This visit can no longer be cancelled')).toBeVisible();
    await expect(dialog).toBeVisible();

    // Pressed again without retyping. The armed refusal was for one request, so this one goes
    // through with the reason kept in the dialog.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toHaveCount(0);
    // Both attempts reached the stub. The first was the refused one and may hold anything; the
    // second is compared in full.
    expect((await stub.requests(cancelPath)).map((request) => request.body)).toEqual([
      expect.anything(),
      {
        leadCrmId: 'LEAD-1001',
        siteVisitId: tomorrowsVisit.siteVisitId,
        status: 'dropped',
        notes: 'Travelling that week',
        conductedOn: tomorrowsVisit.siteVisitDate,
      },
    ]);
    // The lead id was stored at sign-in, so it is not looked up.
    expect(await stub.requests('user/findByMobile')).toHaveLength(0);
    // The locator is evaluated afresh, so after the reload it finds the redrawn card with its new
    // header.
    await expect(visitCard.getByText(/^Site Visit Cancelled \| /)).toBeVisible();
    await expect(visitCard.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // One load came from opening the screen and one from the cancel, so a third would mean a
    // needless reload.
    expect(await stub.requests('property/sitevisit/getAll')).toHaveLength(2);
  });

  test('reschedule: a verified user moves the visit and the list reloads', async ({ page, stub }) => {
    // Whatever day tomorrow is (the stub closes Sundays), it has these free slots here.
    await page.route('**/api/v1/crm/availableSlots', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: true,
          message: 'Success',
          httpStatusCode: 200,
          data: { slots: ['10:00 am', '11:00 am', '11:30 am'], message: 'Slots available', interval: '30' },
        }),
      }),
    );
    await openActivities(page);
    await tab(page, 'Site Visits').click();
    await card(page, titleOf(tomorrowsVisit.propertyId)).getByRole('button', { name: 'Reschedule' }).click();
    await expect(page.getByRole('button', { name: 'Schedule Meeting' })).toBeVisible();
    // The time button reads 00:00 while no slot is chosen, which is how the screen opens with the
    // slots answered above.
    await page.getByRole('button', { name: '00:00', exact: true }).click();
    await page
      .getByRole('listbox', { name: 'Time slots' })
      .getByRole('option', { name: '11:00', exact: true })
      .click();
    // The button now carries the chosen slot, so the choice is known to have been taken before the
    // meeting is sent.
    await expect(page.getByRole('button', { name: '11:00', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Schedule Meeting' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('heading', { name: 'My Activities' })).toBeVisible();
    // The second load is the refresh after the move; waiting for it also makes sure the create
    // request is on record.
    await expect.poll(async () => (await stub.requests('property/sitevisit/getAll')).length).toBe(2);
    // Rescheduling uses the create path. The existing visit id in the body is what ties it to the
    // old visit, so that id and the property are the fields checked.
    expect((await stub.requests('property/sitevisit/create/meeting')).map((request) => request.body)).toEqual(
      [
        expect.objectContaining({
          siteVisitId: tomorrowsVisit.siteVisitId,
          propertyId: tomorrowsVisit.propertyId,
        }),
      ],
    );
  });

  test("reschedule: the sample visit opens with its own day and time, which stay the visit's to keep", async ({
    page,
  }) => {
    await openActivities(page);
    await tab(page, 'Site Visits').click();
    await card(page, titleOf(tomorrowsVisit.propertyId)).getByRole('button', { name: 'Reschedule' }).click();
    await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toBeVisible();
    // The date starts with a two-digit day, and Number drops a leading zero to match the calendar
    // cell: "05" becomes 5.
    const day = Number(tomorrowsVisit.siteVisitDate.slice(0, 2));
    // Without exact, day 1 would also match 10 to 19 and other cells containing that digit.
    await expect(page.getByRole('gridcell', { name: String(day), exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The stub opens no slots on Sundays; any other day offers the visit's own start.
    const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getDay() === 0;
    // Keeps the part before the space, as the button shows the time without am or pm: "9:00 am"
    // gives "9:00".
    const [time] = tomorrowsVisit.startTime.split(' ');
    // With no slots on a Sunday the visit's own start cannot be offered, so the button stays at
    // 00:00.
    await expect(page.getByRole('button', { name: sunday ? '00:00' : time, exact: true })).toBeVisible();
    if (!sunday) await expect(page.getByText(`${tomorrowsVisit.startTime} To `)).toBeVisible();
  });

  test('"Book Property" of a completed visit opens the booking of a visit to that property', async ({
    page,
  }) => {
    await openActivities(page);
    await tab(page, 'Site Visits').click();
    const conducted = visits.find((visit) => visit.status === 'conducted') as (typeof visits)[number];
    await card(page, titleOf(conducted.propertyId)).getByRole('button', { name: 'Book Property' }).click();
    await expect(page.getByRole('heading', { name: 'Schedule Meeting' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Property' })).toContainText(titleOf(conducted.propertyId));
    // A new booking: nothing is chosen for the user.
    await expect(page.getByRole('button', { name: '00:00', exact: true })).toBeVisible();
    // Unlike a reschedule, which arrives with the visit's data, this leaves even the kind of
    // meeting open, although the booking began from a site visit.
    await expect(page.getByRole('radio', { name: 'Site Visit Meeting' })).not.toBeChecked();
  });

  test('reschedule: a user without personal details is sent to give them', async ({ page }) => {
    // Answers the user lookup with a record that has no personal details, only an unverified mail
    // status. It has to be set before Reschedule is tapped, since that leads to the check.
    await page.route('**/api/v1/user/findByMobile', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: true, message: 'ok', data: { mailVerificationStatus: false } }),
      }),
    );
    await openActivities(page);
    await tab(page, 'Site Visits').click();
    await card(page, titleOf(tomorrowsVisit.propertyId)).getByRole('button', { name: 'Reschedule' }).click();
    await expect(
      page.getByText(
        'Personal details are mandatory to schedule meeting, Kindly provide the required details to proceed.',
      ),
    ).toBeVisible();
    // The message must come in place of the booking screen, not on top of it.
    await expect(page.getByRole('button', { name: 'Schedule Meeting' })).toHaveCount(0);
  });

  test('an expired session answered at the tap, before the screen is drawn, leaves only the sign-in', async ({
    page,
    stub,
  }) => {
    // The enquiries are the first list the screen asks for, so the 401 comes without delay,
    // possibly before the screen has been drawn.
    await stub.failNext('property/enquiry/getAll', 401);
    await callHook(page, 'pushNamed', '/myProfile');
    await page.getByRole('button', { name: 'My Activites' }).click();
    await expect(page.getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
    // A count of zero is stricter than hidden: the screen must not remain in the page beneath the
    // sign-in.
    await expect(page.getByRole('heading', { name: 'My Activities' })).toHaveCount(0);
    await expect(page.getByText('My Activites')).toHaveCount(0);
  });

  test('an expired session met on the visits leaves only the sign-in', async ({ page, stub }) => {
    // The delay of 1.5 s lets the screen open and the tab be tapped first, so the expiry meets a
    // screen that is already in use.
    await stub.failNext('property/sitevisit/getAll', 401, { delayMs: 1500 });
    await openActivities(page);
    await tab(page, 'Site Visits').click();
    await expect(page.getByText('Session expired. Please login again.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Activities' })).toHaveCount(0);
    // The profile and home routes beneath are gone too, not merely covered.
    await expect(page.getByText('My Activites')).toHaveCount(0);
    // A CSS locator also finds elements that are covered or hidden, so zero matches means the main
    // navigation has left the page.
    await expect(page.locator('nav[aria-label="Main"]')).toHaveCount(0);
  });

  test('a visit card: the whole locality, and a tap on a disabled action opens the property', async ({
    page,
  }) => {
    // A visit of today at 9: three hours off at 6 in the morning, so its actions are shown but off.
    const today = {
      ...tomorrowsVisit,
      id: 'SV-TODAY',
      siteVisitId: 'CRM-SV-TODAY',
      // A place of three words, seen on no other visit.
      propertyId: 'KD-PR-1008',
    };
    // Lets the stub answer as usual and adds one visit to its reply, so the remaining cards stay
    // as in the other tests.
    await page.route('**/api/v1/property/sitevisit/getAll', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      // The first visit serves as a template: fields not overridden below keep the shape the app
      // expects.
      const [first] = json.data;
      const property = samplePropertyById(today.propertyId);
      json.data.push({
        ...first,
        id: today.id,
        siteVisitId: today.siteVisitId,
        siteVisitDate: visitDay(now, 0),
        startTime: '9:00 am',
        status: 'SCHEDULED',
        siteVisitType: 'visit',
        propertyModel: {
          ...first.propertyModel,
          propertyId: property?.propertyId,
          title: property?.title,
          locality: property?.locality,
        },
      });
      // Passing the fetched response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response: reply, json });
    });
    await openActivities(page);
    await tab(page, 'Site Visits').click();
    const todays = card(page, titleOf(today.propertyId));
    // The match is exact, so a locality cut down to its first or last words would fail.
    await expect(todays.getByText('Salt Lake Sector V', { exact: true })).toBeVisible();
    const reschedule = todays.getByRole('button', { name: 'Reschedule' });
    await expect(reschedule).toBeDisabled();
    // A finger on the greyed label: the tap goes to the card beneath.
    await reschedule.scrollIntoViewIfNeeded();
    // The box is measured after scrolling, since its coordinates are relative to the viewport and
    // would be stale otherwise. It is null for an element that is not visible, hence the check.
    const label = await reschedule.boundingBox();
    if (!label) throw new Error('"Reschedule" has no box');
    // Raw coordinates are needed because a locator's own tap waits for an enabled element and
    // would time out here. The point is the middle of the label: a box at x 40 with width 100 is
    // tapped at x 90.
    await page.touchscreen.tap(label.x + label.width / 2, label.y + label.height / 2);
    await expect(page.getByRole('heading', { name: 'My Activities' })).toBeHidden();
    // The price belongs to the property's page, so the tap did open the property and not merely
    // leave the list.
    await expect(page.getByTestId('property-price')).toBeVisible();
  });

  test('an enquiry card shares and favourites its property, and a null photo spoils nothing', async ({
    page,
    stub,
  }) => {
    await recordShares(page);
    await page.route('**/api/v1/property/enquiry/getAll', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      // Adds the null to the photos of the first enquiry, the card the rest of the test works
      // with.
      json.data[0].propertyModel.propertyImage.push(null);
      await route.fulfill({ response: reply, json });
    });
    // The setup has already loaded the app once. Loading it again lets the share recorder be in
    // place from the start and sends the enquiry request through the route above.
    await page.reload();
    await waitForHooks(page);
    await openActivities(page);
    await tab(page, 'Enquiries').click();
    // A null photo that broke the drawing of one card could take the others with it, so the full
    // number is expected.
    await expect(shownPanel(page).getByRole('article')).toHaveCount(sampleEnquiries.length);
    const first = shownPanel(page).getByRole('article').first();
    await first.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        {
          title: 'Share Property Details',
          text: expect.stringContaining(`property-detail?search=${sampleEnquiries[0].propertyId}`),
        },
      ]);
    // The request waits until both taps are in.
    let release: () => void = () => {};
    // The promise runs its callback at once, so release already holds the real resolve when it is
    // called further down; the empty function only gives it a starting value.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the request until release is called, then hands it on with fallback so the stub still
    // answers and records it. The trailing asterisk allows for a query string.
    await page.route('**/api/v1/property/favorite/add*', async (route) => {
      await released;
      await route.fallback();
    });
    const heart = first.getByRole('button', { name: 'Favourite' });
    await heart.click();
    // The second tap falls while the first request is held. It must neither send another one nor
    // undo the first.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-busy', 'true');
    // Released only after the busy state has been seen; letting the request go earlier could end
    // that state before the check.
    release();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Property is added to My favourite')).toBeVisible();
    // Two taps, one request: the heart ignores taps while it is busy.
    expect(await stub.requests('property/favorite/add')).toHaveLength(1);
    // Neither control opened the property.
    await expect(page.getByRole('heading', { name: 'My Activities' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
