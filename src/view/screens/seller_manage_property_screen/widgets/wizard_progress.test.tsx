import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageController } from '../../../../platform/page_view';
import { withSession } from '../../../../test_support/session';
import { startStubServer } from '../../../../test_support/stub_server';
import { renderWizardPage } from '../../../../test_support/wizard_page_harness';
import { ListingAmenity } from '../components/listing_amenity';
import { ListingHome } from '../components/listing_home';
import { ListingLocationDetails } from '../components/listing_location_details';
import { ListingNumberFilters } from '../components/listing_number_filters';
import { ListingPricing } from '../components/listing_pricing';
import { ListingTextFilters } from '../components/listing_text_filters';
import { ListingTypes } from '../components/listing_types';
import { ListingUploads } from '../components/listing_uploads';

startStubServer();
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

type Page = (props: { pageController: PageController }) => ReactNode;
const pages: readonly Page[] = [
  ListingHome,
  ListingTypes,
  ListingLocationDetails,
  ListingNumberFilters,
  ListingTextFilters,
  ListingAmenity,
  ListingUploads,
  ListingPricing,
];

describe("the wizard's progress bar", () => {
  it('fills further on every page, from the first to the last', async () => {
    const filled: number[] = [];
    for (const [index, Page] of pages.entries()) {
      await renderWizardPage(index, (controller) => <Page pageController={controller} />, {
        sellerPropertyID: 'KD-SL-2001',
      });
      const bar = await screen.findByRole('progressbar', { name: 'Listing progress' }, { timeout: 5000 });
      filled.push(Number(bar.getAttribute('aria-valuenow')));
      cleanup();
    }
    expect(filled).toHaveLength(8);
    for (let page = 1; page < filled.length; page++) expect(filled[page]).toBeGreaterThan(filled[page - 1]);
    expect(filled.at(-1)).toBeLessThanOrEqual(97);
  });
});
