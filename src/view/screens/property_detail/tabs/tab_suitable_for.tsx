import Box from '@mui/material/Box';
import { CustomDivider } from '../../../global_widgets/custom_divider';
import { GoldenBoxBordered } from '../../../global_widgets/golden_box_bordered';
import { SectionHeading } from './section_heading';

/** One gold box for each kind of buyer the property suits, on one row. */
export function TabSuitableFor(props: { suitableFor: readonly string[] }) {
  return (
    <Box component="section" aria-label="Suitable for">
      <SectionHeading text="Suitable for" />
      <Box sx={{ display: 'flex', flexWrap: 'nowrap', overflow: 'hidden', marginBottom: '16px' }}>
        {props.suitableFor.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat and never move
          <GoldenBoxBordered key={index} text={text} />
        ))}
      </Box>
      <CustomDivider />
    </Box>
  );
}
