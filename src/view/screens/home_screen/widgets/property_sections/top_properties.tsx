import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';
import { LocationCubit } from '../../../../../bloc/location/location_cubit';
import type { Property } from '../../../../../models/home/top_property_model';
import { useBloc } from '../../../../../platform/bloc';

import { CommonFunctions } from '../../../../../utils/common_functions';
import { brandGold, brandGreen, hintGrey } from '../../../../global_widgets/brand_colors';
import { GoldenHeaderViewAllWidget } from '../../../../global_widgets/golden_header_view_all_widget';
import { GrowingStripItems } from '../../../../global_widgets/growing_strip_items';
import { fallbackPicture } from '../../../../global_widgets/image_container';
import { StarRating } from '../../../../global_widgets/star_rating';
import { FeedPicture } from './feed_picture';
import { topPropertiesSearch } from './feed_searches';
import { feedCard, sectionSpacing } from './feed_section_look';
import { useFeedNavigation } from './use_feed_navigation';
import { useLoadedFeed } from './use_loaded_feed';

/** Marked once the top-property cards have first been painted. */
export const topPropertiesPaintedMark = 'home-top-properties-painted';

const cardBlue = '#094273';
const cardGap = 12;

// A title gets two lines before it is cut.
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

// A rating text that is no number fills no star, like an absent one.
function stars(rating: string | undefined): number {
  const value = Number(rating ?? '0');
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
}

function TopPropertyCard({ property, onTap }: { property: Property; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        // Two share the strip's width (one alone takes all of it); more scroll sideways, as wide.
        flex: `1 0 calc((100% - ${cardGap}px) / 2)`,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        backgroundColor: cardBlue,
        borderRadius: '10px',
        overflow: 'hidden',
        color: '#FFFFFF',
      }}
    >
      <Box sx={{ position: 'relative', height: 144 }}>
        <FeedPicture
          src={property.propertyImage?.[0] ?? '-'}
          fallbackAsset={fallbackPicture}
          sx={{ width: '100%', height: 144 }}
        />
        <Box
          component="span"
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            backgroundColor: brandGreen,
            borderRadius: '20px',
            px: 1,
            py: 0.25,
            fontSize: '10px',
            fontWeight: 700,
            whiteSpace: 'nowrap',
            // The brand green is too pale under white text of this size.
            color: '#08281B',
          }}
        >
          {(property.propertyType ?? '-').toUpperCase()}
        </Box>
      </Box>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {/* The title takes the card's whole width for its two lines; the stars follow under it. */}
        <Typography sx={{ fontSize: '13px', fontWeight: 500, ...twoLines }}>
          {property.title ?? '-'}
        </Typography>
        <StarRating value={stars(property.rating)} size={12} color={brandGold} emptyColor={hintGrey} />
        <Typography sx={{ fontSize: '13px', fontWeight: 700 }}>
          {`₹ ${CommonFunctions.getPriceRange(property.expectedPriceMin, property.expectedPriceMax)}`}
        </Typography>
        <Typography noWrap sx={{ fontSize: '12px', color: 'rgba(255, 255, 255, 0.7)', whiteSpace: 'pre' }}>
          {`${property.noOfBedrooms ?? '-'},    ${property.builtupArea ?? '-'}`}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The top properties of the feed side by side, leading to their details and to the full search. */
export function TopProperties() {
  const feed = useLoadedFeed();
  const navigation = useFeedNavigation();
  const location = useBloc(LocationCubit);
  const properties = feed?.topPropertyList ?? [];
  const shown = properties.length > 0;

  const marked = useRef(false);
  // A layout effect: a passive one may run after the frame that paints the cards.
  useLayoutEffect(() => {
    if (!shown || marked.current) return;
    marked.current = true;
    // The frame after this commit is the one that paints the cards.
    requestAnimationFrame(() => performance.mark?.(topPropertiesPaintedMark));
  }, [shown]);

  if (!shown) return null;
  return (
    <Box component="section" aria-label="Top properties" sx={sectionSpacing}>
      <Box sx={(theme) => ({ ...feedCard(theme), p: 1.5 })}>
        <GoldenHeaderViewAllWidget
          title="Top"
          highlightedTitle="Properties"
          onTap={() =>
            void navigation.openWhenOnline(
              '/keywordbasePropertyListing',
              topPropertiesSearch(location.getSearchLocation()),
            )
          }
        />
        <Typography sx={{ color: hintGrey, fontSize: '12px', mb: 1.5 }}>
          Top rated properties by users and experts
        </Typography>
        <Box sx={{ display: 'flex', gap: `${cardGap}px`, overflowX: 'auto', scrollbarWidth: 'none' }}>
          <GrowingStripItems items={properties}>
            {(property, index) => (
              <TopPropertyCard
                // Keyed by position: the feed may send a property twice or without id.
                key={index}
                property={property}
                onTap={() => void navigation.openWhenOnline('/propertyDetail', property.propertyId)}
              />
            )}
          </GrowingStripItems>
        </Box>
      </Box>
    </Box>
  );
}
