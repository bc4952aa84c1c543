import ButtonBase from '@mui/material/ButtonBase';

export interface GreyContainerGestureTextProps {
  text: string;
  onTap: () => void;
}

/** A pale grey box with a large centred text; a tap anywhere on it runs `onTap`. */
export function GreyContainerGestureText({ text, onTap }: GreyContainerGestureTextProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        bgcolor: 'rgba(118, 118, 128, 0.12)',
        borderRadius: '6px',
        padding: '8px',
        fontSize: 22,
        fontWeight: 400,
        justifyContent: 'center',
      }}
    >
      {text}
    </ButtonBase>
  );
}
