/*
 * Lays the controls of a property's page over its picture carousel. It keeps no state: what it
 * shows comes from the property passed in, and each tap goes straight to one of the parent's
 * callbacks. The controls follow the carousel in the markup and are positioned absolutely, so they
 * paint over the pictures without taking up layout space.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Property } from '../../../../models/property/property_details';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { CaraoselPropertyImages } from '../carousel/caraosel_property_images';

export interface PropertyDetailHeaderProps {
  property: Property;
  onBack: () => void;
  onShare: () => void;
  /**
   * Only reports the tap. The heart changes once the parent passes a property with a new
   * alreadyFavorited value.
   */
  onFavourite: () => void;
  onScheduleMeeting: () => void;
}

/**
 * The hover entry restates the background so that the button's built-in hover colour does not
 * replace the dark disc over a picture.
 */
const roundControl = {
  bgcolor: 'rgba(0, 0, 0, 0.35)',
  '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.5)' },
} as const;

/**
 * The empty alt keeps the image out of the accessible name, which the surrounding button's
 * aria-label supplies.
 */
function Icon(props: { path: string }) {
  return (
    <Box component="img" src={assetUrl(props.path)} alt="" sx={{ width: 24, height: 24, display: 'block' }} />
  );
}

/** The carousel with back, share and favourite over it, and the meeting button on its lower edge. */
export function PropertyDetailHeader(props: PropertyDetailHeaderProps) {
  const { property } = props;
  // An undefined flag counts as not favourite, so aria-pressed always gets a real boolean.
  const favourite = property.alreadyFavorited === true;
  // The meeting button is 56 px high with bottom at -28, so half of it hangs below the carousel.
  // That needs the visible overflow here, and its zIndex lifts it over the content that follows.
  return (
    <Box sx={{ position: 'relative', overflow: 'visible' }}>
      <CaraoselPropertyImages property={property} />
      <IconButton
        aria-label="Back"
        onClick={props.onBack}
        sx={{ position: 'absolute', top: 12, left: 12, ...roundControl }}
      >
        <Icon path="assets/svg/arrowBackWhite.svg" />
      </IconButton>
      <Box sx={{ position: 'absolute', top: 12, right: 12, display: 'flex', gap: '8px' }}>
        <IconButton aria-label="Share" onClick={props.onShare} sx={roundControl}>
          <Icon path="assets/svg/share_white.svg" />
        </IconButton>
        <IconButton
          aria-label="Favourite"
          aria-pressed={favourite}
          onClick={props.onFavourite}
          sx={roundControl}
        >
          <Icon
            path={
              favourite
                ? 'assets/svg/favoriteHeartOutlinedRedPath.svg'
                : 'assets/svg/favorite_heart_outlined_white.svg'
            }
          />
        </IconButton>
      </Box>
      {property.olveIdentity !== undefined && (
        <IconButton
          aria-label="Schedule a meeting"
          onClick={props.onScheduleMeeting}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: -28,
            width: 56,
            height: 56,
            zIndex: 1,
            bgcolor: 'background.paper',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
            '&:hover': { bgcolor: 'background.paper' },
          }}
        >
          <Icon path="assets/svg/image_list_golden.svg" />
        </IconButton>
      )}
    </Box>
  );
}
