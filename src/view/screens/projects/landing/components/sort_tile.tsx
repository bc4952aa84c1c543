import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CustomDivider } from '../../../../global_widgets/custom_divider';

export interface SortTileProps {
  label: string;
  onTap: () => void;
}

/** One row of the sort sheet, with a line under it. */
export function SortTile({ label, onTap }: SortTileProps) {
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', minHeight: 35, justifyContent: 'flex-start', fontSize: 14, fontWeight: 700 }}
      >
        {label}
      </ButtonBase>
      <CustomDivider />
    </Box>
  );
}
