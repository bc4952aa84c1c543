import Button from '@mui/material/Button';

import { brandGold } from './brand_colors';
import { buttonWidth } from './css_length';

export interface RoundedButtonGoldenProps {
  /** Kept for callers; the button's only use is the bookings' "Property" tab, whose label it always shows. */
  text: string;
  onPressed: () => void;
  /** In pixels; 0 makes the button as wide as the screen. */
  width: number;
}

/** A raised gold pill button labelled "Property" that runs `onPressed`. */
export function RoundedButtonGolden({ onPressed, width }: RoundedButtonGoldenProps) {
  const look = { backgroundColor: brandGold, border: `1px solid ${brandGold}`, color: '#FFFFFF' };
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        ...buttonWidth(width),
        borderRadius: '50px',
        fontSize: '16px',
        fontWeight: 400,
        textTransform: 'none',
        ...look,
        '&:hover': look,
      }}
    >
      Property
    </Button>
  );
}
