/*
 * Holds no state and loads nothing itself: the owner decides when to show it and supplies the
 * message, and a press of the button goes back through `onRetry`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { brandGreen } from './brand_colors';

export interface LoadFailedViewProps {
  message: string;
  /**
   * Handed to the button as its click handler, so at run time it receives the click event, though
   * the type declares no argument.
   */
  onRetry: () => void;
}

/** A failed load: its message in red, centred, and "Try again". */
export function LoadFailedView({ message, onRetry }: LoadFailedViewProps) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        minHeight: '40%',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ color: 'error.main', overflowWrap: 'anywhere' }}>{message}</Typography>
      <Button
        variant="outlined"
        onClick={onRetry}
        sx={{ borderColor: brandGreen, color: brandGreen, borderRadius: '50px', textTransform: 'none' }}
      >
        Try again
      </Button>
    </Box>
  );
}
