import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { widthPercent } from '../../../../platform/sizing';
import { getFormatted } from '../../../../utils/common/two_digit_text';
import { CounterButton, CounterRow, CounterValue, counterTextStyle } from './counter_parts';

export interface FilterCounterProps {
  label: string;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
}

// Styles made once for every counter row of every page.
const Lead = styled('div')({ flex: 1 });
const Controls = styled(CounterRow)({ width: widthPercent(30) });
const labelSx = { ...counterTextStyle, width: widthPercent(60), textAlign: 'left' } as const;

/** A captioned whole number with minus and plus; the owner holds the number and decides each tap. */
export function FilterCounter({ label, count, onMinus, onPlus }: FilterCounterProps) {
  return (
    <CounterRow role="group" aria-label={label}>
      <Lead />
      <Typography sx={labelSx}>{label}</Typography>
      <Controls>
        <CounterButton kind="minus" label={label} dimmed={count === 0} onPressed={onMinus} />
        <CounterValue text={getFormatted(String(count))} />
        <CounterButton kind="plus" label={label} onPressed={onPlus} />
      </Controls>
    </CounterRow>
  );
}
