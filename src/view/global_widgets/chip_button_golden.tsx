import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { brandGold } from './brand_colors';

export interface ChipButtonGoldenProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** A gold chip showing whether it is selected; a tap runs `onTap`, the owner keeps the selection. */
export function ChipButtonGolden({ text, selected, onTap }: ChipButtonGoldenProps) {
  const theme = useTheme();
  const look = selected
    ? { backgroundColor: brandGold, color: '#FFFFFF', border: '1px solid #FFFFFF' }
    : { backgroundColor: theme.palette.background.paper, color: brandGold, border: `1px solid ${brandGold}` };
  return (
    <Chip
      label={text}
      onClick={onTap}
      aria-pressed={selected}
      sx={{ ...look, '&:hover': look, '&.MuiChip-clickable:hover': look }}
    />
  );
}
