import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../platform/assets/asset_url';
import { widthPercent } from '../../platform/sizing';
import { cssLength, fullScreenWidth } from './css_length';

export interface SearchButtonProps {
  hintText: string;
  /** In pixels. */
  borderRadius: number;
  /** Pixels or a CSS length; 0 means the full screen width. */
  width: number | string;
  /** Runs on a tap anywhere on the box; without it a tap does nothing. */
  onTap?: () => void;
}

const hintColour = '#B2BBCD';

/** A read-only search box: a golden search icon and the hint; nothing can be typed into it. */
export function SearchButton({ hintText, borderRadius, width, onTap }: SearchButtonProps) {
  const dark = useTheme().palette.mode === 'dark';
  const box = {
    ...(width === 0 ? fullScreenWidth : { width: cssLength(width) }),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: `${borderRadius}px`,
    border: '1px solid #D9D9D9',
    backgroundColor: dark ? '#414141' : '#FFFFFF',
    paddingLeft: widthPercent(4),
    paddingRight: '12px',
    minHeight: '44px',
    boxSizing: 'border-box',
  } as const;
  const content = (
    <>
      <Box
        component="img"
        src={assetUrl('assets/svg/search_golden.svg')}
        alt=""
        sx={{ width: 20, height: 20, flexShrink: 0, marginRight: '10px' }}
      />
      <InputBase
        disabled
        placeholder={hintText}
        inputProps={{ 'aria-label': hintText, tabIndex: -1 }}
        sx={{
          flex: 1,
          fontSize: 14,
          pointerEvents: 'none',
          '& .MuiInputBase-input::placeholder, & .MuiInputBase-input.Mui-disabled::placeholder': {
            color: hintColour,
            opacity: 1,
          },
        }}
      />
    </>
  );
  if (!onTap) return <Box sx={box}>{content}</Box>;
  return (
    <ButtonBase aria-label={hintText} onClick={onTap} sx={box}>
      {content}
    </ButtonBase>
  );
}
