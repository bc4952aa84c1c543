import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { type GalleryItem, galleryItemsOf } from '../../../../models/property/gallery_item';
import type { Property } from '../../../../models/property/property_details';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { developerLog } from '../../../../platform/log/developer_log';
import { useNavigator } from '../../../../platform/navigation';
import { afterNextPaint } from '../../../../platform/scheduling/after_next_paint';
import { brandGreen } from '../../../global_widgets/brand_colors';
import { CarouselPageBars, useSelectedPage } from '../../../global_widgets/carousel_page_bars';

const pageIntervalMs = 3000;
// Embla measures its transition in its own units; this one takes about 800 ms.
const transitionDuration = 30;

function pageLabel(item: GalleryItem, index: number, count: number): string {
  return `${item.isVideo ? 'Video' : 'Picture'} ${index + 1} of ${count}`;
}

/**
 * The property's photos, then its videos, paging by themselves every 3 s and endlessly, with one
 * mark per page; a tap opens the full-screen gallery at that page.
 */
export function CaraoselPropertyImages(props: { property: Property }) {
  const navigator = useNavigator();
  // Built once per screen: a refetch builds a new screen, and with it a fresh list at page 0.
  const [galleryListPath] = useState(() => {
    const items = galleryItemsOf(props.property);
    developerLog(`Gallery Length: ${items.length}`);
    return items;
  });
  const [startCarousel, carousel] = useEmblaCarousel({ loop: true, duration: transitionDuration }, [
    Autoplay({ delay: pageIntervalMs, stopOnInteraction: false }),
  ]);
  // The carousel measures its pages as it starts: once the screen has been painted, that reads a
  // finished layout instead of forcing the first one inside the screen's commit.
  const viewportRef = useRef<HTMLDivElement>(null);
  useEffect(() => afterNextPaint(() => startCarousel(viewportRef.current)), [startCarousel]);

  const currentIndex = useSelectedPage(carousel);

  const handlePageTapped = (index: number) => {
    void navigator.pushNamed('/galleryFullScreen', [galleryListPath, index]);
  };

  const count = galleryListPath.length;
  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="Property pictures"
      sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: '#000' }}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {galleryListPath.map((item, index) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once built
              key={index}
              aria-roledescription="slide"
              aria-label={pageLabel(item, index, count)}
              onClick={() => handlePageTapped(index)}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative', overflow: 'hidden' }}
            >
              <GalleryPage item={item} />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <CarouselPageBars
        items={galleryListPath}
        currentIndex={currentIndex}
        barWidth={16}
        barHeight={3}
        barRadius="2px"
      />
    </Box>
  );
}

const pictureStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

function GalleryPage(props: { item: GalleryItem }) {
  const { item } = props;
  if (item.isVideo) {
    return (
      <>
        {item.videoThumbnail !== undefined && (
          <Box component="img" src={item.videoThumbnail} alt="" sx={pictureStyle} />
        )}
        <PlayCircle />
      </>
    );
  }
  const source = item.isAsset ? assetUrl(item.imagePath ?? '') : item.imagePath;
  return <Box component="img" src={source} alt="" sx={pictureStyle} />;
}

function PlayCircle() {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        width: 56,
        height: 56,
        borderRadius: '50%',
        bgcolor: 'rgba(255, 255, 255, 0.7)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8 5v14l11-7z" fill={brandGreen} />
      </svg>
    </Box>
  );
}
