import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePropertyById } from '../../../../../dev-backend/sample_data/properties';
import { visitDay, visitsAroundToday } from '../../../../../dev-backend/sample_data/site_visits';
import { renderRoute } from '../../../../test_support/render_route';
import { sampleSession, withSession } from '../../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../../test_support/stub_server';
import { PreferenceUtils } from '../../../../utils/preference_utils';
import { type PagePlace, useListDrawn } from './use_list_drawn';

// Passed through, so a test can tell which pages drew.
vi.mock('./use_list_drawn', async (importOriginal) => {
  const original = await importOriginal<typeof import('./use_list_drawn')>();
  return { ...original, useListDrawn: vi.fn(original.useListDrawn) };
});

startStubServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const cancelPath = 'property/sitevisit/update/meeting';
const tomorrows = visitsAroundToday(new Date()).find(
  (visit) => visit.status === 'scheduled' && visit.siteVisitDate === visitDay(new Date(), 1),
);
const tomorrowsTitle = samplePropertyById(tomorrows?.propertyId ?? '')?.title ?? '';

async function openActivities() {
  const view = renderRoute('/');
  const navigator = view.navigator();
  await act(async () => {
    void navigator.pushNamed('/profile/activities');
  });
  await screen.findByRole('heading', { name: 'My Activities' });
  return { pushNamed: vi.spyOn(navigator, 'pushNamed') };
}

const shownPanelElement = () => {
  const panel = screen
    .getAllByRole('tabpanel', { hidden: true })
    .find((element) => !element.hasAttribute('inert'));
  if (!panel) throw new Error('No tab page is shown');
  return panel;
};
const shownPanel = () => within(shownPanelElement());

async function showTab(name: string) {
  await userEvent.click(screen.getByRole('tab', { name }));
}

describe('the My Activities screen', () => {
  it('opens on My Listings, whose button leads to the listing wizard', async () => {
    // A seller without listings, so the tab shows its empty view.
    await withSession({ ...sampleSession, authorization: 'test-access-token-new', 'user-id': 'user-1002' });
    const { pushNamed } = await openActivities();
    expect(screen.getByRole('tab', { name: 'My Listings' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(stub.requests('user/seller/listing')).toHaveLength(1));
    await userEvent.click(await shownPanel().findByRole('button', { name: 'List Property' }));
    expect(pushNamed).toHaveBeenCalledWith('/sellerPropertyScreen');
  });

  it('shows each page its empty view after a failed load, with a way to load again', async () => {
    await withSession();
    stub.failNext('property/enquiry/getAll', 500, { message: 'Internal error' });
    const { pushNamed } = await openActivities();
    await showTab('Site Visits');
    expect(await shownPanel().findByRole('heading', { name: 'No Site Visit found' })).toBeVisible();
    expect(shownPanelElement().querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/no_data_enquiry\.svg$/),
    );
    await userEvent.click(shownPanel().getByRole('button', { name: 'View Properties' }));
    expect(pushNamed).toHaveBeenCalledWith('/propertyList', [
      { page: 1, size: 5, searchText: '-' },
      'api/v1/property/protected/search',
    ]);
  });

  it.each([
    ['Virtual Visits', 'No Virtual Visit found'],
    ['Enquiries', 'No enquiries found'],
  ])('shows %s its own empty view for a failed load', async (tab, title) => {
    await withSession();
    stub.failNext('property/enquiry/getAll', 500);
    await openActivities();
    await showTab(tab);
    expect(await shownPanel().findByRole('heading', { name: title })).toBeVisible();
    await userEvent.click(shownPanel().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(stub.requests('property/sitevisit/getAll')).toHaveLength(1));
  });

  it('keeps every page built: a page shown again shows the cards it had, not new ones', async () => {
    await withSession();
    await openActivities();
    await showTab('Site Visits');
    const visit = await shownPanel().findByRole('article', { name: tomorrowsTitle });
    await showTab('My Listings');
    await showTab('Enquiries');
    await showTab('Site Visits');
    expect(shownPanel().getByRole('article', { name: tomorrowsTitle })).toBe(visit);
  });

  it('draws the page shown first; the pages beside it once the page is idle', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      await withSession();
      await openActivities();
      await shownPanel().findAllByRole('article');
      // Frames enough for a page drawn a frame or a few after the shown one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      const visitsPanel = () => within(document.getElementById('activity-panel-0') as HTMLElement);
      expect(visitsPanel().queryAllByRole('article', { hidden: true })).toHaveLength(0);
      await act(async () => {
        for (const callback of idle.splice(0)) callback();
      });
      expect(await visitsPanel().findAllByRole('article', { hidden: true })).not.toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws again only the two pages a tab change swaps', async () => {
    await withSession();
    await openActivities();
    await showTab('Enquiries');
    await shownPanel().findAllByRole('article');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    const drawnPage = vi.mocked(useListDrawn);
    drawnPage.mockClear();
    await showTab('Site Visits');
    await shownPanel().findAllByRole('article');
    // Each page passes its own props: the visits pages name their type, the enquiries page has a refresh.
    const pageOf = (place: PagePlace) =>
      'type' in place ? String(place.type) : 'onRefresh' in place ? 'enquiries' : 'listings';
    const drawn = new Set(drawnPage.mock.calls.map(([, place]) => pageOf(place)));
    expect([...drawn].sort()).toEqual(['enquiries', 'visit']);
  });

  it('tells the message of a failed load that arrives while an activity page is shown', async () => {
    await withSession();
    const { pushNamed } = await openActivities();
    await showTab('Site Visits');
    await shownPanel().findAllByRole('article');
    stub.failNext('property/enquiry/getAll', 500, { message: 'Internal error' });
    pushNamed.mockClear();
    await userEvent.click(
      within(shownPanel().getByRole('article', { name: tomorrowsTitle })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    // A cancellation reloads; here the reload fails.
    const dialog = within(await screen.findByRole('dialog'));
    await userEvent.type(dialog.getByRole('textbox', { name: 'Kindly mention the reason' }), 'Plans changed');
    await userEvent.click(dialog.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Internal error')).toBeVisible();
  });
});

/** Opens the screen and cancels tomorrow's visit with the reason; waits for the request. */
async function cancelTomorrowsVisit(reason: string) {
  await openActivities();
  await showTab('Site Visits');
  const visitCard = within(await shownPanel().findByRole('article', { name: tomorrowsTitle }));
  await userEvent.click(visitCard.getByRole('button', { name: 'Cancel' }));
  const dialog = within(await screen.findByRole('dialog'));
  await userEvent.type(dialog.getByRole('textbox', { name: 'Kindly mention the reason' }), reason);
  await userEvent.click(dialog.getByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(stub.requests(cancelPath)).toHaveLength(1));
}

describe('cancelling a visit without a stored lead id', () => {
  it('asks for it, and sends an empty one when the user is not verified', async () => {
    await withSession({ ...sampleSession, leadId: undefined });
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/user/findByMobile`, () =>
        HttpResponse.json({ status: true, data: { mailVerificationStatus: false } }),
      ),
    );
    await cancelTomorrowsVisit('Plans changed');
    expect(stub.requests(cancelPath)[0].body).toMatchObject({ leadCrmId: '', notes: 'Plans changed' });
    expect(PreferenceUtils.getString('leadId')).toBe('');
  });

  it("stores the verified user's lead id and sends it", async () => {
    await withSession({ ...sampleSession, leadId: undefined });
    await cancelTomorrowsVisit('Plans changed');
    expect(stub.requests(cancelPath)[0].body).toMatchObject({ leadCrmId: 'LEAD-1001' });
    expect(PreferenceUtils.getString('leadId')).toBe('LEAD-1001');
    expect(stub.requests('user/findByMobile')).toHaveLength(1);
  });
});

describe('a visit card', () => {
  const sixInTheMorning = new Date(2026, 4, 20, 6, 0);
  const visitToday = (startTime: string) => ({
    id: 'SV-1',
    siteVisitId: 'CRM-SV-1',
    siteVisitDate: '20/05/2026',
    startTime,
    siteVisitType: 'visit',
    status: 'SCHEDULED',
    propertyModel: {
      propertyId: 'KD-PR-1002',
      title: 'Sea-view flat',
      locality: 'Bandra West',
      propertyImage: [],
    },
  });

  async function openCardOf(visit: Record<string, unknown>) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sixInTheMorning);
    await withSession();
    stubServer.use(
      http.get(`${stubBaseUrl}api/v1/property/sitevisit/getAll`, () =>
        HttpResponse.json({ status: true, data: [visit] }),
      ),
    );
    const opened = await openActivities();
    await showTab('Site Visits');
    const card = await shownPanel().findByRole('article', { name: 'Sea-view flat' });
    return { ...opened, card: within(card) };
  }

  afterEach(() => vi.useRealTimers());

  it('shows the whole locality', async () => {
    const { card } = await openCardOf(visitToday('11:00 am'));
    expect(card.getByText('Bandra West')).toBeVisible();
  });

  it.each(['Reschedule', 'Cancel'])('opens the property on a tap on a disabled "%s"', async (name) => {
    // Starting within four hours: the actions are shown, but take no taps.
    const { card, pushNamed } = await openCardOf(visitToday('9:00 am'));
    const action = card.getByRole('button', { name });
    expect(action).toBeDisabled();
    fireEvent.click(action);
    expect(pushNamed).toHaveBeenCalledWith('/propertyDetail', 'KD-PR-1002');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the tap of an enabled action to itself', async () => {
    const { card, pushNamed } = await openCardOf(visitToday('11:00 am'));
    await userEvent.click(card.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('dialog')).toBeVisible();
    expect(pushNamed).not.toHaveBeenCalledWith('/propertyDetail', expect.anything());
  });
});
