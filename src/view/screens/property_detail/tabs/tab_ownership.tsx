import Box from '@mui/material/Box';
import { GoldenBoxBordered } from '../../../global_widgets/golden_box_bordered';
import { SectionHeading } from './section_heading';

/** Who owns or builds the property, in a gold box. */
export function TabOwnership(props: { ownership: string }) {
  return (
    <Box component="section" aria-label="Ownership">
      <SectionHeading text="Ownership" />
      <Box sx={{ display: 'flex', marginBottom: '16px' }}>
        <GoldenBoxBordered text={props.ownership} />
      </Box>
    </Box>
  );
}
