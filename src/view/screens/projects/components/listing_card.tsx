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
import { getProjectId, getPropertyId, shareUrl } from '../../../../utils/common/share_links';
import { CommonFunctions } from '../../../../utils/common_functions';
import { AttributeBoxGoldenBordered } from '../../../global_widgets/attribute_box_golden_bordered';
import { brandGold, hintGrey } from '../../../global_widgets/brand_colors';
import { formattdDate } from './project_dates';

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
  return props.unit?.[key] ?? props.property?.[key];
}

/** About how tall a card with pictures is, before it is measured. */
export const listingCardHeight = 352;

/** The "Posted on" line; empty when the date cannot be read. */
function postedOnText(addedOn: string | undefined): string {
  const date = formattdDate(addedOn);
  return date === '' ? '' : `Posted on ${date}`;
}

async function shareCard(props: ProjectListingCardProps): Promise<void> {
  const id = cardValue(props, 'propertyId') ?? '';
  try {
    if (props.unit) await shareUrl(getProjectId(id), 'Share Project Details');
    else await shareUrl(getPropertyId(id), 'Share Property Details');
  } catch (error) {
    // Closing the sheet without sharing ends up here too.
    developerConsole.error(error);
  }
}

const greyLine = { color: hintGrey, fontSize: 14, overflowWrap: 'anywhere' } as const;

/** One property or unit of a project: pictures, price, title, builder, place, size and posting date. */
export function ProjectListingCard(props: ProjectListingCardProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const pictures = props.unit ? props.unit.propertyImage : (props.property?.propertyImage ?? []);
  const title = cardValue(props, 'title');
  const posted = postedOnText(cardValue(props, 'addedOn'));

  const handleCardTapped = async () => {
    if (!(await CommonFunctions.isConntectedToInternet(context))) return;
    void navigator.pushNamed('/propertyDetail', cardValue(props, 'propertyId'));
  };

  return (
    <Box
      component="article"
      aria-label={title ?? 'Property'}
      sx={{
        position: 'relative',
        width: widthPercent(94),
        maxWidth: '100%',
        marginX: 'auto',
        marginBottom: '12px',
        borderRadius: '10px',
        bgcolor: 'background.paper',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => void handleCardTapped()}
        aria-label={`Open ${title ?? 'property'}`}
        sx={{ position: 'absolute', inset: 0, zIndex: 0 }}
      />
      <Box sx={{ position: 'relative', zIndex: 1, pointerEvents: 'none', padding: '10px' }}>
        {pictures.length > 0 && (
          <Box
            sx={{
              display: 'flex',
              gap: '8px',
              overflowX: 'auto',
              pointerEvents: 'auto',
              scrollbarWidth: 'none',
            }}
          >
            {pictures.map((url, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
                key={index}
                component="img"
                src={url}
                alt=""
                loading="lazy"
                sx={{
                  flexShrink: 0,
                  width: widthPercent(43),
                  height: widthPercent(35),
                  objectFit: 'cover',
                  borderRadius: '5px',
                }}
              />
            ))}
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', marginTop: '8px' }}>
          <Typography sx={{ flex: 1, color: brandGold, fontWeight: 800, fontSize: 18 }}>
            {`₹ ${shortHandPriceFromNumber(cardValue(props, 'expectedPriceMax') ?? 0)}`}
          </Typography>
          <IconButton
            aria-label="Share"
            onClick={() => void shareCard(props)}
            sx={{ pointerEvents: 'auto', padding: '6px' }}
          >
            <Box
              component="img"
              src={assetUrl('assets/svg/share_grey.svg')}
              alt=""
              sx={{ width: 22, height: 22 }}
            />
          </IconButton>
          <Box
            component="img"
            src={assetUrl('assets/svg/favorite_heart_outlined_grey.svg')}
            alt=""
            sx={{ width: 22, height: 22, margin: '6px' }}
          />
        </Box>
        {title !== undefined && (
          <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
            {title}
          </Typography>
        )}
        <Typography sx={greyLine}>{`by ${cardValue(props, 'ownership') ?? ''}`}</Typography>
        <Typography sx={greyLine}>{cardValue(props, 'locality') ?? ''}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', marginY: '6px' }}>
          <AttributeBoxGoldenBordered
            label={cardValue(props, 'noOfBedrooms') ?? ''}
            icon="assets/svg/bhk_bed_golden.svg"
          />
          <AttributeBoxGoldenBordered
            label={cardValue(props, 'builtupArea') ?? ''}
            icon="assets/svg/sqft_golden.svg"
          />
        </Box>
        <Typography sx={{ ...greyLine, fontSize: 12, minHeight: '1em' }}>{posted}</Typography>
      </Box>
    </Box>
  );
}
