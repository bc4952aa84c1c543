import type { SxProps, Theme } from '@mui/material/styles';
import { hintGrey } from './brand_colors';

/** The red of a form field's error text and outline. */
export const fieldErrorRed = '#EB5757';

/** The outline and spacing shared by the fields bound to a field holder. */
export function blocFieldLook(
  filledWith: string | undefined,
  inputExtras: Record<string, unknown> = {},
): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: '47px',
      backgroundColor: filledWith ?? 'transparent',
      '& .MuiOutlinedInput-notchedOutline': { borderColor: hintGrey, borderWidth: '1px' },
      '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: hintGrey },
      '&.Mui-focused': { borderRadius: '49px' },
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: hintGrey, borderWidth: '1px' },
      '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: hintGrey },
      '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: fieldErrorRed },
    },
    '& .MuiOutlinedInput-input': { padding: '18px', ...inputExtras },
    '& .MuiFormHelperText-root.Mui-error': { color: fieldErrorRed },
  };
}
