/*
 * Puts up a toast with a fixed text and a close button; it goes when its time is up or the button
 * is pressed, whichever comes first.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { BuildContext } from '../../../../platform/context';
import { toastsOf } from '../../../../platform/overlay';
import { CloseIcon } from '../../../../platform/overlay/close_icon';

export const verificationSentText = 'A verification link has been sent to registred email id.';
/**
 * In milliseconds: 5000 / 1000 = 5 s.
 */
const noticeDurationMs = 5000;

/** Tells the user for 5 s, at the bottom, that the verification link is on its way. */
export function showVerificationNotice(context: BuildContext): void {
  // Kept in a variable because the close button needs the same object later to take down what
  // showToast put up.
  const toasts = toastsOf(context);
  toasts.showToast({
    duration: noticeDurationMs,
    gravity: 'bottom',
    child: (
      <Box
        role="status"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: '#094273',
          color: '#FFFFFF',
          borderRadius: '10px',
          px: 1.5,
          py: 1,
        }}
      >
        <Box sx={{ flex: 1, fontSize: 14 }}>{verificationSentText}</Box>
        <IconButton
          aria-label="Close"
          size="small"
          onClick={() => toasts.removeCustomToast()}
          sx={{ color: '#FFFFFF' }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
    ),
  });
}
