import Button from '@mui/material/Button';
import { brandGreen } from './brand_colors';

/** The way to repeat a load that failed. */
export function TryAgainButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      onClick={onPressed}
      sx={{ color: brandGreen, fontWeight: 700, textTransform: 'none', fontSize: 15 }}
    >
      Try again
    </Button>
  );
}
