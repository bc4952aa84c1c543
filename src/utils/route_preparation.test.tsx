import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleMyListings } from '../../dev-backend/sample_data/my_listings';
import { renderRoute } from '../test_support/render_route';
import { withSession } from '../test_support/session';
import { startStubServer, stub } from '../test_support/stub_server';
import { AppRouter } from './app_router';

const preloadMapView = vi.hoisted(() => vi.fn());
vi.mock('../platform/maps', async (original) => ({
  ...(await original<typeof import('../platform/maps')>()),
  preloadMapView,
}));

startStubServer();

describe('a route that prepares at the tap', () => {
  it('starts fetching the map search’s map as the route is made, before anything is drawn', () => {
    preloadMapView.mockClear();
    new AppRouter().generateRoute({ name: '/mapBasedSearchScreen' });
    expect(preloadMapView).toHaveBeenCalledTimes(1);
  });

  it('is still made when its preparation fails', () => {
    preloadMapView.mockImplementationOnce(() => {
      throw new Error('no map code');
    });
    const route = new AppRouter().generateRoute({ name: '/mapBasedSearchScreen' });
    expect(typeof route.render).toBe('function');
  });
});

const paths = () => stub.requests().map((request) => request.path);
const askedBefore = (first: string, second: string) => paths().indexOf(first) < paths().indexOf(second);

describe('a route whose first loads start as it is made', () => {
  beforeEach(() => withSession());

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
