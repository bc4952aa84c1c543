import Box from '@mui/material/Box';

/** The light grey bar at the top of a bottom sheet. */
export function SheetGrabHandle() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 60,
        height: 6,
        borderRadius: 3,
        bgcolor: '#D9D9D9',
        alignSelf: 'center',
        flexShrink: 0,
        marginX: 'auto',
      }}
    />
  );
}
