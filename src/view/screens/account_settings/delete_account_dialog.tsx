/*
 * Draws the last question before a deletion: a close icon, a warning badge, the text and a red
 * text button. It keeps no state, so closing, deleting and tracking the running request all belong
 * to the caller, who passes two callbacks and the `busy` flag. While `busy` is set the delete
 * button shows a spinner and drops clicks, but the close icon still works.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../platform/assets/asset_url';

/** The last question before the account is deleted; `onClose` closes it, `onConfirm` deletes. */
export function DeleteAccountDialog(props: { onClose: () => void; onConfirm: () => void; busy?: boolean }) {
  return (
    <Box
      // As high as its content: a fixed share of a tall screen left an empty band at its foot.
      sx={{
        boxSizing: 'border-box',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.25,
        textAlign: 'center',
      }}
    >
      <IconButton aria-label="Close" onClick={props.onClose} sx={{ alignSelf: 'flex-end', p: 0.5 }}>
        <Box
          component="img"
          src={assetUrl('assets/svg/close_grey.svg')}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
      </IconButton>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: 'rgba(229, 57, 53, 0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/svg/red_warning.svg')}
          alt=""
          sx={{ width: 34, height: 34 }}
        />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
        Proceed to delete your account?
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
        You’ll lose all the data and content in that product, like favorite property, Activities etc.
      </Typography>
      <Button
        variant="text"
        aria-busy={props.busy || undefined}
        onClick={() => {
          // The button is not disabled while busy; it stays focusable and drops the click here.
          // The spinner carries the same accessible name as the text, so the button is found by
          // that name in both states, and `|| undefined` leaves `aria-busy` off instead of writing
          // "false".
          if (!props.busy) props.onConfirm();
        }}
        sx={{ color: '#E53935', fontWeight: 700, textTransform: 'none', fontSize: 15 }}
      >
        {props.busy ? (
          <CircularProgress size={20} aria-label="Delete My account" sx={{ color: '#E53935' }} />
        ) : (
          'Delete My account'
        )}
      </Button>
    </Box>
  );
}
