import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type MouseEvent, memo } from 'react';
import type { ResultList } from '../../../models/property/property_card';
import { assetUrl } from '../../../platform/assets/asset_url';
import { developerConsole } from '../../../platform/log/developer_log';
import { widthPercent } from '../../../platform/sizing';
import { getPropertyId, shareUrl } from '../../../utils/common/share_links';
import { AttributeBoxGoldenBordered } from '../../global_widgets/attribute_box_golden_bordered';
import { brandGold, hintGrey } from '../../global_widgets/brand_colors';
import { type ScaffoldKey, useCardFavourite } from './card_favourite';
import { orMissing, postedOnText, priceRangeText } from './property_card_texts';

export type { ScaffoldKey } from './card_favourite';

/** The picture of a row that has none of its own. */
export const propertyCardPlaceholder = 'assets/images/project_card.png';

/** About the height of one card with its gap, for lists that draw only what is in view; drawn cards are measured. */
export const propertyCardHeight = 390;

export interface PropertyListCardProps {
  property: ResultList;
  /** The screen showing the card; its toasts appear there. */
  scaffoldKey: ScaffoldKey;
  /** What a tap on the card does; the list showing it decides. Without it the card is not tappable. */
  onTap?: () => void;
}

const pictureBox = {
  display: 'block',
  flexShrink: 0,
  width: widthPercent(43),
  height: widthPercent(35),
  objectFit: 'cover',
  borderRadius: '8px',
} as const;

const greyLine = { color: hintGrey, fontSize: 13 } as const;

async function shareProperty(propertyId: string | undefined): Promise<void> {
  try {
    await shareUrl(getPropertyId(propertyId ?? ''), 'Share Property Details');
  } catch (error) {
    // Closing the share sheet without sharing lands here as well; nothing worth telling the user.
    developerConsole.error(error);
  }
}

// The heart and share sit on a tappable card: their taps must not open the details too.
function alone(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/**
 * One property of a list: its pictures, price, title, owner, place, rooms, area and posting day.
 * Drawn again only when its own props change, not whenever the list is.
 */
export const PropertyListCard = memo(function PropertyListCard({
  property,
  scaffoldKey,
  onTap,
}: PropertyListCardProps) {
  const { isFavourite, handleHeartTapped } = useCardFavourite(property, scaffoldKey);
  const title = orMissing(property.title);
  const images = property.propertyImage ?? [];
  return (
    <Box
      component="article"
      aria-label={title}
      onClick={onTap}
      sx={{
        width: widthPercent(90),
        mx: 'auto',
        mb: 2,
        p: 1.5,
        boxSizing: 'border-box',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '10px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {/* Focusable, so the pictures can be scrolled sideways from the keyboard too. */}
      <Box
        role="group"
        aria-label="Pictures"
        tabIndex={0}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}
      >
        {images.length === 0 ? (
          <Box component="img" src={assetUrl(propertyCardPlaceholder)} alt="" sx={pictureBox} />
        ) : (
          images.map((url, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row may list the same picture twice
            <Box key={index} component="img" src={url} alt="" loading="lazy" sx={pictureBox} />
          ))
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography
          data-testid="card-price"
          sx={{ flex: 1, color: brandGold, fontWeight: 700, fontSize: 16 }}
        >
          {priceRangeText(property)}
        </Typography>
        <IconButton
          aria-label="Share"
          size="small"
          onClick={alone(() => void shareProperty(property.propertyId))}
        >
          <Box
            component="img"
            src={assetUrl('assets/svg/share_grey.svg')}
            alt=""
            sx={{ width: 22, height: 22 }}
          />
        </IconButton>
        <IconButton
          aria-label="Favourite"
          aria-pressed={isFavourite}
          size="small"
          onClick={alone(handleHeartTapped)}
        >
          <Box
            component="img"
            src={assetUrl(
              isFavourite ? 'assets/svg/filled_heart_red.svg' : 'assets/svg/favorite_heart_outlined_grey.svg',
            )}
            alt=""
            sx={{ width: 22, height: 22 }}
          />
        </IconButton>
      </Box>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 600, m: 0 }}>
        {onTap ? (
          // A real button, so the card opens from the keyboard too; its click reaches the card.
          <ButtonBase sx={{ font: 'inherit', textAlign: 'start', justifyContent: 'flex-start' }}>
            {title}
          </ButtonBase>
        ) : (
          title
        )}
      </Typography>
      <Typography sx={greyLine}>{`by ${orMissing(property.ownership)}`}</Typography>
      <Typography sx={greyLine}>{orMissing(property.locality)}</Typography>
      <Box sx={{ display: 'flex', my: 1 }}>
        <AttributeBoxGoldenBordered
          label={property.noOfBedrooms ?? '1'}
          icon="assets/svg/bhk_bed_golden.svg"
        />
        <AttributeBoxGoldenBordered
          label={orMissing(property.builtupArea)}
          icon="assets/svg/sqft_golden.svg"
        />
      </Box>
      <Typography sx={greyLine}>{postedOnText(property)}</Typography>
    </Box>
  );
});
