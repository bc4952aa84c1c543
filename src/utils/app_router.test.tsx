/*
 * Tests the route table by rendering the whole app tree at a named route, or by asking the router
 * for a route directly. Each test starts with empty in-memory stores, so no stored session affects
 * which screen appears. Besides the splash shown for unknown names, it pins down what fetching a
 * screen's code ahead makes possible and what it must not set off.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../test_support/render_route';
import { withoutSession } from '../test_support/session';
import { startStubServer } from '../test_support/stub_server';
import { AppRouter, preloadRouteCode } from './app_router';

startStubServer();

describe('the route table', () => {
  beforeEach(async () => {
    await withoutSession();
  });

  it('shows the splash screen for the first route', async () => {
    renderRoute('/');
    expect(await screen.findByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
  });

  it.each(['/nowhere', '/HOME', '/login/', ''])(
    'shows the splash screen for the unknown name %j',
    async (name) => {
      const { navigator, container } = renderRoute('/');
      await act(async () => {
        void navigator().pushNamed(name, { ignored: true });
      });
      // The pushed splash is on top and the only one a person can reach; the first stays beneath.
      expect(screen.getByRole('img', { name: 'Korvel Dovrane' })).toBeVisible();
      // Counts through the DOM because role queries skip inaccessible elements: the covered splash
      // plus the pushed one make 2, while getByRole above would throw if it found both.
      expect(container.querySelectorAll('img[alt="Korvel Dovrane"]')).toHaveLength(2);
    },
  );

  it('gives routes that do not pass their settings on neither name nor argument', () => {
    const route = new AppRouter().generateRoute({ name: '/', arguments: 'kept?' });
    expect(route.settings).toEqual({});
  });

  it("fetches the sign-in's code ahead: pushed, the sign-in is built in the push itself", async () => {
    await preloadRouteCode('/login');
    const { navigator } = renderRoute('/');
    // Neither the act nor the query after it waits, so a sign-in that appeared only after a later
    // load would fail here.
    act(() => void navigator().pushNamed('/login'));
    expect(screen.getByRole('heading', { name: 'Enter Mobile Number to Continue' })).toBeInTheDocument();
  });

  it('marks the start of home at its first build, not when its code is fetched ahead', async () => {
    // Spied on before the preload, so a mark made during the fetch would be caught.
    const mark = vi.spyOn(performance, 'mark');
    await preloadRouteCode('/home');
    expect(mark).not.toHaveBeenCalledWith('home-start');
    renderRoute('/home');
    expect(mark).toHaveBeenCalledWith('home-start');
    await screen.findByRole('navigation', { name: 'Main' }, { timeout: 4000 });
  });
});
