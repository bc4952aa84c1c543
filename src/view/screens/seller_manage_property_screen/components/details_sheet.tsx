import type { ReactNode } from 'react';
import type { PageController } from '../../../../platform/page_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { wizardMove } from '../widgets/wizard_moves';

/** The frame the property-details pages share, so their title, height and back step stay in step. */
export function DetailsSheet({
  pageController,
  progress,
  child,
}: {
  pageController: PageController;
  progress: number;
  child: ReactNode;
}) {
  return (
    <BottomSheetBackground
      title="Tell us about your property"
      progress={progress}
      heightPercent={90}
      onBack={() => void pageController.previousPage(wizardMove)}
      child={child}
    />
  );
}
