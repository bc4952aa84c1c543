import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import useEmblaCarousel from 'embla-carousel-react';
import { type KeyboardEvent, useCallback, useRef, useState } from 'react';
import { type GalleryItem, isGalleryItem } from '../../../models/property/gallery_item';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { heightPercent } from '../../../platform/sizing';
import { RouteArgumentError } from '../../../utils/route_arguments';
import { ImageContainer } from '../../global_widgets/image_container';
import { usePinchZoom } from './pinch_zoom';
import { PlayCircle } from './play_circle';
import { playGalleryVideo } from './play_gallery_video';

const routeName = '/galleryFullScreen';
// A page is 16:9, so a picture 35 % of the screen high may be taller than its page: it stops there.
const pictureHeight = `min(${heightPercent(35)}, 100%)`;

/** The items and the first page's index out of the route's argument; any other argument fails the route. */
export function readGalleryArgument(argument: unknown): [readonly GalleryItem[], number] {
  if (!Array.isArray(argument) || argument.length !== 2) {
    throw new RouteArgumentError(routeName, 'a list of the gallery items and the first index');
  }
  const [items, index] = argument as [unknown, unknown];
  if (!Array.isArray(items) || !items.every(isGalleryItem)) {
    throw new RouteArgumentError(routeName, 'a list of gallery items first');
  }
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= items.length) {
    throw new RouteArgumentError(routeName, 'the index of one of its items second');
  }
  return [items, index];
}

function pageLabel(item: GalleryItem, index: number, count: number): string {
  return `${item.isVideo ? 'Video' : 'Picture'} ${index + 1} of ${count}`;
}

/** The carousel's items full screen, one page at a time, from the given one on and round again. */
export function FullScreenGallery(props: { argument: unknown }) {
  const navigator = useNavigator();
  const [first] = useState(() => readGalleryArgument(props.argument));
  const [galleryItems, startIndex] = first;
  // A zoomed picture takes the swipes itself; the carousel turns only pictures at their own size.
  const zoomed = useRef<() => boolean>(() => false);
  const [options] = useState(() => ({ loop: true, startIndex, watchDrag: () => !zoomed.current() }));
  const [viewportRef, carousel] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const handleViewport = useCallback(
    (element: HTMLElement | null) => {
      viewportRef(element);
      setViewport(element);
    },
    [viewportRef],
  );
  zoomed.current = usePinchZoom(viewport, carousel).isZoomed;
  const count = galleryItems.length;

  // Too few pages make the carousel give up its loop; the keys wrap round all the same.
  const handleKeyDown = (event: KeyboardEvent) => {
    if (!carousel) return;
    if (event.key === 'ArrowLeft') {
      event.preventDefault();
      if (carousel.canScrollPrev()) carousel.scrollPrev();
      else carousel.scrollTo(count - 1);
    } else if (event.key === 'ArrowRight') {
      event.preventDefault();
      if (carousel.canScrollNext()) carousel.scrollNext();
      else carousel.scrollTo(0);
    }
  };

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
        <Toolbar disableGutters sx={{ px: 1 }}>
          <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: 'inherit' }}>
            <SvgIcon>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </SvgIcon>
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <Box
          role="region"
          aria-roledescription="carousel"
          aria-label="Gallery"
          // Focusable so the arrow keys turn the pages where there is no swiping.
          tabIndex={0}
          onKeyDown={handleKeyDown}
          ref={handleViewport}
          // Gestures here are the gallery's: a pinch zooms the picture, never the page.
          sx={{ overflow: 'hidden', width: '100%', touchAction: 'none' }}
        >
          <Box sx={{ display: 'flex' }}>
            {galleryItems.map((item, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once the gallery opens
                key={index}
                role="group"
                aria-roledescription="slide"
                aria-label={pageLabel(item, index, count)}
                sx={{
                  flex: '0 0 100%',
                  minWidth: 0,
                  aspectRatio: '16 / 9',
                  position: 'relative',
                  overflow: 'hidden',
                  bgcolor: '#000',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <GalleryPage item={item} />
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function GalleryPage(props: { item: GalleryItem }) {
  const context = useBuildContext();
  const { item } = props;
  if (item.isVideo) {
    return (
      <ButtonBase
        aria-label="Play video"
        onClick={() => void playGalleryVideo(context, item)}
        sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}
      >
        <ImageContainer imageUrl={item.videoThumbnail} height={pictureHeight} width="100%" radius={0} />
        <PlayCircle />
      </ButtonBase>
    );
  }
  if (item.isAsset) {
    return (
      <Box
        component="img"
        src={assetUrl(item.imagePath ?? '')}
        alt=""
        sx={{ display: 'block', width: '100%', height: pictureHeight, objectFit: 'cover' }}
      />
    );
  }
  return <ImageContainer imageUrl={item.imagePath} height={pictureHeight} width="100%" radius={0} />;
}
