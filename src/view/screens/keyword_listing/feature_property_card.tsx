/*
 * Draws one featured property as a fixed-size, fully clickable card and works out how many of its
 * stars are filled. The rating arrives as text, is turned into a number of stars by a pure
 * function, and is handed to the shared star widget. Missing texts show as "-", so a sparse record
 * still gives a complete card.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ResultList } from '../../../models/property/property_card';
import { getPriceRange } from '../../../utils/common/price_texts';
import { brandGold, brandGreen } from '../../global_widgets/brand_colors';
import { StarRating } from '../../global_widgets/star_rating';

const cardGround = '#094273';
/**
 * Used both to scale the rating and as the widget's maximum, so the filled part and the stars
 * drawn stay in step.
 */
const starCount = 3;
/** Ratings are out of five; the card shows them on its three stars. */
const ratingScale = 5;

/**
 * The filled part of the three stars: the rating's share of five (4.5 fills 2.7); nothing for a
 * missing or unreadable rating.
 */
export function featuredStars(rating: string | undefined): number {
  // `parseFloat` reads a leading number and ignores what follows, so "4.5/5" counts as 4.5; an
  // empty text gives NaN.
  const value = Number.parseFloat(rating ?? '0.0');
  // NaN would pass through `Math.min` and `Math.max` unchanged, so it has to be stopped before the
  // limits are applied.
  if (!Number.isFinite(value)) return 0;
  // "7.5" comes to 4.5 stars and is cut to 3; "-1" comes to -0.6 and is raised to 0.
  return Math.min(Math.max((value / ratingScale) * starCount, 0), starCount);
}

export interface FeaturePropertyCardProps {
  property: ResultList;
  /**
   * Position in the strip; it only sets the left margin, 15px for the first card and 10px for
   * later ones.
   */
  index: number;
  onTap: () => void;
}

/** One featured property: its first picture with the type over it, title and stars, price, rooms and area. */
export function FeaturePropertyCard({ property, index, onTap }: FeaturePropertyCardProps) {
  const title = property.title ?? '-';
  // Undefined for a missing or an empty list; the image is then left out, but its 108px box stays,
  // so the type label and the rows below keep their places.
  const picture = property.propertyImage?.[0];
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flexShrink: 0,
        width: 140,
        height: 210,
        ml: index === 0 ? '15px' : '10px',
        p: '6px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: cardGround,
        color: '#FFFFFF',
        borderRadius: '10px',
      }}
    >
      <Box sx={{ position: 'relative', height: 108, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
        {picture && (
          <Box
            component="img"
            src={picture}
            alt=""
            loading="lazy"
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
        <Typography
          noWrap
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            maxWidth: '90%',
            px: 1,
            py: '2px',
            borderRadius: '12px',
            bgcolor: brandGreen,
            color: '#FFFFFF',
            fontSize: 10,
          }}
        >
          {(property.propertyType ?? '-').toUpperCase()}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: 1 }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600 }}>
          {title}
        </Typography>
        <StarRating
          value={featuredStars(property.rating)}
          max={starCount}
          size={12}
          color={brandGold}
          emptyColor="rgba(255, 255, 255, 0.5)"
        />
      </Box>
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 600, mt: '4px' }}>
        {`₹ ${getPriceRange(property.expectedPriceMin, property.expectedPriceMax)}`}
      </Typography>
      <Typography
        noWrap
        sx={{ fontSize: 12, color: 'rgba(255, 255, 255, 0.7)', whiteSpace: 'pre', mt: '4px' }}
      >
        {`${property.noOfBedrooms ?? '-'},    ${property.builtupArea ?? '-'}`}
      </Typography>
    </ButtonBase>
  );
}
