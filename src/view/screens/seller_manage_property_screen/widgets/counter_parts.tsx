import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../platform/assets/asset_url';

export const counterTextStyle = { fontSize: 16, fontWeight: 500 } as const;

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
      <Box
        component="img"
        src={assetUrl(icon)}
        alt=""
        sx={{ width: 24, height: 24, opacity: props.dimmed ? 0.5 : 1 }}
      />
    </IconButton>
  );
}

/** The number between the two controls. */
export function CounterValue(props: { text: string }) {
  return (
    <Typography
      component="span"
      aria-live="polite"
      sx={{ ...counterTextStyle, minWidth: 28, textAlign: 'center' }}
    >
      {props.text}
    </Typography>
  );
}
