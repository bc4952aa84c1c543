/*
 * Shows an enquiry as a tappable card with the property's box above the box of the enquirer's
 * details. The outer element carries the click that opens the property, so clicks from the title
 * button bubble up to it. The share and heart controls sit in a component of their own, which
 * takes its state and tap handler from the favourite hook. Without a property the upper box is
 * left out and the enquiry's box stands alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { PropertyEnquiry } from '../../../../../models/profile/my_activity/property_enquiry';
import { assetUrl } from '../../../../../platform/assets/asset_url';
import { useNavigator } from '../../../../../platform/navigation';
import { CommonFunctions } from '../../../../../utils/common_functions';
import { AttributeBoxGoldenBordered } from '../../../../global_widgets/attribute_box_golden_bordered';
import { brandGold, hintGrey } from '../../../../global_widgets/brand_colors';
import { CardShareAndHeart } from '../../../../global_widgets/card_share_and_heart';
import { PhotoStrip } from '../../../../global_widgets/photo_strip';
import { cardEndsRowSx, cardTitleSx } from './card_looks';
import { useEnquiryFavourite } from './enquiry_favourite';

/**
 * Shared by the property box and the enquiry box, so a change here alters both. Children start at
 * the left edge, and a row that needs the full width has to ask for it itself.
 */
const boxSx = {
  bgcolor: 'background.paper',
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '12px',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
  p: 1.5,
  mb: 1.5,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 0.5,
} as const;
const actionsSx = { display: 'flex', gap: 0.5 } as const;
const cardSx = { width: '100%', cursor: 'pointer' } as const;
const priceSx = { color: brandGold, fontWeight: 800, fontSize: 18 } as const;
/**
 * The title button has no handler of its own. It gives the keyboard a place to focus, and its
 * click bubbles to the card; the inherited font and start alignment keep it looking like plain
 * text.
 */
const titleButtonSx = { font: 'inherit', textAlign: 'start', justifyContent: 'flex-start' } as const;
const hintSx = { color: hintGrey, fontSize: 13 } as const;
const attributesSx = { display: 'flex', mt: 0.5 } as const;
const enquiryIconSx = { width: 28 } as const;

/** Share and favourite the property, as the other property cards do. */
function PropertyActions({ propertyId }: { propertyId: string | undefined }) {
  // The hook is called here rather than in the card, so a change of the heart renders these two
  // controls again and not the photos and texts.
  const { isFavourite, sending, handleHeartTapped } = useEnquiryFavourite(propertyId);
  return (
    <Box sx={actionsSx}>
      <CardShareAndHeart
        propertyId={propertyId}
        isFavourite={isFavourite}
        sending={sending}
        onHeartTapped={handleHeartTapped}
        iconSize={20}
      />
    </Box>
  );
}

/** One enquiry: the property asked about, then what was asked; a tap anywhere opens the property. */
export const PropertyEnquiryCard = memo(function PropertyEnquiryCard({
  enquiry,
}: {
  /**
   * The memo compares this object by reference, so a changed enquiry must arrive as a new object;
   * editing the old one in place would not redraw the card.
   */
  enquiry: PropertyEnquiry;
}) {
  const navigator = useNavigator();
  const property = enquiry.propertyModel;
  // Nothing in this file stops a click from bubbling here, so a control inside the card that must
  // not open the property has to stop its own click.
  const handleTapped = () => void navigator.pushNamed('/propertyDetail', property?.propertyId);
  return (
    <Box
      component="article"
      aria-label={property?.title ?? enquiry.name ?? 'Enquiry'}
      onClick={handleTapped}
      sx={cardSx}
    >
      {property ? (
        <Box sx={boxSx}>
          <PhotoStrip images={property.propertyImage} width={150} height={110} radius={8} gap="8px" />
          <Box sx={cardEndsRowSx}>
            <Typography sx={priceSx}>
              {CommonFunctions.getPriceRange(property.expectedPriceMin, property.expectedPriceMax)}
            </Typography>
            <PropertyActions propertyId={property.propertyId} />
          </Box>
          <ButtonBase sx={titleButtonSx}>
            <Typography component="h3" sx={cardTitleSx}>
              {property.title ?? ''}
            </Typography>
          </ButtonBase>
          <Typography sx={hintSx}>by {property.ownership ?? ''}</Typography>
          <Typography sx={hintSx}>{property.locality ?? ''}</Typography>
          <Box sx={attributesSx}>
            <AttributeBoxGoldenBordered
              label={property.noOfBedrooms ?? '1'}
              icon="assets/svg/bhk_bed_golden.svg"
            />
            <AttributeBoxGoldenBordered
              label={property.builtupArea ?? ' '}
              icon="assets/svg/sqft_golden.svg"
            />
          </Box>
        </Box>
      ) : null}
      <Box sx={boxSx}>
        <Box component="img" src={assetUrl('assets/svg/enquiry.svg')} alt="" sx={enquiryIconSx} />
        <Typography sx={cardTitleSx}>{enquiry.name ?? ''}</Typography>
        <Typography sx={hintSx}>{enquiry.mobileNumber ?? ''}</Typography>
        <Typography sx={hintSx}>{enquiry.desc ?? ''}</Typography>
      </Box>
    </Box>
  );
});
