/*
 * Draws the top bar of a page under a title given by the caller. Its one action pops the route at
 * the top of the navigator, so the bar keeps no state and tells the page nothing when it closes.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../platform/navigation';
import { brandGold } from '../../global_widgets/brand_colors';

/** A flat bar on the page's colour: a gold back button that closes the page and the bold title. */
export function CustomAppbar({ title }: { title: string }) {
  // A hook, so it runs on every render; the click handler uses the navigator obtained here.
  const navigator = useNavigator();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: 'background.default', backgroundImage: 'none', color: 'text.primary' }}
    >
      <Toolbar disableGutters sx={{ px: 1 }}>
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: brandGold }}>
          <SvgIcon>
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth={2.2} />
          </SvgIcon>
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
