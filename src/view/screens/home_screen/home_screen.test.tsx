/*
 * Exercises the home screen through real routes against a stub server, finding elements by role
 * and name and checking which requests the stub recorded. Delays and failures are queued on the
 * stub before the route is rendered, because the feed and the lead id lookup start as soon as the
 * screen mounts. The hooks around the tests install fakes and a signed-in session, then undo the
 * spies and stored preferences.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, setNetworkStatusForTesting } from '../../../platform/connectivity';
import { setPushMessaging } from '../../../platform/push/push_messaging';
import { FakePushMessaging } from '../../../platform/push/push_messaging_fake';
import { renderRoute } from '../../../test_support/render_route';
import { expectSessionPath, sampleSession, withSession } from '../../../test_support/session';
import { startStubServer, stub } from '../../../test_support/stub_server';
import { PreferenceUtils } from '../../../utils/preference_utils';

startStubServer();

/** The eleven requests of one feed load, as the stub names them. */
const feedPaths = [
  'property/protected/topProperties',
  'property/protected/newlyLaunched',
  'property/images/fetchAll',
  'property/protected/budgetRange',
  'content/blogs/fetchAll',
  'content/awards/fetchAll',
  'general/icons/fetchForCategory',
  'content/videos/fetchAll',
  'property/location/fetchAll',
  'property/protected/newlyLaunched/projects',
];
/**
 * Kept apart from feedPaths because the count is asked for again on each return to Home, while the
 * feed's paths must stay at one request.
 */
const countPath = 'notification/push/count';

beforeEach(async () => {
  setNetworkStatusForTesting(new FakeNetworkStatus());
  setPushMessaging(new FakePushMessaging());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Awaited so that the session is in place before a test renders its first route.
  await withSession({ ...sampleSession, leadId: 'LEAD-1001' });
});

// Restoring the mocks also removes the spies that single tests put on the navigator, not only the
// console ones.
afterEach(() => {
  setNetworkStatusForTesting(undefined);
  vi.restoreAllMocks();
  PreferenceUtils.resetForTesting();
});

/**
 * Searching inside the bar keeps a page's own button with the same name from matching.
 */
const tab = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name });

/**
 * The Home region is mounted only after the lead id lookup has ended, so tests about the time
 * before that call renderRoute themselves.
 */
async function openHome() {
  const rendered = renderRoute('/home');
  await screen.findByRole('main', { name: 'Home' });
  return rendered;
}

describe('the home screen', () => {
  it('shows only the bottom bar while the lead id is looked up; a tap moves only the highlight', async () => {
    // Holding the lookup for 1500 ms keeps tabsReady false while the bar already works. The tap on
    // Profile moves selectedIndex from 0 to 2 with no page to show; when the lookup ends, the
    // index is set back to 0 together with the pages' appearance.
    stub.failNext('user/findByMobile', 'delay', { delayMs: 1500 });
    renderRoute('/home');
    // The first render of the file also loads the screen's code.
    await screen.findByRole('navigation', { name: 'Main' }, { timeout: 4000 });
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(tab('Profile'));
    expect(tab('Profile')).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByRole('main')).toBeNull();

    // Then the pages appear, on Home.
    expect(await screen.findByRole('main', { name: 'Home' }, { timeout: 4000 })).toBeVisible();
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
  });

  it('loads the feed once and asks for the unread count for the bell', async () => {
    await openHome();
    await waitFor(() => expect(stub.requests(countPath)).toHaveLength(2));
    // The second argument of expect names the path in the failure message, since the loop would
    // otherwise not tell which request was missing or repeated.
    for (const path of feedPaths) expect(stub.requests(path), path).toHaveLength(1);
  });

  // Each row pairs the words for the test's title with the kind of failure given to the stub.
  it.each([
    [405, 405],
    [500, 500],
    ['an HTML error page', '500-html'],
    ['a status-false envelope', 'status-false'],
  ] as const)('leaves out only the launched projects when they fail with %s', async (_, kind) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stub.failNext('property/protected/newlyLaunched/projects', kind);
    await openHome();
    expect(await screen.findByRole('region', { name: 'Top properties' })).toBeVisible();
    // The sections are drawn one after another: the one after the projects is there, so they would be.
    expect(await screen.findByRole('region', { name: 'Browse by budget' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Launched projects' })).toBeNull();
    // The failed part is dropped silently: no alert is raised for it, as the rest of the feed is
    // still usable.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("draws every section of the feed, in the feed's order, under the carousel", async () => {
    await openHome();
    const main = screen.getByRole('main', { name: 'Home' });
    // Drawn one after another: the last one there means none is left out.
    await within(main).findByRole('region', { name: 'Video' });
    // The regions come back in document order, so one comparison checks presence and order
    // together, and an additional region would fail it too.
    expect(
      within(main)
        .getAllByRole('region')
        .map((region) => region.getAttribute('aria-label')),
    ).toEqual([
      'Highlights',
      'Top properties',
      'Launched projects',
      'Browse by budget',
      'Property types',
      'Blog and resources',
      'Awards',
      'Video',
      'Talk to a relationship manager',
    ]);
  });

  it('shows the feed loading under the carousel while it waits', async () => {
    // Delaying one of the feed's requests is enough to keep the indicator up. The lead id lookup
    // is not delayed, so the page itself appears while the feed is still waiting.
    stub.failNext('property/protected/topProperties', 'delay', { delayMs: 800 });
    await openHome();
    expect(screen.getByRole('progressbar', { name: 'Loading the feed' })).toBeVisible();
    expect(await screen.findByRole('region', { name: 'Top properties' })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Loading the feed' })).toBeNull();
  });

  it.each([
    ['Support', 'Support'],
    ['Profile', 'Profile'],
    ['Menu', 'Menu'],
  ])('shows the %s page through the bar, and the feed no longer', async (name, heading) => {
    await openHome();
    await userEvent.click(tab(name));
    expect(await screen.findByRole('heading', { name: heading, level: 1 })).toBeVisible();
    expect(tab(name)).toHaveAttribute('aria-current', 'page');
    // TabPages keeps the old page mounted only while a slide runs. Where elements have no animate
    // function there is no slide, and the old page goes as soon as the new one is shown.
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
  });

  // Leaving Home unmounts its page, so returning mounts it afresh and the count goes from 2
  // requests to 3. The feed holder lives with the route and startOnce remembers it, so every feed
  // path stays at 1.
  it('coming back to Home asks for the count again, not for the feed', async () => {
    await openHome();
    await waitFor(() => expect(stub.requests(countPath)).toHaveLength(2));
    await userEvent.click(tab('Menu'));
    await screen.findByRole('heading', { name: 'Menu' });
    await userEvent.click(tab('Home'));
    await screen.findByRole('main', { name: 'Home' });
    await waitFor(() => expect(stub.requests(countPath)).toHaveLength(3));
    for (const path of feedPaths) expect(stub.requests(path), path).toHaveLength(1);
  });

  it('changes nothing when the shown tab is tapped again', async () => {
    await openHome();
    await waitFor(() => expect(stub.requests(countPath)).toHaveLength(2));
    const page = screen.getByRole('main', { name: 'Home' });
    await userEvent.click(tab('Home'));
    // Compares the DOM node itself: a page that was mounted again would look the same but be
    // another element.
    expect(screen.getByRole('main', { name: 'Home' })).toBe(page);
    expect(stub.requests(countPath)).toHaveLength(2);
  });

  it.each([
    'property/protected/topProperties',
    'property/location/fetchAll',
    'property/protected/newlyLaunched/projects',
  ])('signs out with the session text when %s finds the session expired', async (path) => {
    stub.failNext(path, 401);
    // Rendered without openHome, because signing out may take the screen away before the Home
    // region can be found.
    renderRoute('/home');
    expect(await screen.findByText('Session expired. Please login again.')).toBeVisible();
    await expectSessionPath();
  });

  it('takes the session path even when the feed expired before the pages appeared', async () => {
    // The feed starts without waiting for the lookup, so during these 300 ms the 401 can arrive
    // while no page is mounted. The message must still appear, and the longer timeout below leaves
    // room for the delay.
    stub.failNext('user/findByMobile', 'delay', { delayMs: 300 });
    stub.failNext('property/protected/budgetRange', 401);
    renderRoute('/home');
    expect(
      await screen.findByText('Session expired. Please login again.', {}, { timeout: 2000 }),
    ).toBeVisible();
    await expectSessionPath();
  });

  it('going back on the Profile tab registers the push token and opens a fresh Home tab', async () => {
    // Reached by a push, so the navigator asks the route's guards on back.
    const { navigator } = renderRoute('/');
    await act(async () => {
      void navigator().pushNamed('/home');
    });
    await screen.findByRole('main', { name: 'Home' });
    await userEvent.click(tab('Profile'));
    await screen.findByRole('heading', { name: 'Profile' });
    // Spied on only now, after the screen was reached. The spy still calls the real method, so the
    // fresh Home tab below is truly opened.
    const pushReplacement = vi.spyOn(navigator(), 'pushReplacementNamed');
    await act(async () => {
      await navigator().maybePop();
    });
    await waitFor(() => expect(stub.requests('notification/push/request/token')).toHaveLength(1));
    expect(pushReplacement).toHaveBeenCalledWith('/home');
    expect(await screen.findByRole('main', { name: 'Home' })).toBeVisible();
    // The replacement mounts a new HomeScreen, whose selected index starts at 0 whatever tab was
    // shown before.
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
  });
});

describe('the menu page', () => {
  it('"About Us" opens nothing', async () => {
    const { navigator } = await openHome();
    await userEvent.click(tab('Menu'));
    await screen.findByRole('heading', { name: 'Menu' });
    // Set after the Menu page is reached, so that only a push caused by "About Us" could be
    // counted.
    const push = vi.spyOn(navigator(), 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: 'About Us' }));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeVisible();
  });

  it('"Post your Property" opens the listing wizard', async () => {
    await openHome();
    await userEvent.click(tab('Menu'));
    await userEvent.click(await screen.findByRole('button', { name: 'Post your Property' }));
    // The wizard gets up to 15 seconds to appear, as the default wait of one second may be too
    // short for its first opening.
    expect(await screen.findByRole('heading', { name: 'Welcome back' }, { timeout: 15_000 })).toBeVisible();
  });
});
