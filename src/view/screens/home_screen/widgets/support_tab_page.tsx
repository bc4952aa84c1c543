import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The Support tab until its questions and answers arrive: a titled, empty page. */
export function SupportTabPage() {
  return (
    <Box component="main" sx={{ height: '100%', p: 2, bgcolor: 'background.default', color: 'text.primary' }}>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22 }}>
        Support
      </Typography>
    </Box>
  );
}
