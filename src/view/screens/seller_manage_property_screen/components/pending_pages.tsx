import type { PageController } from '../../../../platform/page_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { wizardMove } from '../widgets/wizard_moves';

interface PendingPageProps {
  pageController: PageController;
}

/** A wizard page whose content is still to come: its frame with a working back arrow. */
function PendingPage(props: PendingPageProps & { title: string; progress: number; heightPercent: number }) {
  return (
    <BottomSheetBackground
      title={props.title}
      progress={props.progress}
      heightPercent={props.heightPercent}
      onBack={() => void props.pageController.previousPage(wizardMove)}
      child={null}
    />
  );
}

export function ListingNumberFilters({ pageController }: PendingPageProps) {
  return (
    <PendingPage
      pageController={pageController}
      title="Tell us about your property"
      progress={80}
      heightPercent={90}
    />
  );
}

export function ListingTextFilters({ pageController }: PendingPageProps) {
  return (
    <PendingPage
      pageController={pageController}
      title="Tell us about your property"
      progress={80}
      heightPercent={90}
    />
  );
}

export function ListingAmenity({ pageController }: PendingPageProps) {
  return (
    <PendingPage
      pageController={pageController}
      title="Tell us about your property"
      progress={80}
      heightPercent={90}
    />
  );
}

export function ListingUploads({ pageController }: PendingPageProps) {
  return (
    <PendingPage pageController={pageController} title="Upload photos" progress={70} heightPercent={60} />
  );
}

export function ListingPricing({ pageController }: PendingPageProps) {
  return <PendingPage pageController={pageController} title="Pricing" progress={70} heightPercent={50} />;
}
