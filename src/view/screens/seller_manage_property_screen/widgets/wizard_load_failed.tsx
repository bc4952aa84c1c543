import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { heightPercent } from '../../../../platform/sizing';

/** A wizard load that failed: its reason and a way to ask again, in the box its spinner took. */
export function WizardLoadFailed(props: { message: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        minHeight: heightPercent(30),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        textAlign: 'center',
        color: 'text.primary',
        bgcolor: 'background.default',
      }}
    >
      <Box component="p" sx={{ m: 0, fontSize: 16 }}>
        {props.message}
      </Box>
      <Button variant="outlined" onClick={props.onRetry} sx={{ textTransform: 'none' }}>
        Try again
      </Button>
    </Box>
  );
}
