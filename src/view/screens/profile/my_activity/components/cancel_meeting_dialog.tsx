/*
 * Asks for a reason before a meeting is cancelled and hands the sending over to the caller. The
 * typed text lives in two places: in local state, which redraws the field, and in the caller's
 * `reason` object, which outlives the dialog. "Yes" runs the caller's action with this dialog's
 * context, and closing the dialog after it is left to that action.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBuildContext } from '../../../../../platform/context';
import { useNavigator } from '../../../../../platform/navigation';
import { RoundedButtonGreen } from '../../../../global_widgets/rounded_button_green';
import { ConfirmDialogHeader } from './confirm_dialog_header';

export interface CancelMeetingDialogProps {
  /** The reason as typed, kept by the card. */
  reason: { text: string };
  /** Runs "Yes" with the dialog's context; the button ignores taps until it ends. */
  onYes: (dialogContext: ReturnType<typeof useBuildContext>) => Promise<void>;
}

/** "Are you sure you want to cancel the meeting?" with the reason field and "Yes". */
export function CancelMeetingDialog({ reason, onYes }: CancelMeetingDialogProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Starts from the kept text, so a dialog opened again with the same object shows what was typed
  // before.
  const [text, setText] = useState(reason.text);
  const [sending, setSending] = useState(false);

  const handleYesPressed = async () => {
    if (sending) return;
    setSending(true);
    try {
      await onYes(context);
    } finally {
      // Runs after a failure too, so "Yes" answers again and the user can retry.
      setSending(false);
    }
  };

  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        overflowY: 'auto',
      }}
    >
      <ConfirmDialogHeader onClose={() => navigator.pop()} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>
        Are you sure you want to cancel the meeting?
      </Typography>
      <TextField
        value={text}
        onChange={(event) => {
          // Changing the object redraws nothing by itself; the state set next does that.
          reason.text = event.target.value;
          setText(event.target.value);
        }}
        multiline
        maxRows={5}
        fullWidth
        label={
          <>
            Kindly mention the reason
            <Box component="span" sx={{ color: '#E53935' }} aria-hidden="true">
              {' *'}
            </Box>
          </>
        }
        slotProps={{ htmlInput: { 'aria-label': 'Kindly mention the reason' } }}
      />
      <RoundedButtonGreen text="Yes" onPressed={() => void handleYesPressed()} width={0} filled enabled />
    </Box>
  );
}
