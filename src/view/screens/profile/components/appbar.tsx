/*
 * Draws a fixed app bar with a back button and a title, and below them a strip that holds whatever
 * tabs the caller passes in. The back button pops the current route itself, so callers give no
 * handler for it. The styles are built once at module level, and rendering only picks the title
 * style that suits the theme.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { CommonFunctions } from '../../../../utils/common_functions';
import { brandGold } from '../../../global_widgets/brand_colors';

export interface ProfileAppbarProps {
  /** Kept for callers; the bar always reads "My Activities". */
  title: string;
  tabBar: ReactNode;
}

/** The preferred height: a 56 toolbar and the 50 strip below it. */
export const profileAppbarHeight = 106;

/**
 * The zero shrink keeps the bar at its full height when it stands in a flex column that runs short
 * of room.
 */
const barSx = {
  bgcolor: 'background.default',
  backgroundImage: 'none',
  color: 'inherit',
  flexShrink: 0,
} as const;
const toolbarSx = { minHeight: 56, height: 56, px: 0.5 } as const;
const backSx = { color: brandGold } as const;
/**
 * Called once for each theme just below, so a render chooses between two ready objects instead of
 * making a new one.
 */
const titleSx = (color: string) => ({ fontWeight: 700, fontSize: 20, color });
const darkTitleSx = titleSx('#FFFFFF');
const lightTitleSx = titleSx('#121212');
/**
 * Together with the toolbar's 56 this gives the exported 106; change the three together.
 */
const stripSx = { width: '100%', height: 50, display: 'flex', alignItems: 'center' } as const;

/** The My Activities app bar: the gold back button, the title and a 50 high strip for the tabs. */
export function ProfileAppbar({ tabBar }: ProfileAppbarProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={barSx}>
      <Toolbar disableGutters sx={toolbarSx}>
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={backSx}>
          <SvgIcon>
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </SvgIcon>
        </IconButton>
        <Typography component="h1" sx={CommonFunctions.getThemeColor(context, darkTitleSx, lightTitleSx)}>
          My Activities
        </Typography>
      </Toolbar>
      <Box sx={stripSx}>{tabBar}</Box>
    </AppBar>
  );
}
