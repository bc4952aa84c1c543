/*
 * Drives the listings page at "/profile/activities" against a stub server and checks both what the
 * user sees and which requests were sent. A session is stored before each test; a failure is
 * queued on the stub before the request it should hit, and the page is then opened and clicked
 * through. Request counts tell whether the page reloaded: one request for the listings after
 * opening, two after a single reload. The second group looks at the reasons, whose failure must
 * leave the listings usable.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleMyListings } from '../../../../../dev-backend/sample_data/my_listings';
import { renderRoute } from '../../../../test_support/render_route';
import { sampleSession, withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';

startStubServer();
// The arrow returns what withSession gives, so Vitest waits for it before the test body renders
// the route.
beforeEach(() => withSession());

/**
 * In the order of the sample data. The first title has to belong to the active listing, because
 * the tests press its "Deactivate" button; the last one tells that the staged drawing is over.
 */
const titles = sampleMyListings.map((listing) => listing.propertyTitle);
/**
 * Looks the card up afresh on each call, so a card redrawn after a reload is found too. Throws
 * when no card or more than one has the title.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

/**
 * Returns once the first and the last card are in the document, so card(title) needs no waiting
 * afterwards. A failure meant for the loading itself has to be queued before this call.
 */
async function openMyListings() {
  const view = renderRoute('/profile/activities');
  // The route's code loads on its first opening in a test file, which a busy machine makes slow.
  await screen.findByRole('article', { name: titles[0] }, { timeout: 15_000 });
  // The cards after the first ones are drawn over the next frames.
  await screen.findByRole('article', { name: titles.at(-1) });
  return view;
}

/**
 * Stops at the confirmation question: the request goes out only when the caller presses the last
 * "Deactivate". The reason comes before the sheet's button because that button is disabled without
 * one. The button is then looked up with getByRole, which throws on several matches, so the
 * sheet's must be the only one exposed by then.
 */
async function deactivateFirst(reason = 'Property sold') {
  await userEvent.click(within(card(titles[0])).getByRole('button', { name: 'Deactivate' }));
  await userEvent.click(await screen.findByRole('radio', { name: reason }));
  await userEvent.click(screen.getByRole('button', { name: 'Deactivate' }));
  const confirm = await screen.findByText(/Are you sure you want to/);
  return confirm;
}

describe("the seller's listings on My Activities", () => {
  it('shows each listing with its state; only the active one offers a response and deactivation', async () => {
    await openMyListings();
    // Title, state label, and whether the card offers "View Response" and "Deactivate".
    const expected = [
      ['Kaveri Lakeside 2 BHK', 'Active', true],
      ['Sahyadri Heights 3 BHK', 'Pending for approval', false],
      ['Nilgiri Row House', 'Deactivated', false],
      ['Ganga Villa', 'Rejected', false],
      ['Shop on Main Road', 'Deactivated', false],
    ] as const;
    for (const [title, label, active] of expected) {
      const view = within(card(title));
      expect(view.getByText(label)).toBeInTheDocument();
      // queryByText gives null instead of throwing, so one line covers both cases: for 'Ganga
      // Villa' null !== null is false, which is the expected value.
      expect(view.queryByText('View Response') !== null).toBe(active);
      expect(view.queryByRole('button', { name: 'Deactivate' }) !== null).toBe(active);
    }
    for (const title of ['Nilgiri Row House', 'Shop on Main Road']) {
      expect(card(title).querySelector('[data-greyscale]')).not.toBeNull();
    }
    // A rejected listing is inactive too but stays in colour, so the grey must follow the
    // deactivated state and not merely the lack of the active one.
    expect(card('Ganga Villa').querySelector('[data-greyscale]')).toBeNull();
  });

  it('keeps the sheet\'s "Deactivate" off until a reason is chosen, and keeps the reason across openings', async () => {
    await openMyListings();
    await userEvent.click(within(card(titles[0])).getByRole('button', { name: 'Deactivate' }));
    // A function, because the button is looked up again after the reason is chosen. The last match
    // in document order is the sheet's, even when the card's button of the same name is matched as
    // well.
    const sheetButton = () => screen.getAllByRole('button', { name: 'Deactivate' }).at(-1) as HTMLElement;
    expect(sheetButton()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    expect(sheetButton()).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(within(card(titles[0])).getByRole('button', { name: 'Deactivate' }));
    expect(await screen.findByRole('radio', { name: 'Other' })).toBeChecked();
  });

  it('opens the wizard from the empty view of a seller without listings and reloads when it closes', async () => {
    // Replaces the session stored by beforeEach. The test counts on this user having no listings,
    // so openMyListings, which waits for cards, cannot be used here.
    await withSession({ ...sampleSession, authorization: 'test-access-token-new', 'user-id': 'user-1002' });
    const { navigator } = renderRoute('/profile/activities');
    await userEvent.click(await screen.findByRole('button', { name: 'List Property' }));
    // canPop turning true shows that the wizard's route is on the stack; before that there would
    // be nothing to pop.
    await waitFor(() => expect(navigator().canPop()).toBe(true));
    act(() => navigator().pop());
    // One request from opening the page and one from the reload after the pop.
    await waitFor(() => expect(stub.requests('user/seller/listing')).toHaveLength(2));
  });

  it('deactivates with the chosen reason once however often confirmed, shows the message and reloads', async () => {
    await openMyListings();
    await deactivateFirst();
    // Held in a constant so that both clicks go to the same button; a new lookup for the second
    // click could find the card's button instead.
    const confirm = screen.getAllByRole('button', { name: 'Deactivate' }).at(-1) as HTMLElement;
    await userEvent.click(confirm);
    await userEvent.click(confirm);
    expect(await screen.findByText('Listing deactivated successfully')).toBeInTheDocument();
    // Comparing the whole list checks body and count together: a request from the second click
    // would add a second entry.
    expect(stub.requests('property/seller/inactivate').map((request) => request.body)).toEqual([
      { propertyId: 'MYL-3001', deactivateReason: 'Property sold' },
    ]);
    await waitFor(() => expect(stub.requests('user/seller/listing')).toHaveLength(2));
    // The label changes only when the reloaded listings are drawn, which is later than the request
    // counted above.
    await waitFor(() => expect(within(card(titles[0])).getByText('Deactivated')).toBeInTheDocument());
  });

  it('shows a refused deactivation without reloading', async () => {
    await openMyListings();
    // Queued for the deactivation path alone, after the listings have loaded.
    stub.failNext('property/seller/inactivate', 500, { message: 'Server error' });
    await deactivateFirst();
    await userEvent.click(screen.getAllByRole('button', { name: 'Deactivate' }).at(-1) as HTMLElement);
    expect(await screen.findByText('Server error')).toBeInTheDocument();
    // The count is read after the question has closed, so a reload started by the answer would
    // show up as a second request.
    await waitFor(() => expect(screen.queryByText(/Are you sure you want to/)).toBeNull());
    expect(stub.requests('user/seller/listing')).toHaveLength(1);
    expect(within(card(titles[0])).getByText('Active')).toBeInTheDocument();
  });

  it('leaves only the sign-in when the session expired during the deactivation', async () => {
    const { navigator } = await openMyListings();
    stub.failNext('property/seller/inactivate', 401);
    await deactivateFirst();
    await userEvent.click(screen.getAllByRole('button', { name: 'Deactivate' }).at(-1) as HTMLElement);
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'My Activities' })).toBeNull());
    // With nothing left to pop, going back cannot return to the signed-in pages.
    expect(navigator().canPop()).toBe(false);
  });

  it('shows a failed load with its message and "Try again", not as no listings', async () => {
    // Queued before the render because the page loads on opening. It covers one request, so "Try
    // again" gets the sample listings.
    stub.failNext('user/seller/listing', 'status-false', { message: 'No data' });
    renderRoute('/profile/activities');
    expect(await screen.findByRole('alert', {}, { timeout: 15_000 })).toHaveTextContent('No data');
    expect(screen.queryByRole('heading', { name: 'No Listings found' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('article', { name: titles[0] })).toBeInTheDocument();
  });

  it('offers "List Property" above the listings too, and reloads them when the wizard closes', async () => {
    const { navigator } = await openMyListings();
    await userEvent.click(screen.getByRole('button', { name: 'List Property' }));
    // The wizard has to be on screen before the pop below, or the pop would not be closing it.
    expect(await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 15_000 })).toBeVisible();
    act(() => navigator().pop());
    await waitFor(() => expect(stub.requests('user/seller/listing')).toHaveLength(2));
  });
});

describe('the reasons for a deactivation', () => {
  const openSheet = () =>
    userEvent.click(within(card(titles[0])).getByRole('button', { name: 'Deactivate' }));

  // Case name, kind of failure and the text expected in the sheet. Both cases queue the same
  // message, but the HTML answer has no JSON to read it from, so the general text is expected
  // there.
  it.each([
    ['a server error', 500 as const, 'Reasons are unavailable'],
    ['an answer that is not JSON', '500-html' as const, 'Something went wrong please try after some time.'],
  ])('keep the listings shown after %s; the sheet says so and asks again', async (_, kind, message) => {
    stub.failNext('property/seller/fetchDeactivateReason', kind, { message: 'Reasons are unavailable' });
    await openMyListings();
    for (const title of titles) expect(card(title)).toBeInTheDocument();
    await openSheet();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Without reasons there is nothing to choose, so the sheet's button has to stay off.
    expect(screen.getAllByRole('button', { name: 'Deactivate' }).at(-1)).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Property sold' }));
    expect(screen.getAllByRole('button', { name: 'Deactivate' }).at(-1)).toBeEnabled();
    // Opened again, the sheet keeps the reasons it loaded.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await openSheet();
    expect(await screen.findByRole('radio', { name: 'Property sold' })).toBeChecked();
    // The failed request and the retry; opening the sheet again adds none.
    expect(stub.requests('property/seller/fetchDeactivateReason')).toHaveLength(2);
  });

  it('asks again once for two taps on "Try again" made before the sheet redraws', async () => {
    stub.failNext('property/seller/fetchDeactivateReason', 500, { message: 'Reasons are unavailable' });
    await openMyListings();
    await openSheet();
    await screen.findByRole('alert');
    const retry = screen.getByRole('button', { name: 'Try again' });
    // Both native clicks happen inside one act, so React redraws only after the second. Two
    // awaited userEvent clicks would let the sheet redraw between them and miss the case.
    act(() => {
      retry.click();
      retry.click();
    });
    expect(await screen.findByRole('radio', { name: 'Property sold' })).toBeInTheDocument();
    // The first, failed request plus one retry; three would mean that both taps asked.
    expect(stub.requests('property/seller/fetchDeactivateReason')).toHaveLength(2);
  });

  it('answered with no data, the sheet says there are none', async () => {
    // A successful envelope without data, which is not a failure: the sheet shows a plain text
    // instead of an alert. With once, later requests go back to the stub's usual answer.
    stubServer.use(
      http.get(
        `${stubBaseUrl}api/v1/property/seller/fetchDeactivateReason`,
        () => HttpResponse.json({ status: true, httpStatusCode: 200, message: 'ok' }),
        { once: true },
      ),
    );
    await openMyListings();
    await openSheet();
    expect(await screen.findByText('No reasons found. Please try again later.')).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
