/*
 * Shows one listing as a card that opens its detail page when tapped and can be shared. The data
 * comes from a unit, a property or both, and most texts are looked up key by key with the unit
 * going first. A full-size button lies under the content, and the content lets taps fall through
 * to it except where a part takes them itself. Opening waits for a connectivity check, while
 * sharing takes a different path for a unit than for a property.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ResultList } from '../../../../models/project/project_unit';
import type { PropertyListing } from '../../../../models/project/property_listing';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import { useNavigator } from '../../../../platform/navigation';
import { widthPercent } from '../../../../platform/sizing';
import { shortHandPriceFromNumber } from '../../../../utils/common/price_texts';
import { getProjectId, shareUrl } from '../../../../utils/common/share_links';
import { sharePropertyLink } from '../../../../utils/common/share_property_link';
import { CommonFunctions } from '../../../../utils/common_functions';
import { AttributeBoxGoldenBordered } from '../../../global_widgets/attribute_box_golden_bordered';
import { brandGold, hintGrey } from '../../../global_widgets/brand_colors';
import { formattdDate } from './project_dates';

/**
 * Both fields are optional. With neither, the card still renders, with a price of 0, empty texts
 * and no pictures.
 */
export interface ProjectListingCardProps {
  /** A unit of the project (the units section). */
  unit?: ResultList;
  /** A property of the project (the listing). */
  property?: PropertyListing;
}

/** The value of a key: the unit's when it has one, else the property's. */
function cardValue<K extends keyof ResultList & keyof PropertyListing>(
  props: ProjectListingCardProps,
  key: K,
): ResultList[K] | undefined {
  // Only null and undefined fall through to the property: a unit's empty text or a price of 0 is
  // kept.
  return props.unit?.[key] ?? props.property?.[key];
}

/** About how tall a card with pictures is, before it is measured. */
export const listingCardHeight = 352;

/** The "Posted on" line; empty when the date cannot be read. */
function postedOnText(addedOn: string | undefined): string {
  // A missing or unreadable date arrives here as the empty text, and the prefix is then dropped
  // too: "2023-01-15T10:20:30" gives "Posted on 15 Jan, 2023", while "2023" gives nothing.
  const date = formattdDate(addedOn);
  return date === '' ? '' : `Posted on ${date}`;
}

/**
 * The id follows the same unit-first lookup as the texts, but the presence of a unit alone decides
 * which way of sharing is used.
 */
async function shareCard(props: ProjectListingCardProps): Promise<void> {
  const id = cardValue(props, 'propertyId');
  if (!props.unit) return sharePropertyLink(id);
  try {
    // Awaited inside the try so that a rejected share is caught here; returning the promise
    // without awaiting it would let the rejection pass the catch.
    await shareUrl(getProjectId(id ?? ''), 'Share Project Details');
  } catch (error) {
    // Closing the sheet without sharing ends up here too.
    developerConsole.error(error);
  }
}

// A card for every unit and property: the looks are made once, not on every card's render.
const greyLine = { color: hintGrey, fontSize: 14, overflowWrap: 'anywhere' } as const;
/**
 * The minimum height keeps the line's space when there is no date to show, so cards with and
 * without one stay equally tall there.
 */
const postedLine = { ...greyLine, fontSize: 12, minHeight: '1em' } as const;
const cardLook = {
  position: 'relative',
  width: widthPercent(94),
  maxWidth: '100%',
  marginX: 'auto',
  marginBottom: '12px',
  borderRadius: '10px',
  bgcolor: 'background.paper',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  overflow: 'hidden',
} as const;
/**
 * Stretches the opening button over the whole card, beneath the content. As a sibling of the
 * content it does not wrap the share button, since a button must not contain another button.
 */
const openerLook = { position: 'absolute', inset: 0, zIndex: 0 } as const;
/**
 * Lies above the opener but ignores the pointer, so a tap on the price or title reaches the button
 * below. Children inherit this, and a part that needs its own taps or scrolling has to set
 * pointerEvents back to auto.
 */
const contentLook = { position: 'relative', zIndex: 1, pointerEvents: 'none', padding: '10px' } as const;
/**
 * Takes the pointer back so that the strip can be scrolled sideways.
 */
const picturesLook = {
  display: 'flex',
  gap: '8px',
  overflowX: 'auto',
  pointerEvents: 'auto',
  scrollbarWidth: 'none',
} as const;
const pictureLook = {
  flexShrink: 0,
  width: widthPercent(43),
  height: widthPercent(35),
  objectFit: 'cover',
  borderRadius: '5px',
} as const;
const priceRowLook = { display: 'flex', alignItems: 'center', marginTop: '8px' } as const;
const priceLook = { flex: 1, color: brandGold, fontWeight: 800, fontSize: 18 } as const;
/**
 * Without auto here a tap on the share icon would fall through and open the card.
 */
const shareLook = { pointerEvents: 'auto', padding: '6px' } as const;
const iconLook = { width: 22, height: 22 } as const;
const heartLook = { width: 22, height: 22, margin: '6px' } as const;
const titleLook = { fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' } as const;
const attributesLook = { display: 'flex', flexWrap: 'wrap', gap: '4px', marginY: '6px' } as const;

/** One property or unit of a project: pictures, price, title, builder, place, size and posting date. */
export function ProjectListingCard(props: ProjectListingCardProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Pictures are not merged as the other values are: when a unit is given, its list is used even
  // if empty, and the strip is then left out although the property may have pictures.
  const pictures = props.unit ? props.unit.propertyImage : (props.property?.propertyImage ?? []);
  const title = cardValue(props, 'title');
  const posted = postedOnText(cardValue(props, 'addedOn'));

  const handleCardTapped = async () => {
    // The check is awaited before navigating, and a negative answer ends the tap without opening
    // anything.
    if (!(await CommonFunctions.isConntectedToInternet(context))) return;
    // The detail route gets the bare property id as its argument, the unit's when it has one.
    void navigator.pushNamed('/propertyDetail', cardValue(props, 'propertyId'));
  };

  return (
    <Box component="article" aria-label={title ?? 'Property'} sx={cardLook}>
      <ButtonBase
        onClick={() => void handleCardTapped()}
        aria-label={`Open ${title ?? 'property'}`}
        sx={openerLook}
      />
      <Box sx={contentLook}>
        {pictures.length > 0 && (
          <Box sx={picturesLook}>
            {pictures.map((url, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
                key={index}
                component="img"
                src={url}
                alt=""
                loading="lazy"
                sx={pictureLook}
              />
            ))}
          </Box>
        )}
        <Box sx={priceRowLook}>
          <Typography sx={priceLook}>
            {`₹ ${shortHandPriceFromNumber(cardValue(props, 'expectedPriceMax') ?? 0)}`}
          </Typography>
          <IconButton aria-label="Share" onClick={() => void shareCard(props)} sx={shareLook}>
            <Box component="img" src={assetUrl('assets/svg/share_grey.svg')} alt="" sx={iconLook} />
          </IconButton>
          <Box
            component="img"
            src={assetUrl('assets/svg/favorite_heart_outlined_grey.svg')}
            alt=""
            sx={heartLook}
          />
        </Box>
        {title !== undefined && (
          <Typography component="h3" sx={titleLook}>
            {title}
          </Typography>
        )}
        <Typography sx={greyLine}>{`by ${cardValue(props, 'ownership') ?? ''}`}</Typography>
        <Typography sx={greyLine}>{cardValue(props, 'locality') ?? ''}</Typography>
        <Box sx={attributesLook}>
          <AttributeBoxGoldenBordered
            label={cardValue(props, 'noOfBedrooms') ?? ''}
            icon="assets/svg/bhk_bed_golden.svg"
          />
          <AttributeBoxGoldenBordered
            label={cardValue(props, 'builtupArea') ?? ''}
            icon="assets/svg/sqft_golden.svg"
          />
        </Box>
        <Typography sx={postedLine}>{posted}</Typography>
      </Box>
    </Box>
  );
}
