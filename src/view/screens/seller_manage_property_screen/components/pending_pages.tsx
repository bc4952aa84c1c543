/*
 * Supplies wizard pages that consist of a titled frame and a back arrow around an empty body. Each
 * exported page passes its `pageController` and a fixed `Frame` to `PendingPage`, which spreads
 * the frame into the bottom sheet.
 */
import type { PageController } from '../../../../platform/page_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { wizardMove } from '../widgets/wizard_moves';

interface PendingPageProps {
  pageController: PageController;
}

interface Frame {
  title: string;
  progress: number;
  heightPercent: number;
}

/** A wizard page whose content is still to come: its frame with a working back arrow. */
function PendingPage({ pageController, frame }: PendingPageProps & { frame: Frame }) {
  return (
    <BottomSheetBackground
      {...frame}
      onBack={() => void pageController.previousPage(wizardMove)}
      child={null}
    />
  );
}

/**
 * One object for three pages, so title, progress and height stay the same while the seller moves
 * between them.
 */
const detailsFrame: Frame = { title: 'Tell us about your property', progress: 80, heightPercent: 90 };

export const ListingNumberFilters = (props: PendingPageProps) => (
  <PendingPage {...props} frame={detailsFrame} />
);
export const ListingTextFilters = (props: PendingPageProps) => (
  <PendingPage {...props} frame={detailsFrame} />
);
export const ListingAmenity = (props: PendingPageProps) => <PendingPage {...props} frame={detailsFrame} />;
/**
 * Has the same export name as the component in `listing_uploads.tsx`, so the import path decides
 * which page a caller gets.
 */
export const ListingUploads = (props: PendingPageProps) => (
  <PendingPage {...props} frame={{ title: 'Upload photos', progress: 70, heightPercent: 60 }} />
);
export const ListingPricing = (props: PendingPageProps) => (
  <PendingPage {...props} frame={{ title: 'Pricing', progress: 70, heightPercent: 50 }} />
);
