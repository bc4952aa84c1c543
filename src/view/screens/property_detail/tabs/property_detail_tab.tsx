import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { Property } from '../../../../models/property/property_details';
import { useStagedCount } from '../../../../platform/scheduling/use_staged_count';
import { brandGreen } from '../../../global_widgets/brand_colors';
import { TabBar, type TabBarLook } from '../../../global_widgets/tab_bar';
import { TabNeighbourhood } from '../neighbourhood/tab_neighbourhood';
import { TabAmenities } from './tab_amenities';
import { TabBrochure } from './tab_brochure';
import { TabOverView } from './tab_over_view';
import { TabOwnership } from './tab_ownership';
import { TabSuitableFor } from './tab_suitable_for';

/** The tab labels, in the order of the sections below them. */
export const detailTabLabels = [
  'Overview',
  'Amenities',
  'Ownership',
  'Suitable for',
  'Neighbourhood',
  'Brochure',
] as const;

export interface PropertyDetailTabProps {
  property: Property;
  onDownloadBrochure: () => void;
}

// The tab bar's own height: the sections under it fill at least the rest of a screen, so the page
// can always scroll the bar to its top.
const tabBarHeight = 48;
const panelSx = { paddingX: '16px', minHeight: `calc(100cqh - ${tabBarHeight}px)` } as const;

/** The nearest ancestor that scrolls vertically, if any. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight)
      return parent;
  }
  return undefined;
}

/**
 * The details' tab bar over all six sections. A tab does not switch pages: it hides the sections
 * before its own, and the page scrolls the bar to its top, so the chosen section starts right under it.
 */
export function PropertyDetailTab({ property, onDownloadBrochure }: PropertyDetailTabProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The tap moves the bar at once; the sections, many views to add or remove, follow in a render
  // that yields.
  const sectionsIndex = useDeferredValue(selectedIndex);
  const root = useRef<HTMLDivElement>(null);
  const scrollWanted = useRef(false);

  // Once the chosen sections are drawn, and after the paint: the layout is read only then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the drawn sections change
  useEffect(() => {
    if (!scrollWanted.current) return;
    scrollWanted.current = false;
    const frame = requestAnimationFrame(() => {
      const bar = root.current;
      const scroller = bar && scrollerOf(bar);
      if (!bar || !scroller) return;
      scroller.scrollTop += bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    });
    return () => cancelAnimationFrame(frame);
  }, [sectionsIndex]);

  // Stable, so the memoised bar does not draw again with every render of the sections.
  const handleSelected = useCallback((index: number) => {
    scrollWanted.current = true;
    setSelectedIndex(index);
  }, []);

  return (
    <Box ref={root}>
      <DetailTabBar selectedIndex={selectedIndex} onSelected={handleSelected} />
      <Box role="tabpanel" aria-label={detailTabLabels[selectedIndex]} sx={panelSx}>
        <MemoDetailSections
          property={property}
          selectedIndex={sectionsIndex}
          onDownloadBrochure={onDownloadBrochure}
        />
      </Box>
    </Box>
  );
}

const detailTabLook: TabBarLook = {
  tab: {
    color: (theme: Theme) => (theme.palette.mode === 'dark' ? '#E5E5E5' : '#757575'),
    textTransform: 'none',
  },
  selected: { color: brandGreen },
  indicator: brandGreen,
};

// Memoised: the sections' render of a tap does not draw the bar again.
const DetailTabBar = memo(function DetailTabBar(props: {
  selectedIndex: number;
  onSelected: (index: number) => void;
}) {
  return (
    <TabBar
      labels={detailTabLabels}
      selected={props.selectedIndex}
      onTap={(index) => {
        if (index !== props.selectedIndex) props.onSelected(index);
      }}
      aria-label="Property details"
      look={detailTabLook}
    />
  );
});

// Memoised: the urgent render of a tap, with the sections' index unchanged, does no work here.
const MemoDetailSections = memo(function DetailSections(
  props: PropertyDetailTabProps & { selectedIndex: number },
) {
  const { property, selectedIndex } = props;
  // Drawn a frame after the tab bar, so the commit that shows the bar stays small.
  const drawn = useStagedCount(1) === 1;
  if (!drawn) return null;
  const shows = (index: number) => selectedIndex <= index;
  const suitableFor = property.suitablefor === undefined ? [] : property.suitablefor.split(',');
  return (
    <>
      {shows(0) && <TabOverView property={property} />}
      {shows(1) && <TabAmenities property={property} />}
      {shows(2) && <TabOwnership ownership={property.ownership ?? ''} />}
      {shows(3) && <TabSuitableFor suitableFor={suitableFor} />}
      {shows(4) && <TabNeighbourhood property={property} />}
      <TabBrochure
        title={property.propertyTitle}
        owner={property.ownership}
        onDownload={props.onDownloadBrochure}
      />
    </>
  );
});
