import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withSession } from '../test_support/session';
import { startStubServer, stub } from '../test_support/stub_server';
import { AppRouter } from './app_router';

startStubServer();

const preloadMapView = vi.hoisted(() => vi.fn());
vi.mock('../platform/maps', async (original) => ({
  ...(await original<typeof import('../platform/maps')>()),
  preloadMapView,
}));

describe('a route that prepares at the tap', () => {
  it('starts fetching the map search’s map as the route is made, before anything is drawn', () => {
    preloadMapView.mockClear();
    new AppRouter().generateRoute({ name: '/mapBasedSearchScreen' });
    expect(preloadMapView).toHaveBeenCalledTimes(1);
  });

  it('starts the listing wizard’s master data load as the route is made, before anything is drawn', async () => {
    await withSession();
    new AppRouter().generateRoute({ name: '/sellerPropertyScreen' });
    await waitFor(() => expect(stub.requests('property/fetchMasterData')).toHaveLength(1));
    expect(stub.requests('property/fetchIncompleteListing')).toHaveLength(1);
  });

  it('is still made when its preparation fails', () => {
    preloadMapView.mockImplementationOnce(() => {
      throw new Error('no map code');
    });
    const route = new AppRouter().generateRoute({ name: '/mapBasedSearchScreen' });
    expect(typeof route.render).toBe('function');
  });
});
