import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The favourites' busy indicator, centred in the space it is given. */
export function Loader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading favourites" color="primary" />
    </Box>
  );
}
