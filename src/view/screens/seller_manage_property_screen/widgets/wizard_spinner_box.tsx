import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { heightPercent } from '../../../../platform/sizing';

/** The busy box of the wizard's loads: 60 % of the screen tall, a spinner in its middle. */
export function WizardSpinnerBox() {
  return (
    <Box sx={{ height: heightPercent(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
