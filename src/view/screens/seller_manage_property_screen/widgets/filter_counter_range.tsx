import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CounterButton, CounterValue, counterTextStyle } from './counter_parts';

export interface FilterCounterRangeProps {
  label: string;
  upper: number;
  lower: number;
  onMinus: () => void;
  onPlus: () => void;
}

/** A captioned range "lower-upper" with minus and plus; the owner holds the bounds. */
export function FilterCounterRange({ label, upper, lower, onMinus, onPlus }: FilterCounterRangeProps) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 2 }} />
      <Typography sx={{ ...counterTextStyle, textAlign: 'left' }}>{label}</Typography>
      <Box sx={{ flex: 25 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CounterButton kind="minus" label={label} dimmed={lower === 1} onPressed={onMinus} />
        <CounterValue text={`${lower}-${upper}`} />
        <CounterButton kind="plus" label={label} onPressed={onPlus} />
      </Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
