import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { CounterButton, CounterValue, counterTextStyle } from './counter_parts';

export interface FilterCounterRangeProps {
  label: string;
  upper: number;
  lower: number;
  onMinus: () => void;
  onPlus: () => void;
}

const Row = styled('div')({ display: 'flex', alignItems: 'center' });
const Controls = styled('div')({ display: 'flex', alignItems: 'center' });
// The free space before, between and after, as shares of the row.
const before = { flex: 2 } as const;
const between = { flex: 25 } as const;
const after = { flex: 1 } as const;
const labelSx = { ...counterTextStyle, textAlign: 'left' } as const;

/** A captioned range "lower-upper" with minus and plus; the owner holds the bounds. */
export function FilterCounterRange({ label, upper, lower, onMinus, onPlus }: FilterCounterRangeProps) {
  return (
    <Row role="group" aria-label={label}>
      <div style={before} />
      <Typography sx={labelSx}>{label}</Typography>
      <div style={between} />
      <Controls>
        <CounterButton kind="minus" label={label} dimmed={lower === 1} onPressed={onMinus} />
        <CounterValue text={`${lower}-${upper}`} />
        <CounterButton kind="plus" label={label} onPressed={onPlus} />
      </Controls>
      <div style={after} />
    </Row>
  );
}
