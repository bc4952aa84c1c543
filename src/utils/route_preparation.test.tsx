import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app_router';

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

  it('is still made when its preparation fails', () => {
    preloadMapView.mockImplementationOnce(() => {
      throw new Error('no map code');
    });
    const route = new AppRouter().generateRoute({ name: '/mapBasedSearchScreen' });
    expect(typeof route.render).toBe('function');
  });
});
