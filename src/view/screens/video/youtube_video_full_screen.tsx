/*
 * Turns the id from the route into an embed address and shows it in a 16:9 frame; without an id
 * the main box stays empty.
 */
import Box from '@mui/material/Box';
import { useBackGuard } from '../../../platform/navigation';
import { lockPortrait } from '../../../platform/orientation';
import { EmbeddedPlayerFrame, youtubeEmbedAddress } from '../../../platform/video';
import { useRouteVideoId } from './route_video_id';

/** The page of a YouTube video: only the player, which starts by itself; going back leaves portrait. */
export function YoutubeVideoFullScreen() {
  const videoId = useRouteVideoId();
  const address = videoId === undefined ? undefined : youtubeEmbedAddress(videoId);

  // Runs on a back request: portrait is requested first, then true lets the page close.
  useBackGuard(() => {
    lockPortrait();
    return true;
  });

  return (
    <Box component="main" sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      {address !== undefined && (
        <Box sx={{ width: '100%', aspectRatio: '16 / 9' }}>
          <EmbeddedPlayerFrame src={address} host="youtube" title="Video player" />
        </Box>
      )}
    </Box>
  );
}
