import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Shown for the moment a screen's code is still on its way. */
export function RouteLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading" color="primary" />
    </Box>
  );
}
