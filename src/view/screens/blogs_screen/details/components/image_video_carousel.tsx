import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Videos } from '../../../../../models/blogs/details/blog_details_response';
import type { GalleryItem } from '../../../../../models/property/gallery_item';
import { useNavigator } from '../../../../../platform/navigation';
import { afterNextPaint } from '../../../../../platform/scheduling/after_next_paint';
import { CommonFunctions } from '../../../../../utils/common_functions';
import { CarouselPageBars, useSelectedPage } from '../../../../global_widgets/carousel_page_bars';
import { ImageContainer } from '../../../../global_widgets/image_container';
import { VimeoVideoWidget } from '../../../../global_widgets/vimeo_video_widget';
import { PlayCircle } from '../../../gallery/play_circle';

export interface ImageVideoCarouselProps {
  imageUrls: readonly string[];
  videos: readonly Videos[];
}

const pageIntervalMs = 3000;
// Embla measures its transition in its own units; this one takes about 800 ms.
const transitionDuration = 30;

/** The pictures first, then the videos, each in its list's order. */
export function galleryListOf(imageUrls: readonly string[], videos: readonly Videos[]): GalleryItem[] {
  return [
    ...imageUrls.map((imagePath): GalleryItem => ({ isVideo: false, isAsset: false, imagePath })),
    ...videos.map(
      (video): GalleryItem => ({
        isVideo: true,
        isAsset: false,
        videoThumbnail: video.videoThumbnail,
        videoUrl: video.videoUrl,
      }),
    ),
  ];
}

function pageLabel(item: GalleryItem, index: number, count: number): string {
  return `${item.isVideo ? 'Video' : 'Picture'} ${index + 1} of ${count}`;
}

/**
 * The blog's pictures and videos in 16:9, paging by themselves every 3 s and endlessly with one bar
 * per page. A picture opens the full-screen gallery there; a video shows the player on every video
 * page, and the paging stops while it does.
 */
export function ImageVideoCarousel({ imageUrls, videos }: ImageVideoCarouselProps) {
  const navigator = useNavigator();
  // Built once: the blog page keeps its carousel for as long as it is shown.
  const [galleryListPath] = useState(() => galleryListOf(imageUrls, videos));
  const [showPlayer, setShowPlayer] = useState(false);
  const count = galleryListPath.length;
  // While the player is shown the pages do not move by themselves; with one page or none they cannot.
  const plugins = useMemo(
    () =>
      showPlayer || count < 2
        ? []
        : // Paused while a finger is on the carousel, going on once it is lifted.
          [Autoplay({ delay: pageIntervalMs, stopOnInteraction: false })],
    [showPlayer, count],
  );
  const [startCarousel, carousel] = useEmblaCarousel({ loop: true, duration: transitionDuration }, plugins);
  // The carousel measures its pages as it starts: once the page has been painted, that reads a
  // finished layout instead of forcing the first one inside the page's commit.
  const viewportRef = useRef<HTMLDivElement>(null);
  useEffect(() => afterNextPaint(() => startCarousel(viewportRef.current)), [startCarousel]);

  const currentIndex = useSelectedPage(carousel);

  const handlePageTapped = (item: GalleryItem, index: number) => {
    if (item.isVideo) setShowPlayer((shown) => !shown);
    else void navigator.pushNamed('/galleryFullScreen', [galleryListPath, index]);
  };

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="Blog pictures and videos"
      data-autoplay={!showPlayer && count > 1}
      sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: 'action.hover' }}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {galleryListPath.map((item, index) => {
            const label = pageLabel(item, index, count);
            const playerShown = item.isVideo && showPlayer;
            return playerShown ? (
              <PlayerPage
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once built
                key={index}
                label={label}
                videoUrl={item.videoUrl}
                onClose={() => setShowPlayer(false)}
                onFullScreen={(id) => void navigator.pushNamed('/vimeoVideoFullScreen', id)}
              />
            ) : (
              <ButtonBase
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once built
                key={index}
                aria-roledescription="slide"
                aria-label={label}
                onClick={() => handlePageTapped(item, index)}
                sx={pageLook}
              >
                <ImageContainer
                  imageUrl={item.isVideo ? item.videoThumbnail : item.imagePath}
                  radius={0}
                  height="100%"
                />
                {item.isVideo && <PlayCircle />}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <CarouselPageBars
        items={galleryListPath}
        currentIndex={currentIndex}
        barWidth={25}
        barHeight={5}
        barRadius="5px"
        testId="carousel-bars"
        kindOf={(item) => (item.isVideo ? 'video' : 'image')}
      />
    </Box>
  );
}

const pageLook = {
  flex: '0 0 100%',
  minWidth: 0,
  height: '100%',
  position: 'relative',
  overflow: 'hidden',
  display: 'block',
} as const;

function PlayerPage(props: {
  label: string;
  videoUrl?: string;
  onClose: () => void;
  onFullScreen: (videoId: string) => void;
}) {
  const videoId = CommonFunctions.getVimeoVideoId(props.videoUrl);
  return (
    <Box role="group" aria-roledescription="slide" aria-label={props.label} sx={pageLook}>
      <VimeoVideoWidget videoId={videoId} />
      {/* The player takes the taps on itself; this gives the pictures back. */}
      <IconButton
        aria-label="Close player"
        onClick={props.onClose}
        sx={{ position: 'absolute', left: 4, bottom: 4, color: '#FFFFFF' }}
      >
        <SvgIcon>
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
        </SvgIcon>
      </IconButton>
      {videoId !== undefined && (
        <IconButton
          aria-label="Full screen"
          onClick={() => props.onFullScreen(videoId)}
          sx={{ position: 'absolute', right: 4, bottom: 4, color: '#FFFFFF' }}
        >
          <SvgIcon>
            <path
              d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
            />
          </SvgIcon>
        </IconButton>
      )}
    </Box>
  );
}
