import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { heightPercent, widthPercent } from '../../platform/sizing';

export interface LoaderProps {
  /** What the spinner tells assistive technology; "Loading" when absent. */
  label?: string;
}

/** A busy view as large as the app frame, with a spinner in its centre. */
export function Loader({ label = 'Loading' }: LoaderProps) {
  return (
    <Box
      sx={{
        width: widthPercent(100),
        height: heightPercent(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: 45, height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={label} color="primary" size={45} thickness={(4 / 45) * 44} />
      </Box>
    </Box>
  );
}
