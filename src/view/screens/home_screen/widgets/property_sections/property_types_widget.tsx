/*
 * Lays the feed's six property types out as a three-column mosaic of picture tiles. A fixed table
 * pairs each position in the list with a tile height, so the order of the feed decides which type
 * gets which tile. A tap combines the current search location with the tile's type and opens the
 * listing once the device is online.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { LocationCubit } from '../../../../../bloc/location/location_cubit';
import type { PropertyTypes } from '../../../../../models/home/property_types_model';
import { useBloc } from '../../../../../platform/bloc';
import { GoldenHeaderViewAllWidget } from '../../../../global_widgets/golden_header_view_all_widget';
import { FeedPicture } from './feed_picture';
import { propertyTypeSearch } from './feed_searches';
import { sectionSpacing } from './feed_section_look';
import { useFeedNavigation } from './use_feed_navigation';
import { useLoadedFeed } from './use_loaded_feed';

// Three columns of two tiles, each column 290 high: the mosaic is drawn for exactly six types.
const mosaic: readonly (readonly [number, number])[][] = [
  [
    [0, 150],
    [1, 140],
  ],
  [
    [2, 195],
    [3, 95],
  ],
  [
    [4, 110],
    [5, 180],
  ],
];

/** How many property types the mosaic needs; any other count hides the section. */
export const mosaicSize = 6;

/**
 * The height goes to both button and picture so that the picture fills its tile, with the dark
 * layer and label stretched over it. A missing type is labelled "-" here, while the tap handler
 * still searches with the entry's own undefined type.
 */
function PropertyTypeTile(props: { entry: PropertyTypes; height: number; onTap: () => void }) {
  const { entry, height, onTap } = props;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height,
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <FeedPicture src={entry.url ?? '-'} sx={{ width: '100%', height }} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 0.5,
        }}
      >
        <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: '14px', textAlign: 'center' }}>
          {entry.propertyType ?? '-'}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The six property types as a mosaic of pictures; each searches the chosen city for that type. */
export function PropertyTypesWidget() {
  const feed = useLoadedFeed();
  const navigation = useFeedNavigation();
  // Taken before the early return, like the other hooks, to keep React's hook order stable.
  const location = useBloc(LocationCubit);
  const types = feed?.propertyTypesList ?? [];
  // The count must match the indices 0 to 5 in `mosaic`; five types would leave a hole and a
  // seventh would have no tile. A feed that is not loaded counts as zero and hides the section
  // too.
  if (types.length !== mosaicSize) return null;
  // The location is read at the moment of the tap, not while rendering, so a city chosen in
  // between is the one searched.
  const search = (entry: PropertyTypes) =>
    void navigation.openWhenOnline(
      '/keywordbasePropertyListing',
      propertyTypeSearch(location.getSearchLocation(), entry.propertyType),
    );
  // Each column holds two tiles and one gap, so equal height sums keep the bottom edges level.
  // Column keys come from the joined indices, such as "2,3" for the middle one.
  return (
    <Box component="section" aria-label="Property types" sx={sectionSpacing}>
      <GoldenHeaderViewAllWidget title="Property" highlightedTitle="Types" />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1, pt: 1.5 }}>
        {mosaic.map((column) => (
          <Box
            key={column.map(([index]) => index).join()}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {column.map(([index, height]) => {
              const entry = types[index];
              return (
                entry && (
                  <PropertyTypeTile key={index} entry={entry} height={height} onTap={() => search(entry)} />
                )
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
