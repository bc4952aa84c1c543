/*
 * Shows the first feed video as a picture with a play button over it. The id taken from its
 * address decides whether the preview is a button or a plain box, and the YouTube flag decides
 * which player route a tap pushes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { VideoAd } from '../../../../../models/home/video_ad_model';
import { brandGreen } from '../../../../global_widgets/brand_colors';
import { FeedPicture } from '../property_sections/feed_picture';
import { sectionSpacing } from '../property_sections/feed_section_look';
import { type FeedNavigation, useFeedNavigation } from '../property_sections/use_feed_navigation';
import { useLoadedFeed } from '../property_sections/use_loaded_feed';
import { feedVideoId, noVideoId } from './feed_video_id';

/**
 * Decoration only: the label belongs to the button around it. The left margin moves the triangle
 * slightly to the right, because a triangle centred by its box looks too far left.
 */
function PlayButton() {
  return (
    <Box
      sx={{
        width: 60,
        height: 60,
        borderRadius: '50%',
        backgroundColor: 'rgba(255, 255, 255, 0.7)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="svg" viewBox="0 0 24 24" aria-hidden="true" sx={{ width: 30, height: 30, ml: '4px' }}>
        <path
          d="M6 3.5v17a1 1 0 0 0 1.5.86l14-8.5a1 1 0 0 0 0-1.72l-14-8.5A1 1 0 0 0 6 3.5z"
          fill={brandGreen}
        />
      </Box>
    </Box>
  );
}

// YouTube plays without the check; any other host needs the device online first.
function play(video: VideoAd, navigation: FeedNavigation): void {
  const id = feedVideoId(video);
  // The same test the widget makes before it offers a button, so a video without an address never
  // reaches a player.
  if (id === noVideoId) return;
  // Compared with `true`, so a video whose flag is missing takes the path with the connectivity
  // check.
  if (video.ifYoutubeVideo === true) navigation.open('/youtubeVideoFullScreen', id);
  else void navigation.openWhenOnline('/vimeoVideoFullScreen', id);
}

/** A preview of the first feed video that opens its full-screen player; inert without an address. */
export function VideoAdWidget() {
  const feed = useLoadedFeed();
  const navigation = useFeedNavigation();
  const video = feed?.videoAdList[0];
  if (!video) return null;
  // Decides between button and plain box, so an unplayable preview cannot be focused or announced
  // as a control.
  const playable = feedVideoId(video) !== noVideoId;
  const preview = (
    <>
      <FeedPicture src={video.thumbnailImageUrl ?? '-'} sx={{ width: '100%', height: 200 }} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayButton />
      </Box>
    </>
  );
  // Shared by both variants, so they look the same. `position: 'relative'` holds the dark layer
  // over the picture, and `overflow: 'hidden'` cuts both to the rounded corners.
  const look = {
    position: 'relative',
    display: 'block',
    width: '100%',
    height: 200,
    borderRadius: '20px',
    overflow: 'hidden',
    backgroundColor: '#202427',
  } as const;
  return (
    <Box component="section" aria-label="Video" sx={sectionSpacing}>
      {playable ? (
        <ButtonBase
          aria-label={`Play video${video.title ? `: ${video.title}` : ''}`}
          onClick={() => play(video, navigation)}
          sx={look}
        >
          {preview}
        </ButtonBase>
      ) : (
        <Box sx={look}>{preview}</Box>
      )}
    </Box>
  );
}
