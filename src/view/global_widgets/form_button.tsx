import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

import { brandGreen } from './brand_colors';
import { cssLength, fullScreenWidth } from './css_length';

export interface FormButtonProps {
  text: string;
  onPressed: () => void;
  /** Space around the text: pixels, or a CSS padding. */
  insets?: number | string;
  enabled?: boolean;
  /** In pixels. */
  fontSize?: number;
  /** While its request runs: a spinner in place of the text, and taps are ignored. */
  busy?: boolean;
}

const enabledLook = { backgroundColor: brandGreen, color: '#FFFFFF' };
const disabledLook = { backgroundColor: '#CAEFE0', color: '#85D4B5' };

/** A flat, full-width green pill button that runs `onPressed` only while enabled. */
export function FormButton({
  text,
  onPressed,
  insets,
  enabled = true,
  fontSize,
  busy = false,
}: FormButtonProps) {
  const look = enabled ? enabledLook : disabledLook;
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={busy ? text : undefined}
      onClick={() => {
        if (enabled && !busy) onPressed();
      }}
      sx={{
        ...fullScreenWidth,
        borderRadius: '50px',
        padding: insets === undefined ? undefined : cssLength(insets),
        fontSize: fontSize === undefined ? undefined : `${fontSize}px`,
        fontWeight: 700,
        textTransform: 'none',
        ...look,
        '&:hover': look,
        '&.Mui-disabled': look,
      }}
    >
      {busy ? <CircularProgress size={20} sx={{ color: 'inherit' }} /> : text}
    </Button>
  );
}
