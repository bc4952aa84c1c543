import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useMeasuredSize } from '../../../global_widgets/use_measured_size';
import { clipperBorderPath, outlineColour, ticketClipPath } from './ticket_clipper';

export interface TicketFrameProps {
  /** The outline's colour; it is drawn at opacity 0.9. */
  color: string;
  children?: ReactNode;
}

const frameSx = {
  position: 'relative',
  bgcolor: 'background.paper',
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '15px',
} as const;
const outlineStyle = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * The ticket frame, from the outside in: the clip to the ticket outline, the card box (card colour,
 * thin border, corners rounded by 15), the outline stroke and the content.
 */
export function TicketFrame({ color, children }: TicketFrameProps) {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const measured = size.width > 0 && size.height > 0;
  return (
    <Box
      ref={ref}
      data-ticket-frame=""
      sx={frameSx}
      style={{ clipPath: measured ? `path("${ticketClipPath(size.width, size.height)}")` : undefined }}
    >
      {measured ? (
        <svg aria-hidden="true" width={size.width} height={size.height} style={outlineStyle}>
          <path
            d={clipperBorderPath(size.width, size.height)}
            fill="none"
            stroke={outlineColour(color)}
            strokeWidth={1.5}
          />
        </svg>
      ) : null}
      {children}
    </Box>
  );
}
