import Box from '@mui/material/Box';

export interface StarRatingProps {
  /** Filled stars, rounded to a tenth. */
  readonly value: number;
  readonly max?: number;
  /** The height of a star, in pixels. */
  readonly size: number;
  readonly color: string;
  readonly emptyColor: string;
}

// The five-pointed star of the app's icon set, drawn as a mask so one element shows every star.
const starMask =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z'/%3E%3C/svg%3E\")";

/** The value to the nearest tenth, as the label reads it ("4.8 Stars"). */
export function tenthOf(value: number): number {
  return Number((Math.round(value * 10) / 10).toFixed(1));
}

/**
 * A row of read-only stars filled up to `value`, the part star included. A card shows one per
 * property, so it is a single element rather than a control with an input per tenth of a star.
 */
export function StarRating({ value, max = 5, size, color, emptyColor }: StarRatingProps) {
  const shown = Math.min(Math.max(tenthOf(value), 0), max);
  const filled = `${(shown / max) * 100}%`;
  return (
    <Box
      component="span"
      role="img"
      aria-label={`${shown} Star${shown === 1 ? '' : 's'}`}
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        width: size * max,
        height: size,
        background: `linear-gradient(90deg, ${color} ${filled}, ${emptyColor} ${filled})`,
        maskImage: starMask,
        maskSize: `${size}px ${size}px`,
        maskRepeat: 'repeat-x',
        WebkitMaskImage: starMask,
        WebkitMaskSize: `${size}px ${size}px`,
        WebkitMaskRepeat: 'repeat-x',
      }}
    />
  );
}
