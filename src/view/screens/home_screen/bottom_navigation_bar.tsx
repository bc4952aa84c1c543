/*
 * Renders the home tabs as a controlled bar. The parent owns the selected index: a tap only
 * reports the new one through onTap, and the highlight moves when the parent passes it back. A
 * tab's value is its position in homeTabs, so the order of that list must match the order of the
 * parent's pages.
 */
import MuiBottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useBuildContext } from '../../../platform/context';
import { useBottomControls } from '../../../platform/overlay';
import { CommonFunctions } from '../../../utils/common_functions';
import { TintedSvg } from './tinted_svg';

/** The home screen's tabs, in order. */
export const homeTabs = [
  { label: 'Home', icon: 'assets/svg/bottom_nav_home.svg' },
  { label: 'Support', icon: 'assets/svg/bottom_nav_support.svg' },
  { label: 'Profile', icon: 'assets/svg/bottom_nav_profile.svg' },
  { label: 'Menu', icon: 'assets/svg/bottom_nav_menu.svg' },
] as const;

/** The bar of the four tabs, every label shown; a tap reports the item's index. */
export function BottomNavigation(props: { selectedIndex: number; onTap: (index: number) => void }) {
  const context = useBuildContext();
  const bar = useBottomControls<HTMLElement>();
  // The bar keeps its own height in the parent's column, neither growing nor shrinking. The
  // selected label is held at 0.75rem, the size of the unselected ones, because the library would
  // otherwise enlarge it on selection.
  return (
    <Box component="nav" ref={bar} aria-label="Main" sx={{ flex: '0 0 auto' }}>
      <MuiBottomNavigation
        showLabels
        value={props.selectedIndex}
        onChange={(_, index: number) => props.onTap(index)}
        sx={{
          bgcolor: CommonFunctions.getThemeColor(context, '#202427', '#FFFFFF'),
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
          height: 64,
        }}
      >
        {homeTabs.map((tab, index) => (
          <BottomNavigationAction
            key={tab.label}
            label={tab.label}
            value={index}
            // One drawing for both looks, painted in the item's colour.
            icon={<TintedSvg asset={tab.icon} size={24} />}
            aria-current={index === props.selectedIndex ? 'page' : undefined}
            sx={{ minWidth: 0, '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.75rem' } }}
          />
        ))}
      </MuiBottomNavigation>
    </Box>
  );
}
