/*
 * Draws a loaded property as one scrolling column with a fixed bar of actions beneath it, and
 * wires the taps to the actions that navigate, share, book or download. The property comes in
 * ready to show and is formatted by the text helpers; the frame supplies the context the actions
 * run in. The first render leaves the tabs out, and a staged count adds them afterwards. Two refs
 * block repeated taps without drawing, while the brochure download uses state because it has to
 * show an overlay.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Property } from '../../../models/property/property_details';
import { assetUrl } from '../../../platform/assets/asset_url';
import { navigatorOf } from '../../../platform/navigation';
import { toastsOf, useBottomControls } from '../../../platform/overlay';
import { useStagedCount } from '../../../platform/scheduling/use_staged_count';
import { widthPercent } from '../../../platform/sizing';
import { sharePropertyLink } from '../../../utils/common/share_property_link';
import { AttributeBoxGoldenBordered } from '../../global_widgets/attribute_box_golden_bordered';
import { brandGold, brandGreen, hintGrey } from '../../global_widgets/brand_colors';
import { CustomDivider } from '../../global_widgets/custom_divider';
import { OneLineLabel } from '../../global_widgets/one_line_label';
import { downloadBrochure } from './actions/brochure_download';
import type { DetailFrame } from './actions/detail_frame';
import { toggleFavourite } from './actions/favourite_toggle';
import { onScheduleMeetingTap } from './actions/schedule_meeting_tap';
import { RequestCallbackBottomSheet } from './callback/request_callback_bottom_sheet';
import { PropertyDetailHeader } from './header/property_detail_header';
import {
  builtUpAreaText,
  hasOccupancyCertificate,
  ownerLineText,
  priceRangeText,
} from './property_detail_texts';
import { PropertyDetailTab } from './tabs/property_detail_tab';

/** The mark set when a details screen first paints its price line. */
export const priceLinePaintedMark = 'property-detail:price-painted';

/**
 * The favourite action receives the whole frame, which also carries a refresh, while booking and
 * the brochure download receive only its context.
 */
export interface PropertyDetailScreenProps {
  property: Property;
  frame: DetailFrame;
}

/**
 * In pixels, and used twice: as the bar's height and, plus 24, as the empty box that ends the
 * scrolled column. That 88 pixel box lets the last section scroll clear of the bar, which lies
 * over the column, so change both through this constant.
 */
const bottomBarHeight = 64;

/** One property in full: carousel, price, title, attributes, the tabs and the bottom bar. */
export function PropertyDetailScreen({ property, frame }: PropertyDetailScreenProps) {
  // True only while a brochure download is pending; it shows the dimming overlay.
  const [busy, setBusy] = useState(false);
  // Only the Book button's background depends on this.
  const dark = useTheme().palette.mode === 'dark';
  const bottomBar = useBottomControls<HTMLDivElement>();
  // The first screenful first; the tabs and their sections in a later render.
  const tabsDrawn = useStagedCount(1) === 1;

  // The empty dependency list gives one mark per mount; a new property passed to the same mounted
  // screen sets no further mark. The frame is requested after the DOM is committed, so the price
  // line is already in place when the mark is made.
  useLayoutEffect(() => {
    // Read by the benchmark: the time from the route's push to the price on screen.
    const frameId = requestAnimationFrame(() => performance.mark(priceLinePaintedMark));
    // Leaving before the frame runs cancels it, so a screen that was never painted leaves no mark.
    return () => cancelAnimationFrame(frameId);
  }, []);

  // Toasts are cleared before the pop so that none of them outlives the page, the same cleanup the
  // page's back guard does. The route is popped with the string '0' as its argument.
  const handleBackPressed = () => {
    const toasts = toastsOf(frame.context);
    toasts.removeQueuedCustomToasts();
    toasts.removeCustomToast();
    navigatorOf(frame.context).pop('0');
  };
  // The heart sends once: taps while its request is out are ignored. A ref, so the tap draws nothing again.
  const favouriteSending = useRef(false);
  // The flag is read and set synchronously, so a second tap that arrives before any new render
  // still sees it. It is released in finally, so a rejected request does not leave the heart dead.
  const handleFavouritePressed = () => {
    if (favouriteSending.current) return;
    favouriteSending.current = true;
    void toggleFavourite(frame, property).finally(() => {
      favouriteSending.current = false;
    });
  };
  // One booking check at a time: it ends in a push, which a second tap would make twice. A ref, not
  // state, so the tap draws nothing again.
  const bookingChecks = useRef(false);
  // The header's meeting action and the bar's Book button both call this, so one flag covers both:
  // a tap on one is ignored while a check started from the other is pending.
  const handleBookPressed = () => {
    if (bookingChecks.current) return;
    bookingChecks.current = true;
    void onScheduleMeetingTap(frame.context, property).finally(() => {
      bookingChecks.current = false;
    });
  };
  // The overlay fills the screen at zIndex 2, above the bar's 1, so it also covers the button that
  // started the download and takes further taps while it is up.
  const handleDownloadPressed = async () => {
    setBusy(true);
    try {
      await downloadBrochure(frame.context, property.brochureUrl);
    } finally {
      // Runs on success and on failure alike; without it a rejected download would leave the page
      // covered.
      setBusy(false);
    }
  };

  // The bar and the overlay are siblings of the main box, not children, so they stay put while it
  // scrolls. The main box must remain the vertical scroller: the tabs look for their nearest
  // scrolling ancestor and move it to bring their bar to the top. Missing values fall back in
  // place: title and address to an empty string, the registration number to "Not Mentioned". The
  // key facts are keyed by icon because labels may repeat, for example two empty ones.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
        <PropertyDetailHeader
          property={property}
          onBack={handleBackPressed}
          onShare={() => void sharePropertyLink(property.propertyId)}
          onFavourite={handleFavouritePressed}
          onScheduleMeeting={handleBookPressed}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px' }}>
          <Typography
            component="p"
            data-testid="property-price"
            sx={{ color: brandGold, fontWeight: 800, fontSize: 22 }}
          >
            {priceRangeText(property)}
          </Typography>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, marginTop: widthPercent(2) }}>
            {property.propertyTitle ?? ''}
          </Typography>
          <Typography sx={{ color: hintGrey, marginTop: widthPercent(1) }}>
            {ownerLineText(property)}
          </Typography>
          <Typography sx={{ color: hintGrey, marginTop: widthPercent(1), overflowWrap: 'anywhere' }}>
            {property.address ?? ''}
          </Typography>
          <Box sx={{ width: '100%', marginY: widthPercent(3) }}>
            <CustomDivider />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box component="img" src={assetUrl('assets/svg/rera_golden.svg')} alt="" />
            <Typography component="span" sx={{ color: brandGold, whiteSpace: 'nowrap', flexShrink: 0 }}>
              {'RERA ID: '}
            </Typography>
            <Typography component="span" sx={{ textDecoration: 'underline', overflowWrap: 'anywhere' }}>
              {property.reraRegistrationNo ?? 'Not Mentioned'}
            </Typography>
          </Box>
          <Box sx={{ width: '100%', marginY: widthPercent(3) }}>
            <CustomDivider />
          </Box>
          <Typography sx={{ fontSize: 16 }}>
            {`Occupancy Certificate is ${hasOccupancyCertificate(property) ? 'Available' : 'Not Available'}`}
          </Typography>
          <Box
            aria-label="Key facts"
            role="list"
            // It scrolls sideways, so it must be reachable from the keyboard.
            tabIndex={0}
            sx={{
              display: 'flex',
              overflowX: 'auto',
              width: '100%',
              marginTop: widthPercent(4),
              paddingBottom: '4px',
            }}
          >
            {(
              [
                [property.noOfBedrooms ?? '', 'assets/svg/bhk_bed_golden.svg'],
                [property.furnishing ?? '', 'assets/svg/sqft_golden.svg'],
                [property.propertyStatus ?? '', 'assets/svg/feature_furnishing_status.svg'],
                [builtUpAreaText(property), 'assets/svg/features_carpet_area.svg'],
              ] satisfies [label: string, icon: string][]
            ).map(([label, icon]) => (
              <Box role="listitem" key={icon} sx={{ display: 'flex' }}>
                <AttributeBoxGoldenBordered label={label} icon={icon} />
              </Box>
            ))}
          </Box>
        </Box>
        <CustomDivider />
        {tabsDrawn && (
          <>
            <PropertyDetailTab property={property} onDownloadBrochure={() => void handleDownloadPressed()} />
            <CustomDivider />
          </>
        )}
        <Box sx={{ height: bottomBarHeight + 24 }} />
      </Box>
      <Box
        ref={bottomBar}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          // Above every part of the scrolled page.
          zIndex: 1,
          height: bottomBarHeight,
          bgcolor: 'background.paper',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          paddingX: '12px',
          '& > *': { flex: 1, minWidth: 0 },
        }}
      >
        <Button
          variant="outlined"
          onClick={handleBookPressed}
          sx={{
            borderColor: brandGreen,
            color: brandGreen,
            fontWeight: 700,
            textTransform: 'none',
            bgcolor: dark ? 'background.default' : '#FFFFFF',
            height: 44,
            px: 1,
          }}
        >
          <OneLineLabel>Book Property</OneLineLabel>
        </Button>
        <Box sx={{ display: 'flex' }}>
          <RequestCallbackBottomSheet propertyId={property.propertyId ?? '-'} />
        </Box>
      </Box>
      {busy && (
        <Box
          aria-busy
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 2,
            bgcolor: 'rgba(0, 0, 0, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress color="primary" aria-label="Downloading brochure" />
        </Box>
      )}
    </Box>
  );
}
