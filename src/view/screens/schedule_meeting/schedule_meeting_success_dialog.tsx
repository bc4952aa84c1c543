/*
 * Shows the booking confirmation and reduces the ways of closing it to one boolean for the caller.
 * Both buttons act by popping the dialog, with or without a value, and the opening function turns
 * that value into its result. It does not leave the page underneath; that is up to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../platform/assets/asset_url';
import type { BuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { showDialog } from '../../../platform/overlay';
import { CloseIcon } from '../../../platform/overlay/close_icon';
import { brandGreen, hintGrey } from '../../global_widgets/brand_colors';

/** Confirms a booked meeting; resolves with true only when the user pressed "Okay". */
export function showScheduleMeetingSuccessDialog(context: BuildContext, text: string): Promise<boolean> {
  // Closing without a value yields undefined, and the strict comparison turns that into false.
  // Callers can therefore test the result directly without handling a missing one.
  return showDialog<boolean>(context, { builder: () => <ScheduleMeetingSuccess text={text} /> }).then(
    (result) => result === true,
  );
}

/**
 * The pop calls here remove the dialog alone. The meeting screen pops itself afterwards, once the
 * promise has given true, so "Okay" leads to two pops in a row.
 */
function ScheduleMeetingSuccess({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ position: 'relative', p: 3, pt: 4, textAlign: 'center' }}>
      <IconButton
        aria-label="Close"
        onClick={() => navigator.pop()}
        sx={{ position: 'absolute', top: 4, right: 4, color: hintGrey }}
      >
        <CloseIcon />
      </IconButton>
      <Box
        component="img"
        src={assetUrl('assets/svg/check_circle.svg')}
        alt=""
        sx={{ width: 80, height: 80, display: 'block', m: '8px auto 16px' }}
      />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center', mb: 3 }}>
        {text}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.pop(true)}
        sx={{
          bgcolor: brandGreen,
          color: '#FFFFFF',
          borderRadius: '50px',
          textTransform: 'none',
          fontWeight: 700,
          minWidth: 140,
          '&:hover': { bgcolor: brandGreen },
        }}
      >
        Okay
      </Button>
    </Box>
  );
}
