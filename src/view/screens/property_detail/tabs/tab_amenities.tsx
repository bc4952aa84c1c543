import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useMemo, useState } from 'react';
import type { Property } from '../../../../models/property/property_details';
import { brandGreen } from '../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../global_widgets/custom_divider';
import { AttributeBoxGreenNoBordered } from '../views/attribute_box_green_no_bordered';
import { type AmenityEntry, shownAmenities } from './amenity_chips';
import { SectionHeading } from './section_heading';

/** The amenities as chips, five at first and five more for each tap on "+N More". */
export function TabAmenities(props: { property: Property }) {
  const { amenitiesAndLabel } = props.property;
  // An entry without a name or icon still gets its chip, with an empty label.
  const entries = useMemo<AmenityEntry[]>(
    () =>
      (amenitiesAndLabel ?? []).map((entry) => ({ title: entry.name ?? '', icon: entry.iconLabel ?? '' })),
    [amenitiesAndLabel],
  );
  const [steps, setSteps] = useState(1);
  const { shown, hidden } = shownAmenities(entries, steps);
  return (
    <Box component="section" aria-label="Amenities">
      <SectionHeading text="Amenities" />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginBottom: '16px' }}>
        {shown.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
          <AttributeBoxGreenNoBordered key={index} label={entry.title} iconName={entry.icon} />
        ))}
        {hidden > 0 && (
          <Chip
            label={`+${hidden} More`}
            onClick={() => setSteps((current) => current + 1)}
            sx={{
              bgcolor: 'rgba(89, 182, 145, 0.12)',
              color: brandGreen,
              textDecoration: 'underline',
              '&:hover': { bgcolor: 'rgba(89, 182, 145, 0.2)' },
            }}
          />
        )}
      </Box>
      <CustomDivider />
    </Box>
  );
}
