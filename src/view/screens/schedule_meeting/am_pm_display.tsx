import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { widthPercent } from '../../../platform/sizing';
import { type AmPmPosition, amPosition } from '../../../utils/meeting_time_rules';
import { brandGreen } from '../../global_widgets/brand_colors';

export interface AmPmDisplayProps {
  position: AmPmPosition;
  /** Whether a slot is chosen: the highlight turns green and its label white. */
  active: boolean;
}

/** "AM" and "PM" with a block sliding under the one in force; it only shows, a tap changes nothing. */
export function AmPmDisplay({ position, active }: AmPmDisplayProps) {
  const dark = useTheme().palette.mode === 'dark';
  const onAm = position === amPosition;
  const label = (text: string, highlighted: boolean) => (
    <Box
      component="span"
      aria-current={highlighted ? 'true' : undefined}
      sx={{
        position: 'relative',
        zIndex: 1,
        width: '44%',
        textAlign: 'center',
        fontWeight: 700,
        fontSize: 14,
        // The block is white until a slot is chosen, so the label on it stays dark in either theme.
        color: highlighted ? (active ? '#FFFFFF' : '#1E1E1E') : dark ? '#E0E0E0' : '#1E1E1E',
      }}
    >
      {text}
    </Box>
  );
  return (
    <Box
      role="group"
      aria-label="AM or PM"
      sx={{
        position: 'relative',
        width: widthPercent(25),
        height: 36,
        borderRadius: '8px',
        bgcolor: 'rgba(118, 118, 128, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '3%',
        boxSizing: 'border-box',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 3,
          bottom: 3,
          width: '44%',
          left: onAm ? '3%' : '53%',
          borderRadius: '6px',
          bgcolor: active ? brandGreen : '#FFFFFF',
          transition: 'left 300ms ease',
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
        }}
      />
      {label('AM', onAm)}
      {label('PM', !onAm)}
    </Box>
  );
}
