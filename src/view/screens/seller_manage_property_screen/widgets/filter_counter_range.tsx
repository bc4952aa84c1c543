import Typography from '@mui/material/Typography';
import { CounterButton, CounterRow, CounterValue, counterTextStyle } from './counter_parts';

export interface FilterCounterRangeProps {
  label: string;
  upper: number;
  lower: number;
  onMinus: () => void;
  onPlus: () => void;
}

// The free space before, between and after, as shares of the row.
const before = { flex: 2 } as const;
const between = { flex: 25 } as const;
const after = { flex: 1 } as const;
const labelSx = { ...counterTextStyle, textAlign: 'left' } as const;

/** A captioned range "lower-upper" with minus and plus; the owner holds the bounds. */
export function FilterCounterRange({ label, upper, lower, onMinus, onPlus }: FilterCounterRangeProps) {
  return (
    <CounterRow role="group" aria-label={label}>
      <div style={before} />
      <Typography sx={labelSx}>{label}</Typography>
      <div style={between} />
      <CounterRow>
        <CounterButton kind="minus" label={label} dimmed={lower === 1} onPressed={onMinus} />
        <CounterValue text={`${lower}-${upper}`} />
        <CounterButton kind="plus" label={label} onPressed={onPlus} />
      </CounterRow>
      <div style={after} />
    </CounterRow>
  );
}
