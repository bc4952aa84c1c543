import Box from '@mui/material/Box';
import { CompareCell } from './compare_cell';
import { notMentioned } from './compare_value_texts';

/** The amenities of one item, a dot before each; "Not Mentioned" for none. Long names scroll sideways. */
export function CompareAmenitiesCell({ amenities }: { amenities: readonly string[] }) {
  const content =
    amenities.length === 0 ? (
      <Box component="span" sx={{ fontSize: 14 }}>
        {notMentioned}
      </Box>
    ) : (
      <Box
        component="ul"
        tabIndex={0}
        aria-label="Top Amenities"
        sx={{ m: 0, p: 0, listStyle: 'none', overflowX: 'auto', maxHeight: 110, overflowY: 'auto' }}
      >
        {amenities.map((name, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same name may be listed twice
          <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: 'text.primary', flexShrink: 0 }} />
            <Box component="span" sx={{ fontSize: 14, whiteSpace: 'nowrap' }}>
              {name}
            </Box>
          </Box>
        ))}
      </Box>
    );
  return <CompareCell text={content} height={121} fontWeight={400} />;
}
