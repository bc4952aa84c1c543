import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../platform/assets/asset_url';

export const counterTextStyle = { fontSize: 16, fontWeight: 500 } as const;

// Styles made once for every counter of every page.
const CounterIcon = styled('img')({ width: 24, height: 24 });
const dimmedIcon = { opacity: 0.5 } as const;
const valueSx = { ...counterTextStyle, minWidth: 28, textAlign: 'center' } as const;

/** A row of a counter, or its group of controls: its parts side by side, centred across. */
export const CounterRow = styled('div')({ display: 'flex', alignItems: 'center' });

/** The minus or plus of a counter row; a tap always reaches the owner, also when drawn dimmed. */
export function CounterButton(props: {
  kind: 'minus' | 'plus';
  label: string;
  dimmed?: boolean;
  onPressed: () => void;
}) {
  const icon = props.kind === 'minus' ? 'assets/svg/fliterMinus.svg' : 'assets/svg/fliterPlus.svg';
  return (
    <IconButton
      aria-label={`${props.kind === 'minus' ? 'Decrease' : 'Increase'} ${props.label}`}
      onClick={props.onPressed}
      size="small"
    >
      <CounterIcon src={assetUrl(icon)} alt="" style={props.dimmed ? dimmedIcon : undefined} />
    </IconButton>
  );
}

/** The number between the two controls. */
export function CounterValue(props: { text: string }) {
  return (
    <Typography component="span" aria-live="polite" sx={valueSx}>
      {props.text}
    </Typography>
  );
}
