import type { PageController } from '../../../../platform/page_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { wizardMove } from '../widgets/wizard_moves';

/** Where the listed flat is, and its flat number. */
export function ListingLocationDetails({ pageController }: { pageController: PageController }) {
  return (
    <BottomSheetBackground
      title="Location Details"
      progress={40}
      heightPercent={70}
      onBack={() => void pageController.previousPage(wizardMove)}
      child={null}
    />
  );
}
