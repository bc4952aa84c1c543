import type { PageController } from '../../../../platform/page_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';

/** The wizard's first page: the seller's incomplete listings to resume or delete, or a new one. */
export function ListingHome(_props: { pageController: PageController }) {
  return (
    <BottomSheetBackground
      title="Welcome back"
      progress={10}
      heightPercent={60}
      onBack={() => {}}
      child={null}
    />
  );
}
