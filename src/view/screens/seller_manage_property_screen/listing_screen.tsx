import { type ReactNode, useCallback } from 'react';
import { type PageController, PageView } from '../../../platform/page_view';
import { ListingAmenity } from './components/listing_amenity';
import { ListingHome } from './components/listing_home';
import { ListingLocationDetails } from './components/listing_location_details';
import { ListingNumberFilters } from './components/listing_number_filters';
import { ListingPricing } from './components/listing_pricing';
import { ListingTextFilters } from './components/listing_text_filters';
import { ListingTypes } from './components/listing_types';
import { ListingUploads } from './components/listing_uploads';
import { useWizardSystemBack, WizardPageSlot } from './widgets/wizard_back';

type WizardPage = (props: { pageController: PageController }) => ReactNode;

/** The wizard's pages in their fixed order; the pages move one another by index. */
export const wizardPages: readonly WizardPage[] = [
  ListingHome,
  ListingTypes,
  ListingLocationDetails,
  ListingNumberFilters,
  ListingTextFilters,
  ListingAmenity,
  ListingUploads,
  ListingPricing,
];

/**
 * The listing wizard: its eight pages in a page view that only the shared controller moves. The
 * system back goes one page back as the page's own arrow does, and leaves only where the arrow does.
 */
export function ListingScreen({ pageController }: { pageController: PageController }) {
  const backActions = useWizardSystemBack(pageController);
  // The same builder on every render: a page that stays on screen during a move is not built again.
  const buildPage = useCallback(
    (index: number) => {
      const Page = wizardPages[index];
      return (
        Page && (
          <WizardPageSlot actions={backActions} index={index}>
            <Page pageController={pageController} />
          </WizardPageSlot>
        )
      );
    },
    [backActions, pageController],
  );
  return <PageView controller={pageController} itemCount={wizardPages.length} itemBuilder={buildPage} />;
}
