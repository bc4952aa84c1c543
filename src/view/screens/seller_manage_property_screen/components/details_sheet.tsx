import type { ReactNode } from 'react';
import type { PageController } from '../../../../platform/page_view';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { wizardMove } from '../widgets/wizard_moves';
import type { StoredListingLoad } from './details_page_support';
import { formSessionMark } from './wizard_form_steps';

/**
 * The frame the property-details pages share, so their title, height and back step stay in step. While
 * the stored listing's load has failed it shows that in place of the page.
 */
export function DetailsSheet({
  pageController,
  progress,
  load,
  child,
}: {
  pageController: PageController;
  progress: number;
  load?: StoredListingLoad;
  child: ReactNode;
}) {
  return (
    <BottomSheetBackground
      title="Tell us about your property"
      progress={progress}
      heightPercent={90}
      onBack={() => void pageController.previousPage(wizardMove)}
      child={<LoadShown load={load}>{child}</LoadShown>}
    />
  );
}

function LoadShown({ load, children }: { load: StoredListingLoad | undefined; children: ReactNode }) {
  if (load?.failure === undefined) return <>{children}</>;
  // The session path is already leaving for the sign-in.
  if (load.failure === formSessionMark) return null;
  return <LoadFailedView message={load.failure} onRetry={load.retry} />;
}
