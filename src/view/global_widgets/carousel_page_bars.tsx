import Box from '@mui/material/Box';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { brandGold } from './brand_colors';

/** The page the carousel shows, following every page change. */
export function useSelectedPage(carousel: UseEmblaCarouselType[1]): number {
  const [currentIndex, setCurrentIndex] = useState(0);
  useEffect(() => {
    if (!carousel) return;
    const handleSelect = () => setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on('select', handleSelect);
    return () => {
      carousel.off('select', handleSelect);
    };
  }, [carousel]);
  return currentIndex;
}

export interface CarouselPageBarsProps<T> {
  items: readonly T[];
  currentIndex: number;
  barWidth: number;
  barHeight: number;
  barRadius: string;
  testId?: string;
  kindOf?: (item: T) => string;
}

/** One bar per page along the carousel's foot, the current one in gold; only a look, so hidden. */
export function CarouselPageBars<T>(props: CarouselPageBarsProps<T>) {
  const { items, currentIndex, kindOf } = props;
  return (
    <Box
      aria-hidden
      data-testid={props.testId}
      sx={{
        position: 'absolute',
        bottom: 10,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: '4px',
        pointerEvents: 'none',
      }}
    >
      {items.map((item, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, in page order
          key={index}
          data-kind={kindOf?.(item)}
          data-current={index === currentIndex || undefined}
          sx={{
            width: props.barWidth,
            height: props.barHeight,
            borderRadius: props.barRadius,
            bgcolor: index === currentIndex ? brandGold : '#FFFFFF',
          }}
        />
      ))}
    </Box>
  );
}
