import { brandGold } from '../../global_widgets/brand_colors';
import { TabBar, type TabBarLook } from '../../global_widgets/tab_bar';

export interface BottomTabBarProps {
  labels: readonly string[];
  selected: number;
  /** Called for every tap, also on the tab already selected. */
  onTap: (index: number) => void;
  /** The id of each tab's panel, by index. */
  panelId: (index: number) => string;
}

const pillLook: TabBarLook = {
  bar: { gap: 1.5, px: 2, pb: 1, minHeight: 0 },
  tab: {
    flex: 1,
    minWidth: 0,
    maxWidth: 'none',
    height: 38,
    minHeight: 38,
    p: 0,
    borderRadius: '20px',
    border: `1px solid ${brandGold}`,
    color: 'text.primary',
    fontSize: 14,
    fontWeight: 600,
    letterSpacing: 'normal',
    lineHeight: 'normal',
    textTransform: 'none',
  },
  selected: { bgcolor: brandGold, color: '#FFFFFF' },
};

/** Pill-shaped tabs with a gold outline, the selected one filled gold. */
export function BottomTabBar({ labels, selected, onTap, panelId }: BottomTabBarProps) {
  return (
    <TabBar
      labels={labels}
      selected={selected}
      onTap={onTap}
      tabId={(index) => `${panelId(index)}-tab`}
      panelId={panelId}
      look={pillLook}
    />
  );
}
