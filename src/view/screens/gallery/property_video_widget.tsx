/*
 * Draws a gallery item as a card and starts its video on a tap. The argument arrives untyped and
 * is narrowed first, so all the drawing below works on a real gallery item. A tap passes that item
 * to playGalleryVideo, which decides whether a player opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type GalleryItem, isGalleryItem } from '../../../models/property/gallery_item';
import { useBuildContext } from '../../../platform/context';
import { RouteArgumentError } from '../../../utils/route_arguments';
import { PlayCircle } from './play_circle';
import { playGalleryVideo } from './play_gallery_video';

/** One video as a preview card: its picture under a dark veil and a play button in the middle. */
export function PropertyVideoWidget(props: { argument: unknown }) {
  const context = useBuildContext();
  const { argument } = props;
  if (!isGalleryItem(argument)) throw new RouteArgumentError('/propertyVideo', 'a gallery item');
  const item: GalleryItem = argument;

  // PlayCircle ignores pointer events and is hidden from assistive technology, so this button of
  // the same 60 by 60 size takes the tap and gives the spoken name.
  const centerButton = (
    <ButtonBase
      aria-label="Play video"
      onClick={() => void playGalleryVideo(context, item)}
      sx={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        width: 60,
        height: 60,
        borderRadius: '50%',
      }}
    >
      <PlayCircle />
    </ButtonBase>
  );

  // The layers are all positioned and paint in source order: picture, veil, button. A veil placed
  // after the button would cover it and take its taps. Without a thumbnail the black background
  // shows instead.
  return (
    <Box sx={{ position: 'relative', height: 200, overflow: 'hidden', bgcolor: '#000' }}>
      {item.videoThumbnail !== undefined && (
        <Box
          component="img"
          src={item.videoThumbnail}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.45)' }} />
      {centerButton}
    </Box>
  );
}
