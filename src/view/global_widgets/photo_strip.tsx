import Box from '@mui/material/Box';

export interface PhotoStripProps {
  /** Photo addresses in order; an absent entry leaves its tile empty. */
  images: readonly (string | null | undefined)[];
  /** Each tile's size and corner radius, as CSS lengths or pixels. */
  width: number | string;
  height: number | string;
  radius: number;
  /** The gap on the right of each tile. */
  gap?: number | string;
}

/** A row of photos that scrolls sideways, each cropped to fill its tile. */
export function PhotoStrip({ images, width, height, radius, gap = 8 }: PhotoStripProps) {
  return (
    // Focusable, so the photos can be scrolled sideways from the keyboard too.
    <Box
      role="group"
      aria-label="Pictures"
      tabIndex={0}
      sx={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', width: '100%' }}
    >
      {images.map((image, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a property may list the same photo twice
          key={index}
          sx={{ width, height, flexShrink: 0, mr: gap, borderRadius: `${radius}px`, overflow: 'hidden' }}
        >
          {image ? (
            <Box
              component="img"
              src={image}
              alt=""
              loading="lazy"
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          ) : null}
        </Box>
      ))}
    </Box>
  );
}
