import Button from '@mui/material/Button';

import { brandGreen } from './brand_colors';
import { buttonWidth } from './css_length';
import { OneLineLabel } from './one_line_label';
import { useScreenHeightPercent } from './use_screen_height_percent';

export interface RoundedButtonGreenProps {
  text: string;
  onPressed: () => void;
  /** In pixels; 0 makes the button as wide as the screen. */
  width: number;
  /** In pixels; 1.5% of the screen height when missing. */
  fontSize?: number;
  filled?: boolean;
  enabled?: boolean;
  /** No background at all, whatever `filled` says. */
  transparent?: boolean;
}

const fadedGreenBackground = 'rgba(89, 182, 145, 0.3)';
const fadedGreenText = 'rgba(89, 182, 145, 0.5)';

function colours(filled: boolean, enabled: boolean) {
  if (filled && enabled) return { background: brandGreen, text: '#FFFFFF' };
  if (filled) return { background: fadedGreenBackground, text: fadedGreenText };
  return { background: '#FFFFFF', text: brandGreen };
}

/** A raised green pill button, 50 high, that runs `onPressed` only while enabled. */
export function RoundedButtonGreen({
  text,
  onPressed,
  width,
  fontSize,
  filled = false,
  enabled = true,
  transparent = false,
}: RoundedButtonGreenProps) {
  const defaultFontSize = useScreenHeightPercent(1.5);
  const { background, text: textColour } = colours(filled, enabled);
  const look = {
    backgroundColor: transparent ? 'transparent' : background,
    color: textColour,
    border: enabled ? `1px solid ${brandGreen}` : 'none',
    boxShadow: transparent ? 'none' : undefined,
  };
  return (
    <Button
      variant="contained"
      disabled={!enabled}
      onClick={() => {
        if (enabled) onPressed();
      }}
      sx={{
        ...buttonWidth(width),
        height: 50,
        minWidth: 0,
        // The label keeps the room; a narrow screen shortens it rather than wrapping it out of the pill.
        px: 1,
        borderRadius: '50px',
        fontSize: `${fontSize ?? defaultFontSize}px`,
        fontWeight: 700,
        textTransform: 'none',
        ...look,
        '&:hover': look,
        '&.Mui-disabled': look,
      }}
    >
      <OneLineLabel>{text}</OneLineLabel>
    </Button>
  );
}
