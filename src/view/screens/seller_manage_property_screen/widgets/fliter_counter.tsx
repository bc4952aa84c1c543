import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { widthPercent } from '../../../../platform/sizing';
import { getFormatted } from '../../../../utils/common/two_digit_text';
import { CounterButton, CounterValue, counterTextStyle } from './counter_parts';

export interface FilterCounterProps {
  label: string;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
}

/** A captioned whole number with minus and plus; the owner holds the number and decides each tap. */
export function FilterCounter({ label, count, onMinus, onPlus }: FilterCounterProps) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1 }} />
      <Typography sx={{ ...counterTextStyle, width: widthPercent(60), textAlign: 'left' }}>
        {label}
      </Typography>
      <Box sx={{ width: widthPercent(30), display: 'flex', alignItems: 'center' }}>
        <CounterButton kind="minus" label={label} dimmed={count === 0} onPressed={onMinus} />
        <CounterValue text={getFormatted(String(count))} />
        <CounterButton kind="plus" label={label} onPressed={onPlus} />
      </Box>
    </Box>
  );
}
