import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import { useEffect } from 'react';
import { useCurrentRoute, useIsCurrentRoute, useNavigator } from '../../../platform/navigation';
import { allowAllOrientations, lockPortrait } from '../../../platform/orientation';
import { VimeoVideoWidget } from '../../global_widgets/vimeo_video_widget';
import { useRouteVideoId } from './route_video_id';

const gold = '#B6944E';

/** The page of a Vimeo video: a black page with a back button, turnable to landscape while shown. */
export function VimeoVideoFullScreen() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isCurrent = useIsCurrentRoute();
  const videoId = useRouteVideoId();

  // Asked again whenever the page is back on top: a page above may have locked portrait.
  useEffect(() => {
    if (isCurrent) allowAllOrientations();
  }, [isCurrent]);

  // The rest of the app is portrait only, so the page puts that back however it is left.
  useEffect(() => {
    const remove = route.lifetime.onEnd(lockPortrait);
    return () => {
      remove();
    };
  }, [route]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#000', color: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#000', backgroundImage: 'none' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
            sx={{ color: gold }}
          >
            <SvgIcon>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </SvgIcon>
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <VimeoVideoWidget videoId={videoId} />
      </Box>
    </Box>
  );
}
