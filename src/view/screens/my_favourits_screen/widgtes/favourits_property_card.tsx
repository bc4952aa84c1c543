/*
 * Draws one favourite and passes its actions on: the heart calls the list's removal handler, the
 * share button opens the share sheet, and the checkbox goes through the compare hook. The card
 * keeps no state of its own. Heart state comes down as props from the list, while the tick is read
 * from the compare selection, so a tick can redraw the card although its props are unchanged.
 * Texts that can be missing are replaced here or in the text helpers, so a favourite without a
 * property model still renders.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useEffect } from 'react';
import type { Results } from '../../../../models/favourite/favourite_data';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { developerConsole } from '../../../../platform/log/developer_log';
import { widthPercent } from '../../../../platform/sizing';
import { getProjectId, getPropertyId, shareUrl } from '../../../../utils/common/share_links';
import { AttributeBoxGoldenBordered } from '../../../global_widgets/attribute_box_golden_bordered';
import { brandGold, brandGreen, hintGrey } from '../../../global_widgets/brand_colors';
import { favouriteKindOf } from '../favourite_kind';
import { favouritePostedOnText, favouritePriceText, missingValue } from './favourite_card_texts';
import { useCompareTick } from './use_compare_tick';

/**
 * The card is memoised with a shallow comparison, so these props must keep their identity between
 * list renders. A handler created anew on each render would redraw each card every time.
 */
export interface FavouritsPropertyCardProps {
  favourite: Results;
  /** The list's removal action, given this card's favourite. */
  onFavouriteTap: (favourite: Results) => void;
  /**
   * The list flips this after each removal attempt that ran to its end, whether or not it
   * succeeded. It works together with currentID to choose the heart picture.
   */
  allHeartsFilled: boolean;
  /** The property id of the list's last removal attempt. */
  currentID: string;
  /** "Property" or "Project", in any case. */
  type: string;
  /**
   * When true, a ticked card gets the green border and a changed selection also requests the
   * comparison again. The tick itself works either way.
   */
  isFromCompare: boolean;
}

const greyLine = { color: hintGrey, fontSize: 13 } as const;

/**
 * Without flexShrink 0 the row would squeeze the pictures to fit instead of overflowing, and there
 * would be nothing to scroll.
 */
const pictureTile = {
  display: 'block',
  flexShrink: 0,
  width: widthPercent(40),
  height: widthPercent(28),
  objectFit: 'cover',
  borderRadius: '8px',
} as const;

/**
 * The kind picks the link builder, and anything not recognised as a property gets the project
 * link.
 */
async function shareFavourite(propertyId: string, type: string): Promise<void> {
  const link = favouriteKindOf(type) === 'property' ? getPropertyId(propertyId) : getProjectId(propertyId);
  // The await has to stay inside the try: the button discards the returned promise, so a rejection
  // that slipped past would go unhandled.
  try {
    await shareUrl(link, `Share ${type} Details`);
  } catch (error) {
    // Closing the share sheet without sharing lands here too; nothing to tell the user.
    developerConsole.error(error);
  }
}

/**
 * One favourite: pictures, price with share and heart, title, owner, place, rooms, area, date and its
 * compare tick. Drawn again only when its own props change, not whenever the list is.
 */
export const FavouritsPropertyCard = memo(function FavouritsPropertyCard({
  favourite,
  onFavouriteTap,
  allHeartsFilled,
  currentID,
  type,
  isFromCompare,
}: FavouritsPropertyCardProps) {
  const property = favourite.propertyModel;
  // Sharing needs a string, so a missing id becomes an empty one here. The heart below compares
  // the raw optional id instead.
  const propertyId = property?.propertyId ?? '';
  const title = property?.title ?? missingValue;
  // The hook subscribes to the selection of this card's kind and redraws the card only when its
  // own tick changes.
  const { isChecked, handleCompareCheck } = useCompareTick(favourite, type, isFromCompare);

  useEffect(() => {
    developerConsole.log(currentID);
  }, [currentID]);

  // The heart is outlined only when the flag is false and currentID is this card's id. With the
  // flag false and currentID "p7", card "p7" is outlined and "p8" stays filled; with the flag true
  // both are filled. A card without an id never equals the string currentID, so it stays filled.
  const heartFilled = allHeartsFilled || currentID !== property?.propertyId;
  const highlighted = isFromCompare && isChecked;

  // A missing picture list gives an empty row rather than an error.
  const getPropertyImages = () =>
    (property?.propertyImage ?? []).map((url, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a favourite may list the same picture twice
      <Box key={index} component="img" src={url} alt="" loading="lazy" sx={pictureTile} />
    ));

  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        mx: 2,
        mb: 2,
        p: 1.5,
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '10px',
        border: highlighted ? `2px solid ${brandGreen}` : '1px solid',
        borderColor: highlighted ? brandGreen : 'divider',
      }}
    >
      {/* Focusable, so the pictures scroll sideways from the keyboard too. */}
      <Box
        role="group"
        aria-label="Pictures"
        tabIndex={0}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}
      >
        {getPropertyImages()}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography sx={{ flex: 1, color: brandGold, fontWeight: 700, fontSize: 16 }}>
          {favouritePriceText(property, type)}
        </Typography>
        <IconButton aria-label="Share" size="small" onClick={() => void shareFavourite(propertyId, type)}>
          <Box
            component="img"
            src={assetUrl('assets/svg/share_grey.svg')}
            alt=""
            sx={{ width: 22, height: 22 }}
          />
        </IconButton>
        <IconButton
          aria-label="Favourite"
          aria-pressed={heartFilled}
          size="small"
          onClick={() => onFavouriteTap(favourite)}
        >
          <Box
            component="img"
            src={assetUrl(
              heartFilled ? 'assets/svg/filled_heart_red.svg' : 'assets/svg/favorite_heart_outlined_grey.svg',
            )}
            alt=""
            sx={{ width: 22, height: 22 }}
          />
        </IconButton>
      </Box>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, m: 0 }}>
        {title}
      </Typography>
      <Typography sx={greyLine}>{`by ${property?.ownership ?? missingValue}`}</Typography>
      <Typography sx={greyLine}>{property?.locality ?? missingValue}</Typography>
      <Box sx={{ display: 'flex', my: 1 }}>
        <AttributeBoxGoldenBordered
          label={property?.noOfBedrooms ?? ''}
          icon="assets/svg/bhk_bed_golden.svg"
        />
        <AttributeBoxGoldenBordered
          label={property?.builtupArea ?? missingValue}
          icon="assets/svg/sqft_golden.svg"
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={greyLine}>{favouritePostedOnText(property?.addedOn)}</Typography>
        <FormControlLabel
          label="Compare"
          sx={{ mr: 0, '& .MuiFormControlLabel-label': { fontSize: 14 } }}
          control={
            <Checkbox
              checked={isChecked}
              onChange={(event) => handleCompareCheck(event.target.checked)}
              sx={{ color: hintGrey, '&.Mui-checked': { color: brandGreen } }}
            />
          }
        />
      </Box>
    </Box>
  );
});
