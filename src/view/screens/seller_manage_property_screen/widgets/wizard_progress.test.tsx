/*
 * Renders the wizard's pages one after another, in the order of the wizardPages list, and reads
 * how full each one reports its progress bar to be. The readings are gathered first and compared
 * afterwards, so two pages in the wrong order fail the test.
 */
import { cleanup, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSession } from '../../../../test_support/session';
import { startStubServer } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { wizardPages } from '../listing_screen';

startStubServer();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

describe("the wizard's progress bar", () => {
  it('fills further on every page, from the first to the last', async () => {
    const filled: number[] = [];
    for (const [index, Page] of wizardPages.entries()) {
      await renderWizardPage(index, (controller) => <Page pageController={controller} />, {
        sellerPropertyID: 'KD-SL-2001',
      });
      const bar = await screen.findByRole('progressbar', { name: 'Listing progress' }, { timeout: 5000 });
      filled.push(Number(bar.getAttribute('aria-valuenow')));
      // Without this the next page would stand beside this one, and findByRole fails on two
      // matching bars.
      cleanup();
    }
    expect(filled).toHaveLength(8);
    for (let page = 1; page < filled.length; page++) expect(filled[page]).toBeGreaterThan(filled[page - 1]);
    expect(filled.at(-1)).toBeLessThanOrEqual(97);
  });
});
