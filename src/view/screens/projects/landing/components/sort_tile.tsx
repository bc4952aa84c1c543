import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { brandGold } from '../../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../../global_widgets/custom_divider';

export interface SortTileProps {
  label: string;
  onTap: () => void;
  /** The order in force, shown in gold; rows that are no order leave it out. */
  selected?: boolean;
}

/** One row of the sort sheet, with a line under it. */
export function SortTile({ label, onTap, selected }: SortTileProps) {
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        aria-pressed={selected}
        sx={{
          width: '100%',
          minHeight: 35,
          justifyContent: 'flex-start',
          fontSize: 14,
          fontWeight: 700,
          color: selected ? brandGold : 'inherit',
        }}
      >
        {label}
      </ButtonBase>
      <CustomDivider />
    </Box>
  );
}
