import Box from '@mui/material/Box';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** How long a page change slides. */
export const tabSlideMs = 800;

interface Slide {
  from: number;
  to: number;
}

// Drawn once per page: a change of tab moves the pages, it does not draw them again.
const TabPage = memo(function TabPage({ build }: { build: () => ReactNode }) {
  return build();
});

const pageSx = { flex: '0 0 auto', width: '100%', height: '100%', minWidth: 0 } as const;
const slidingPageSx = { ...pageSx, width: '50%' } as const;
const pagesSx = { height: '100%', width: '100%', overflow: 'hidden' } as const;

/**
 * Shows the page at `index`. A change slides the old page out and the new one in, side by side, by a
 * transform; then only the new page stays mounted. Swipes do nothing: pages change only by `index`.
 */
export function TabPages(props: { index: number; pages: readonly (() => ReactNode)[] }) {
  const { index, pages } = props;
  const [shown, setShown] = useState(index);
  const [slide, setSlide] = useState<Slide | null>(null);
  const track = useRef<HTMLDivElement | null>(null);

  if (index !== shown) {
    // A change during a slide starts from the page that was coming in.
    setSlide({ from: shown, to: index });
    setShown(index);
  }

  useLayoutEffect(() => {
    if (!slide) return;
    const element = track.current;
    const forward = slide.to > slide.from;
    const frames = forward
      ? [{ transform: 'translateX(0)' }, { transform: 'translateX(-50%)' }]
      : [{ transform: 'translateX(-50%)' }, { transform: 'translateX(0)' }];
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    // Without the animation interface (or with reduced motion) the new page simply appears.
    if (!element || typeof element.animate !== 'function' || reduced) {
      setSlide(null);
      return;
    }
    const animation = element.animate(frames, { duration: tabSlideMs, easing: 'ease-in', fill: 'forwards' });
    let live = true;
    animation.finished.then(
      () => {
        if (live) setSlide(null);
      },
      () => {},
    );
    return () => {
      live = false;
      animation.cancel();
    };
  }, [slide]);

  const page = (at: number) => {
    const build = pages[at];
    return (
      <Box key={at} sx={slide ? slidingPageSx : pageSx}>
        {build ? <TabPage build={build} /> : null}
      </Box>
    );
  };
  const order = slide ? [Math.min(slide.from, slide.to), Math.max(slide.from, slide.to)] : [shown];
  return (
    <Box sx={pagesSx}>
      <Box
        ref={track}
        sx={{
          display: 'flex',
          height: '100%',
          width: slide ? '200%' : '100%',
          transform: slide && slide.to < slide.from ? 'translateX(-50%)' : undefined,
        }}
      >
        {order.map(page)}
      </Box>
    </Box>
  );
}
