import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NotificationBloc } from '../../../../bloc/notification/notification_bloc';
import { GetNotificationCount } from '../../../../bloc/notification/notification_event';
import { useBloc } from '../../../../platform/bloc';
import { useStagedCount } from '../../../../platform/scheduling/use_staged_count';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { BrowseProperties } from './carousel/browse_properties_page';
import { ComingSoonNotify } from './carousel/coming_soon_notify_page';
import { DotsIndicator } from './carousel/dots_indicator';
import { ListMyProperties } from './carousel/list_my_properties_page';
import { LocationWidget } from './location_widget';

const pages: readonly { name: string; build: () => ReactNode }[] = [
  { name: 'Buy', build: () => <BrowseProperties /> },
  { name: 'Sell', build: () => <ListMyProperties /> },
  { name: 'Services', build: () => <ComingSoonNotify /> },
];

/**
 * The feed's first section: buy, sell and services pages one screen in size, changed only by the
 * user's swipes, with the location bar over their top and page dots.
 */
export function HomeCarousel() {
  const notificationBloc = useBloc(NotificationBloc);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [viewportRef, carousel] = useEmblaCarousel({ loop: false });
  const asked = useRef(false);
  // The first page is drawn with the screen; the pages beside it, then the swiping (which measures
  // the page), follow a frame apart each, so that no one task builds and lays out all of them.
  const staged = useStagedCount(pages.length);
  const swipeable = staged >= pages.length;

  // A fresh unread count each time the carousel is set up; StrictMode's second run asks nothing more.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void notificationBloc.add(new GetNotificationCount());
  }, [notificationBloc]);

  useEffect(() => {
    if (!carousel) return;
    const pageChanged = () => setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on('select', pageChanged);
    return () => {
      carousel.off('select', pageChanged);
    };
  }, [carousel]);

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="Highlights"
      sx={{ position: 'relative', width: widthPercent(100), height: heightPercent(100), overflow: 'hidden' }}
    >
      <Box ref={swipeable ? viewportRef : undefined} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((page, index) => (
            <Box
              key={page.name}
              role="group"
              aria-roledescription="slide"
              aria-label={`${page.name}, ${index + 1} of ${pages.length}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {index === 0 || index <= staged ? page.build() : null}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <LocationWidget />
      </Box>
      <Box sx={{ position: 'absolute', left: 15, bottom: 170, pointerEvents: 'none' }}>
        <DotsIndicator count={pages.length} current={currentIndex} />
      </Box>
    </Box>
  );
}
