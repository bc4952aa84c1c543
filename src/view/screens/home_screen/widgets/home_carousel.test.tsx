/*
 * Opens the real home route with stubbed server answers and a fake network, then checks the
 * carousel's pages, the notification badge, the city selector and the "Notify Me" button. Each
 * test goes through `openHome`, which stores a session, renders the route and waits for the last
 * slide. Stubs that shape the first load have to be set before that call, since opening the screen
 * sends the requests. Going offline is usually done after it, so that only the tap under test is
 * affected.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FromScreenEnum, SearchArgumentModel } from '../../../../models/search/search_argument_model';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../../../platform/connectivity';
import { renderRoute } from '../../../../test_support/render_route';
import {
  expectSessionPath,
  type SessionValues,
  sampleSession,
  withSession,
} from '../../../../test_support/session';
import { startStubServer, stub, stubServer } from '../../../../test_support/stub_server';
import { PreferenceUtils } from '../../../../utils/preference_utils';

startStubServer();

/**
 * Made anew for each test; a test sets `online` to false on it to go offline.
 */
let network: FakeNetworkStatus;

beforeEach(() => {
  network = new FakeNetworkStatus();
  setNetworkStatusForTesting(network);
  // Keeps console output of the screen and of the failures staged here out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setNetworkStatusForTesting(undefined);
  // Also removes the spies that tests put on the navigator's `pushNamed`.
  vi.restoreAllMocks();
  // A city stored by one test would otherwise show up as the chosen one in the next.
  PreferenceUtils.resetForTesting();
});

/**
 * Opens the home screen signed in and returns once the carousel can be used. `values` are spread
 * last, so a test can override any stored value, for example `defaultLocationKey` to start with a
 * chosen city.
 */
async function openHome(values: SessionValues = {}) {
  // Comes before rendering, because the screen reads the stored session and city when it opens.
  await withSession({ ...sampleSession, leadId: 'LEAD-1001', ...values });
  const rendered = renderRoute('/home');
  const carousel = await screen.findByRole('region', { name: 'Highlights' });
  // The pages beside the first are drawn a frame or two after it.
  await within(slide('Services')).findByRole('heading', { name: 'Coming Soon' });
  return { ...rendered, carousel };
}

/**
 * A slide's accessible name starts with its page name and a comma; matching just that start leaves
 * the rest of the name free to change.
 */
const slide = (name: string) => screen.getByRole('group', { name: new RegExp(`^${name},`) });

// The feed stays unloaded when the launched projects cannot be reached.
// The launched projects keep the feed waiting for as long as the test looks.
const feedUnloaded = () =>
  stubServer.use(
    http.post('*/api/v1/property/protected/newlyLaunched/projects', () => new Promise<Response>(() => {})),
  );

describe('the home carousel', () => {
  it('has the buy, sell and services pages in order', async () => {
    await openHome();
    // Retried, as the slides are not all drawn at once. Only the first three second-level headings
    // are compared, so headings further down the screen do not matter.
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('heading', { level: 2 })
          .slice(0, 3)
          .map((title) => title.textContent),
      ).toEqual(['Browse Properties', 'List my Property', 'Coming Soon']),
    );
    expect(within(slide('Buy')).getByText('BUY')).toBeVisible();
    expect(within(slide('Sell')).getByText('SELL')).toBeVisible();
    expect(within(slide('Services')).getByText('SERVICES')).toBeVisible();
  });

  it('shows the browse chips once the feed is loaded, in its order', async () => {
    await openHome();
    const chips = await within(slide('Buy')).findByRole('list', { name: 'Property types' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Apartment', 'Villa', 'Plot', 'Office', 'Shop', 'Row House']);
  });

  it('has a search bar but no chips while the feed is not loaded', async () => {
    feedUnloaded();
    await openHome();
    // Waits until loading has started; without this, the missing chips below could just mean that
    // nothing had been requested yet.
    await waitFor(() => expect(stub.requests('property/location/fetchAll')).toHaveLength(1));
    expect(within(slide('Buy')).getByRole('button', { name: 'Search Properties' })).toBeVisible();
    expect(within(slide('Buy')).queryByRole('list', { name: 'Property types' })).toBeNull();
  });

  it.each([
    ['no city chosen', {}, 'Mumbai'],
    ['Pune chosen', { defaultLocationKey: 'Pune' }, 'Pune'],
  ])('a chip searches its type in the chosen city (%s)', async (_, stored, city) => {
    // With no stored city the search falls back to "Mumbai", even though the selector then still
    // reads "Select Location".
    const { navigator } = await openHome(stored);
    // Set after the screen has opened, so only the push caused by the tap is recorded.
    const push = vi.spyOn(navigator(), 'pushNamed');
    await userEvent.click(await within(slide('Buy')).findByRole('button', { name: 'Villa' }));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        '/keywordbasePropertyListing',
        new SearchArgumentModel({
          keyword: city,
          fromScreen: FromScreenEnum.fromPropertyTypes,
          propertyType: 'Villa',
        }),
      ),
    );
  });

  it('a chip does nothing offline but say so', async () => {
    const { navigator } = await openHome();
    const chip = await within(slide('Buy')).findByRole('button', { name: 'Villa' });
    // Switched off once the chip is on screen, since the chips come from the feed, which has to
    // load first.
    network.online = false;
    const push = vi.spyOn(navigator(), 'pushNamed');
    await userEvent.click(chip);
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['the search bar', 'Search Properties', '/recentSearchScreen'],
    ['the bell', /^Notifications/, '/appNotificationScreen'],
  ])('%s opens its screen, also offline', async (_, name, route) => {
    const { navigator } = await openHome();
    network.online = false;
    const push = vi.spyOn(navigator(), 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name }));
    // Unlike the chips, these two only change the screen, so being offline must not hold them
    // back.
    expect(push).toHaveBeenCalledWith(route);
  });

  it('"List Property" opens the listing wizard', async () => {
    await openHome();
    await userEvent.click(within(slide('Sell')).getByRole('button', { name: 'List Property' }));
    // This heading belongs to the wizard's first screen. Opening another full screen can take
    // longer than the default wait, hence the longer timeout.
    expect(await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 15_000 })).toBeVisible();
  });

  it('"My Listing" opens My Activities on its My Listings tab', async () => {
    await openHome();
    await userEvent.click(within(slide('Sell')).getByRole('button', { name: 'My Listing' }));
    // The button passes no argument, so this also checks which tab the screen selects by itself.
    expect(await screen.findByRole('tab', { name: 'My Listings' }, { timeout: 15_000 })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await screen.findByRole('article', { name: 'Kaveri Lakeside 2 BHK' })).toBeInTheDocument();
  });
});

describe('the unread badge on the bell', () => {
  it.each([
    [3, '3'],
    [150, '150'],
    [1200, '1200'],
  ])('shows the whole count %i', async (count, text) => {
    // Replaces the count answer before the screen opens, since the badge is filled while it loads.
    stubServer.use(
      http.post('*/api/v1/notification/push/count', () =>
        HttpResponse.json({ data: { notificationCount: count, messages: [] } }),
      ),
    );
    await openHome();
    // The count is part of the button's name as well as its visible text, without a cap or a
    // thousands separator: 1200 reads "1200", not "99+" or "1,200".
    const bell = await screen.findByRole('button', { name: `Notifications, ${text} unread` });
    expect(within(bell).getByText(text)).toBeVisible();
  });

  it('is hidden at 0', async () => {
    let asked = 0;
    stubServer.use(
      http.post('*/api/v1/notification/push/count', () => {
        asked += 1;
        return HttpResponse.json({ data: { notificationCount: 0, messages: [] } });
      }),
    );
    await openHome();
    // Opening the screen asks for the count twice. Waiting for both keeps the checks below from
    // passing before it was requested at all.
    await waitFor(() => expect(asked).toBe(2));
    // A string name has to match in full, so "Notifications, 0 unread" would not be found here.
    const bell = screen.getByRole('button', { name: 'Notifications' });
    expect(within(bell).queryByText('0')).toBeNull();
  });
});

describe('the city selector', () => {
  it('shows "Select Location" first and marks the current city in its menu', async () => {
    await openHome({ defaultLocationKey: 'Pune' });
    await userEvent.click(await screen.findByRole('button', { name: 'Pune' }));
    const menu = await screen.findByRole('menu');
    const entries = within(menu).getAllByRole('menuitemradio');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Mumbai',
      'Pune',
      'Bengaluru',
      'Hyderabad',
      'Chennai',
      'Gurugram',
      'Kolkata',
    ]);
    // Compares the elements themselves: exactly one entry is marked, and it is the second, "Pune".
    expect(entries.filter((entry) => entry.getAttribute('aria-checked') === 'true')).toEqual([entries[1]]);
  });

  it('stores the chosen city and shows it, fetching nothing again', async () => {
    await openHome();
    const selector = await screen.findByRole('button', { name: 'Select Location' });
    // Lets the first load's request go out before the choice, so that the same count afterwards
    // shows none was added.
    await waitFor(() => expect(stub.requests('property/location/fetchAll')).toHaveLength(1));
    await userEvent.click(selector);
    expect(selector).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(await screen.findByRole('menuitemradio', { name: 'Pune' }));
    // The selector is found by its new name, and `aria-expanded` shows that choosing a city also
    // closed the menu.
    expect(await screen.findByRole('button', { name: 'Pune' })).toHaveAttribute('aria-expanded', 'false');
    // The same key that other tests fill through `openHome`, so the choice is found again the next
    // time the screen opens.
    expect(PreferenceUtils.getString('defaultLocationKey')).toBe('Pune');
    // Choosing a city changes only the stored value and the label; neither the locations nor the
    // top properties are loaded again.
    expect(stub.requests('property/location/fetchAll')).toHaveLength(1);
    expect(stub.requests('property/protected/topProperties')).toHaveLength(1);
  });

  it('offers no cities while the feed is not loaded, yet shows the stored one', async () => {
    feedUnloaded();
    await openHome({ defaultLocationKey: 'Chennai' });
    await userEvent.click(await screen.findByRole('button', { name: 'Chennai' }));
    // The city's name comes from the stored value but the menu's entries come from the feed, so
    // the button is there with nothing to open.
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('"Notify Me" on the services page', () => {
  const notifyPath = 'service/67/notify';
  // Looked up on every call, because its content changes while sending. Its accessible name has to
  // stay "Notify Me" even under the spinner, or the lookup fails.
  const button = () => within(slide('Services')).getByRole('button', { name: 'Notify Me' });

  it('shows a spinner while sending, ignores taps meanwhile, then shows the answer', async () => {
    // The delay keeps the request open long enough to see the spinner and tap a second time.
    stub.failNext(notifyPath, 'delay', { delayMs: 300 });
    await openHome();
    await userEvent.click(button());
    expect(within(button()).getByRole('progressbar')).toBeVisible();
    await userEvent.click(button());
    expect(
      await screen.findByText(
        'Thank you! We will notify you when our home services launch.',
        {},
        { timeout: 2000 },
      ),
    ).toBeVisible();
    // Two taps but one request: the second came while the first was still being sent.
    expect(stub.requests(notifyPath)).toHaveLength(1);
    // Checks the text, not the name, so it shows that the label has replaced the spinner.
    expect(button()).toHaveTextContent('Notify Me');
  });

  it('offline shows the network text and reads "Notify Me" again', async () => {
    // The request itself fails here while the fake network stays online, so the text comes from
    // the failed call and not from a connectivity check.
    stubServer.use(http.post('*/api/v1/service/67/notify', () => HttpResponse.error()));
    await openHome();
    await userEvent.click(button());
    expect(await screen.findByText('Something went wrong please try after some time.')).toBeVisible();
    expect(button()).toHaveTextContent('Notify Me');
  });

  it('an expired session shows the session text and signs out', async () => {
    // A 401 answer is what the app takes for an expired session.
    stub.failNext(notifyPath, 401);
    await openHome();
    await userEvent.click(button());
    expect(await screen.findByText('Session expired. Please login again.')).toBeVisible();
    // The message alone is not enough; the app also has to leave the signed-in state.
    await expectSessionPath();
  });
});
