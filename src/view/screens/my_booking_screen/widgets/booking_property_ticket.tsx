/*
 * Draws one booking as a ticket, from the model to finished texts: the payment's state picks the
 * chip's mark and wording, the day and amount are formatted under a guard, and missing fields fall
 * back to empty texts or no photos. The component is memoized on its `booking` object, so a change
 * made inside that same object does not redraw it. The styles are module constants, shared by all
 * tickets and not rebuilt on each render.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { Results } from '../../../../models/property/property_booking';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { CommonFunctions } from '../../../../utils/common_functions';
import { CustomDivider } from '../../../global_widgets/custom_divider';
import { PhotoStrip } from '../../../global_widgets/photo_strip';
import { SCticketShape } from '../../../global_widgets/sc_ticket_shape';
import { Separator } from '../../../global_widgets/separator';

/** The chip's mark and text for the booking's payment: done, failed, or neither. */
export function paymentStatusOf(booking: Results): { mark: 'tick' | 'redDot' | 'none'; text: string } {
  // Payment is asked first, so a booking with payment status SUCCESS and status CANCEL gets the
  // tick, not the red dot. Anything that matches neither test, a missing status included, gets no
  // mark, and its chip carries the day alone. Both texts end in a space because the day is
  // appended directly.
  if (booking.paymentStatus === 'SUCCESS')
    return { mark: 'tick', text: 'Payment successfully completed on ' };
  if (booking.status === 'CANCEL') return { mark: 'redDot', text: 'Payment failed on ' };
  return { mark: 'none', text: '' };
}

/** The text of a value that may not read; a ticket still shows with that part empty. */
function orEmpty(format: () => string): string {
  // Takes a function and not a ready value, since the formatting has to run inside this `try`; a
  // throw in the argument itself would escape and fail the whole ticket's render.
  try {
    return format();
  } catch {
    return '';
  }
}

// The ticket is in the card colour of either theme; its texts take the theme's roles.
const greySx = { color: 'text.secondary', fontSize: 12, whiteSpace: 'pre-wrap' } as const;
/**
 * A Material chip has a fixed height and keeps its label on one line; the automatic height and
 * normal wrapping let the payment text with its day run onto a second line on narrow screens.
 */
const chipSx = {
  height: 'auto',
  minHeight: 28,
  maxWidth: '100%',
  bgcolor: 'background.paper',
  color: 'text.primary',
  fontSize: 12,
  border: '1px solid',
  borderColor: 'divider',
  '& .MuiChip-label': { whiteSpace: 'normal', py: 0.5 },
} as const;
const titleSx = {
  fontWeight: 700,
  fontSize: 14,
  // A function of the theme, because this constant is built once at import, before any theme is
  // known; it is resolved when the text is drawn and so follows a theme switch.
  color: (theme: Theme) => theme.typography.titleLarge.color,
} as const;
const localitySx = { fontSize: 12, color: (theme: Theme) => theme.accentText.gold } as const;
const receiptSx = {
  color: (theme: Theme) => theme.accentText.green,
  fontWeight: 700,
  fontSize: 12,
  flexShrink: 0,
} as const;

const tickSx = { width: 16, height: 16 } as const;
const redDotSx = { width: 10, height: 10, borderRadius: '50%', bgcolor: '#FF0000' } as const;
const ticketSx = { display: 'flex', justifyContent: 'center' } as const;
/**
 * The parts add up to this height: 20 for the photos, 0.1 for the separator and 24.9 for the texts
 * make 45. The separator's margins come on top, so it has to be a minimum that the ticket may
 * outgrow.
 */
const insideSx = { minHeight: heightPercent(45), display: 'flex', flexDirection: 'column' } as const;
const photosSx = { height: heightPercent(20), display: 'flex', alignItems: 'center' } as const;
const separatorSx = { my: 1 } as const;
const textsSx = {
  minHeight: heightPercent(24.9),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 0.5,
} as const;
const placeSx = { display: 'flex', alignItems: 'center', gap: 0.5 } as const;
const pinSx = { width: 12 } as const;
const amountRowSx = { display: 'flex', justifyContent: 'space-between', width: '100%', gap: 1 } as const;

/** One booking as a ticket: the photos, the payment's state and day, the property and the payment. */
export const BookingPropertyTicket = memo(function BookingPropertyTicket({ booking }: { booking: Results }) {
  const property = booking.propertyModel;
  const status = paymentStatusOf(booking);
  // Day and amount are guarded one by one, so a booking time that cannot be formatted still leaves
  // the amount readable, and the other way round.
  const day = orEmpty(() => CommonFunctions.formattedDateBookings(booking.bookingTime ?? ''));
  const amount = orEmpty(() => CommonFunctions.shortHandPriceFromNumber(booking.amount ?? ''));
  const mark =
    status.mark === 'tick' ? (
      <Box component="img" src={assetUrl('assets/svg/login_correct_green.svg')} alt="" sx={tickSx} />
    ) : status.mark === 'redDot' ? (
      <Box data-testid="red-dot" sx={redDotSx} />
    ) : (
      <Box />
    );
  return (
    <Box component="article" aria-label={property?.title ?? 'Booking'} sx={ticketSx}>
      <SCticketShape>
        <Box sx={insideSx}>
          <Box sx={photosSx}>
            <PhotoStrip
              images={property?.propertyImage ?? []}
              width={widthPercent(43)}
              height={`min(${widthPercent(40)}, ${heightPercent(20)})`}
              radius={5}
              gap={widthPercent(0.5)}
            />
          </Box>
          <Box sx={separatorSx}>
            <Separator height={heightPercent(0.1)} color="#EEEEEE" />
          </Box>
          <Box sx={textsSx}>
            <Chip icon={mark} label={`${status.text}${day}`} sx={chipSx} />
            <CustomDivider width={widthPercent(80)} />
            <Typography component="h3" sx={titleSx}>
              {property?.title ?? ''}
            </Typography>
            <Box sx={placeSx}>
              <Box component="img" src={assetUrl('assets/svg/location pin_filled.svg')} alt="" sx={pinSx} />
              <Typography sx={localitySx}>{property?.locality ?? ''}</Typography>
            </Box>
            <Typography sx={greySx}>{`  Transaction ID : ${booking.transactionId ?? ''}`}</Typography>
            <Typography sx={greySx}>{`  Mode of payment : ${booking.modeOfPayment ?? ''}`}</Typography>
            <Box sx={amountRowSx}>
              <Typography sx={greySx}>{`  Payment amount : ₹ ${amount}`}</Typography>
              {/* A label for now: there is no receipt to open yet. */}
              <Typography sx={receiptSx}>View receipt</Typography>
            </Box>
          </Box>
        </Box>
      </SCticketShape>
    </Box>
  );
});
