import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface LoadFailedViewProps {
  /** Why the load failed, as the user reads it. */
  message: string;
  /** Sends the failed request again. */
  onRetry: () => void;
}

/** What a screen shows in place of what it could not load: the reason and a way to load it again. */
export function LoadFailedView({ message, onRetry }: LoadFailedViewProps) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        py: 8,
        textAlign: 'center',
        color: 'text.primary',
      }}
    >
      <Typography sx={{ fontSize: 16 }}>{message}</Typography>
      <Button variant="outlined" color="primary" onClick={onRetry} sx={{ textTransform: 'none' }}>
        Try again
      </Button>
    </Box>
  );
}
