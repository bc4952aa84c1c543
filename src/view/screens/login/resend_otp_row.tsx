import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface ResendOtpRowProps {
  /** The seconds left as the page shows them; unused while "Resend" is on. */
  secondsText: string;
  enableResend: boolean;
  onResend: () => void;
}

const enabledColour = '#094273';
const disabledColour = '#D4D4D4';

/** "Didn’t receive the OTP?" with the seconds left, and "Resend", which works only once they ran out. */
export function ResendOtpRow({ secondsText, enableResend, onResend }: ResendOtpRowProps) {
  const colour = enableResend ? enabledColour : disabledColour;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Typography sx={{ color: '#898989', fontSize: '14px' }} aria-live="off">
        Didn’t receive the OTP?
        {!enableResend && ` ${secondsText} Sec`}
      </Typography>
      <Button
        variant="text"
        disabled={!enableResend}
        onClick={() => {
          if (enableResend) onResend();
        }}
        sx={{
          textTransform: 'none',
          fontWeight: 700,
          fontSize: '14px',
          color: colour,
          '&.Mui-disabled': { color: colour },
        }}
      >
        Resend
      </Button>
    </Box>
  );
}
