/*
 * Draws a gold pill button that keeps its label's letter case; the hover rule repeats the gold
 * because MUI would otherwise change the background under the pointer.
 */
import Button from '@mui/material/Button';
import { brandGold } from './brand_colors';

export interface GoldenRoundedButtonProps {
  onPressed: () => void;
  label: string;
}

/** A fully rounded gold button with a white label. */
export function GoldenRoundedButton({ onPressed, label }: GoldenRoundedButtonProps) {
  return (
    <Button
      onClick={onPressed}
      sx={{
        bgcolor: brandGold,
        color: '#FFFFFF',
        borderRadius: '100px',
        textTransform: 'none',
        '&:hover': { bgcolor: brandGold },
      }}
    >
      {label}
    </Button>
  );
}
