import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { assetUrl } from '../../platform/assets/asset_url';
import { sharePropertyLink } from '../../utils/common/share_property_link';

export interface CardShareAndHeartProps {
  propertyId: string | undefined;
  isFavourite: boolean;
  /** A change of the heart is on its way: the heart says so. */
  sending?: boolean;
  onHeartTapped: () => void;
  /** The icons' size, in pixels. */
  iconSize: number;
}

// The two sit on a tappable card: their taps must not open the property too.
function alone(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** A property card's share and heart: the share sheet with the property's link, and its favourite. */
export function CardShareAndHeart({
  propertyId,
  isFavourite,
  sending,
  onHeartTapped,
  iconSize,
}: CardShareAndHeartProps) {
  const icon = { width: iconSize, height: iconSize };
  return (
    <>
      <IconButton aria-label="Share" size="small" onClick={alone(() => void sharePropertyLink(propertyId))}>
        <Box component="img" src={assetUrl('assets/svg/share_grey.svg')} alt="" sx={icon} />
      </IconButton>
      <IconButton
        aria-label="Favourite"
        aria-pressed={isFavourite}
        aria-busy={sending || undefined}
        size="small"
        // Never disabled: a disabled button would let the tap through to the card.
        onClick={alone(onHeartTapped)}
      >
        <Box
          component="img"
          src={assetUrl(
            isFavourite ? 'assets/svg/filled_heart_red.svg' : 'assets/svg/favorite_heart_outlined_grey.svg',
          )}
          alt=""
          sx={icon}
        />
      </IconButton>
    </>
  );
}
