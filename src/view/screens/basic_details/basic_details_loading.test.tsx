import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '../../../test_support/render_route';
import { sampleSession, withSession } from '../../../test_support/session';
import { startStubServer, stub } from '../../../test_support/stub_server';

startStubServer();

describe('opening the basic details', () => {
  // The form starts loading while the lazily loaded screen is still being rendered; that render must
  // not be thrown away and redone with a second form.
  it('reads the user record once', async () => {
    await withSession(sampleSession);
    renderRoute('/basicDetails');
    expect(await screen.findByLabelText('First name')).toHaveValue('Asha');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stub.requests('user/findByMobile')).toHaveLength(1);
  });
});
