import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { ResultList } from '../../../models/property/property_card';
import { assetUrl } from '../../../platform/assets/asset_url';
import { widthPercent } from '../../../platform/sizing';
import { AttributeBoxGoldenBordered } from '../../global_widgets/attribute_box_golden_bordered';
import { brandGold, hintGrey } from '../../global_widgets/brand_colors';
import { CardShareAndHeart } from '../../global_widgets/card_share_and_heart';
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
        <CardShareAndHeart
          propertyId={property.propertyId}
          isFavourite={isFavourite}
          onHeartTapped={handleHeartTapped}
          iconSize={22}
        />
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
