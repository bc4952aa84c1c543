import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { widthPercent } from '../../platform/sizing';
import { useMeasuredSize } from './use_measured_size';

/** How far down the card the notches sit, as a share of its height. */
export const ticketNotchHeightShare = 0.45;

function roundedRectangle(w: number, h: number, r: number): string {
  return [
    `M ${r} 0`,
    `H ${w - r}`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `V ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

function circle(cx: number, cy: number, r: number): string {
  return `M ${cx - r} ${cy} A ${r} ${r} 0 1 0 ${cx + r} ${cy} A ${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

/** The card's clip for a card `w` by `h`: a rounded rectangle with a half-round notch in each side (even-odd). */
export function CustomTicketShape(w: number, h: number): string {
  const y = ticketNotchHeightShare * h;
  return [roundedRectangle(w, h, 10), circle(0, y, 10), circle(w, y, 10)].join(' ');
}

/** The outline drawn inside the clip, rimming the notches. */
export function clipperBorderPath(w: number, h: number): string {
  const y = ticketNotchHeightShare * h;
  return [roundedRectangle(w, h, 8), circle(-2, y, 12), circle(w + 2, y, 12)].join(' ');
}

// The rim's grey, and the near-black it is under the dark theme, as the other tickets draw it.
const rimColour = (dark: boolean) => (dark ? 'rgba(30, 30, 30, 0.9)' : 'rgba(212, 212, 212, 0.9)');

function ClipperBorderPainter({ width, height }: { width: number; height: number }) {
  const dark = useTheme().palette.mode === 'dark';
  if (width <= 0 || height <= 0) return null;
  return (
    <svg aria-hidden="true" width={width} height={height} style={rimStyle}>
      <path d={clipperBorderPath(width, height)} fill="none" stroke={rimColour(dark)} strokeWidth={1.5} />
    </svg>
  );
}

export interface SCticketShapeProps {
  child?: ReactNode;
  children?: ReactNode;
}

const cardSx = {
  display: 'inline-block',
  backgroundColor: 'background.paper',
  border: '1px solid rgba(212, 212, 212, 0.1)',
  borderRadius: '8px',
} as const;
const paintSx = { position: 'relative', paddingBlock: '5px' } as const;
const contentSx = { boxSizing: 'border-box', width: widthPercent(90), padding: '10px' } as const;
const rimStyle = { position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' } as const;

/** A ticket-shaped card in the card colour around `child`, with a half-round notch in each side. */
export function SCticketShape({ child, children }: SCticketShapeProps) {
  const [cardRef, card] = useMeasuredSize<HTMLDivElement>();
  const [paintRef, paint] = useMeasuredSize<HTMLDivElement>();
  const clip =
    card.width > 0 && card.height > 0
      ? `path(evenodd, "${CustomTicketShape(card.width, card.height)}")`
      : undefined;
  return (
    <Box ref={cardRef} data-ticket="" sx={cardSx} style={{ clipPath: clip }}>
      <Box ref={paintRef} sx={paintSx}>
        <Box sx={contentSx}>{child ?? children}</Box>
        <ClipperBorderPainter width={paint.width} height={paint.height} />
      </Box>
    </Box>
  );
}
