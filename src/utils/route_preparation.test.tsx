import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleMyListings } from '../../dev-backend/sample_data/my_listings';
import { takeHeadStart } from '../platform/scheduling/head_start';
import { renderRoute } from '../test_support/render_route';
import { withSession } from '../test_support/session';
import { startStubServer, stub } from '../test_support/stub_server';
import { AppRouter } from './app_router';

const preloadMapView = vi.hoisted(() => vi.fn());
vi.mock('../platform/maps/map_view_code', async (original) => ({
  ...(await original<typeof import('../platform/maps/map_view_code')>()),
  preloadMapView,
}));

startStubServer();

// The screens' code loads lazily; fetched once here, the first test does not pay for it.
beforeAll(
  () =>
    Promise.all([
      import('../view/screens/home_screen/home_route'),
      import('../view/screens/blogs_screen/blogs_screen'),
      import('../view/screens/blogs_screen/details/blog_details'),
      import('../view/screens/projects/projects_route'),
    ]),
  30_000,
);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

const skyline = 'KD-PJ-2004';

// Each route, what it is pushed with, the requests its screen sends first (in their order) and what
// its screen shows once they are answered.
const firstLoads: [string, unknown, string[], () => Promise<unknown>][] = [
  ['/blogsScreen', undefined, ['content/blogs/fetchAll'], () => screen.findAllByRole('listitem')],
  ['/awardsScreen', undefined, ['content/awards/fetchAll'], () => screen.findAllByRole('listitem')],
  ['/appNotificationScreen', undefined, ['notification/push/count'], () => screen.findAllByRole('listitem')],
  ['/blog/details', 'BLOG-302', ['content/blogs/findById'], () => screen.findByTestId('blog-body')],
  [
    '/project/landing',
    undefined,
    ['property/protected/newlyLaunched/projects'],
    () => screen.findByRole('main', { name: 'Launched projects' }),
  ],
  [
    '/project/listing',
    { projectId: skyline, projectTitle: 'Skyline' },
    ['property/protected/fetchFilters', 'property/protected/search/byCriteria/1/100'],
    () => screen.findAllByRole('article'),
  ],
  [
    '/project/details',
    skyline,
    [`property/protected/${skyline}`],
    () => screen.findByRole('heading', { level: 1 }, { timeout: 3000 }),
  ],
];

const sent = (paths: string[]) =>
  stub
    .requests()
    .map((request) => request.path)
    .filter((path) => paths.includes(path));

describe('a route that starts its screen’s first load in the tap', () => {
  it.each(firstLoads)(
    '%s sends its first requests as the route is made, before any screen is drawn',
    async (name, argument, paths) => {
      new AppRouter().generateRoute({ name, arguments: argument });
      await waitFor(() => expect(sent(paths)).toEqual(paths));
    },
  );

  it.each(firstLoads)(
    '%s shows what its first requests brought, sending each once',
    async (name, argument, paths, shown) => {
      const navigator = renderRoute('/').navigator();
      await act(async () => {
        void navigator.pushNamed(name, argument);
      });
      await shown();
      expect(sent(paths)).toEqual(paths);
    },
  );

  it('starts fetching the map search’s map and its styles as the route is made', async () => {
    preloadMapView.mockClear();
    new AppRouter().generateRoute({ name: '/mapBasedSearchScreen' });
    await waitFor(() => expect(preloadMapView).toHaveBeenCalledTimes(1));
  });

  it('is still made when its preparation fails', () => {
    preloadMapView.mockImplementationOnce(() => {
      throw new Error('no map code');
    });
    const route = new AppRouter().generateRoute({ name: '/mapBasedSearchScreen' });
    expect(typeof route.render).toBe('function');
  });
});

describe('a head start', () => {
  it('is taken once: a later load is the holder’s own', async () => {
    const headStart = { pending: Promise.resolve('first') };
    await expect(takeHeadStart(headStart)).resolves.toBe('first');
    expect(takeHeadStart(headStart)).toBeUndefined();
    expect(takeHeadStart(undefined)).toBeUndefined();
  });

  it('that fails and is never taken raises nothing', async () => {
    stub.failNext(`property/protected/${skyline}`, 500);
    new AppRouter().generateRoute({ name: '/project/details', arguments: skyline });
    await waitFor(() => expect(sent([`property/protected/${skyline}`])).toHaveLength(1));
    // An unhandled rejection would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

const paths = () => stub.requests().map((request) => request.path);
const askedBefore = (first: string, second: string) => paths().indexOf(first) < paths().indexOf(second);

describe('a route whose holders’ first loads start as it is made', () => {
  it('My Activities asks for the enquiries then the visits, and the listings then the reasons', async () => {
    new AppRouter().generateRoute({ name: '/profile/activities' });
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(paths()[0]).toBe('property/enquiry/getAll');
    expect(askedBefore('property/enquiry/getAll', 'property/sitevisit/getAll')).toBe(true);
    expect(askedBefore('user/seller/listing', 'property/seller/fetchDeactivateReason')).toBe(true);
  });

  it('My Bookings asks for every booking', async () => {
    new AppRouter().generateRoute({ name: '/myBookings' });
    await waitFor(() => expect(paths()).toEqual(['property/booking/getAll/1/1000']));
    expect(stub.requests()[0].query).toMatchObject({ status: '' });
  });

  it.each([
    ['/profile/activities', 'article', sampleMyListings[0].propertyTitle],
    ['/myBookings', 'article', /.+/],
  ])('%s shows what was loaded ahead without asking again', async (name, role, title) => {
    renderRoute(name);
    await screen.findAllByRole(role, { name: title }, { timeout: 15_000 });
    const asked = paths();
    expect(new Set(asked).size).toBe(asked.length);
  });
});
