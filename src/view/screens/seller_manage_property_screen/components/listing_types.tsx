import type { PageController } from '../../../../platform/page_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';

/** The residential sub-type of a new listing, picked from picture tiles. */
export function ListingTypes(_props: { pageController: PageController }) {
  return (
    <BottomSheetBackground
      title="Select the residential type"
      progress={20}
      heightPercent={80}
      onBack={() => {}}
      child={null}
    />
  );
}
