import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub } from '../../../test_support/stub_server';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

async function openWizard() {
  const view = renderRoute('/');
  const navigator = view.navigator();
  const replace = vi.spyOn(navigator, 'pushReplacementNamed');
  await act(async () => {
    void navigator.pushNamed('/sellerPropertyScreen');
  });
  return { navigator, replace };
}

describe('the seller property screen', () => {
  it('takes the session path when the master data meets an expired session', async () => {
    stub.failNext('property/fetchMasterData', 401);
    const { replace } = await openWizard();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/login'));
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
  });
});
