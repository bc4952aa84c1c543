/*
 * Passes the property's personalDetails to ExpandableText with a six-line limit and grey text; an
 * absent description becomes an empty string, so the section is still drawn.
 */
import Box from '@mui/material/Box';
import type { Property } from '../../../../models/property/property_details';
import { hintGrey } from '../../../global_widgets/brand_colors';
import { ExpandableText } from '../../../global_widgets/expandable_text';

/** The property's description, cut to six lines until "More" is tapped. */
export function TabOverView(props: { property: Property }) {
  return (
    <Box component="section" aria-label="Overview" sx={{ paddingTop: '12px' }}>
      <ExpandableText text={props.property.personalDetails ?? ''} trimLines={6} style={{ color: hintGrey }} />
    </Box>
  );
}
