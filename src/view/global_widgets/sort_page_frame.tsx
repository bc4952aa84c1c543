/*
 * Lays out a page as a fixed bar over a scrolling body. The back arrow pops the current route
 * through the navigator, whereas the sort icon only calls `onSortPressed`, leaving the caller to
 * decide what sorting means. Extra actions and the `bottom` slot sit inside the bar, so they stay
 * put while the content scrolls.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/assets/asset_url';
import { useNavigator } from '../../platform/navigation';

export interface SortPageFrameProps {
  title: string;
  /** The title's colour; the text colour when absent. */
  titleColor?: string;
  /** Icons before the gold sort icon. */
  actions?: ReactNode;
  onSortPressed: () => void;
  /** Under the title, inside the bar. */
  bottom?: ReactNode;
  children?: ReactNode;
}

/**
 * The empty `alt` keeps the picture out of the accessible name, which the surrounding button's
 * `aria-label` supplies.
 */
function IconPicture({ path }: { path: string }) {
  return <Box component="img" src={assetUrl(path)} alt="" sx={{ width: 24, height: 24 }} />;
}

/** A page with the gold back arrow, its title and the gold sort icon, over its content. */
export function SortPageFrame({
  title,
  titleColor,
  actions,
  onSortPressed,
  bottom,
  children,
}: SortPageFrameProps) {
  const navigator = useNavigator();
  // The body takes the height left under the bar. Its `minHeight: 0` lets it shrink below its
  // content, so it scrolls itself instead of stretching the column.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: 'background.default', backgroundImage: 'none', color: 'inherit' }}
      >
        <Toolbar disableGutters sx={{ px: 0.5 }}>
          <IconButton aria-label="Back" onClick={() => navigator.pop()}>
            <IconPicture path="assets/svg/backward_arrow_golden.svg" />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 20, color: titleColor }}>
            {title}
          </Typography>
          {actions}
          <IconButton aria-label="Sort" onClick={onSortPressed}>
            <IconPicture path="assets/svg/filter_icon_golden.svg" />
          </IconButton>
        </Toolbar>
        {bottom}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}
