import type { SxProps, Theme } from '@mui/material/styles';
import { hintGrey } from './brand_colors';

/** The red of a form field's error text and outline. */
export const fieldErrorRed = '#EB5757';

// The pill's ends are half circles: a floating label and the gap cut for it in the outline sit
// where the top edge is already straight, not on the arc.
const labelInset = '12px';

/**
 * The outline and spacing shared by the fields bound to a field holder. `labelLetterSpacing` is
 * the floating label's own spacing, which the gap in the outline must take too to fit it.
 */
export function blocFieldLook(
  filledWith: string | undefined,
  inputExtras: Record<string, unknown> = {},
  labelLetterSpacing?: string,
): SxProps<Theme> {
  return {
    '& .MuiInputLabel-root': { left: labelInset, letterSpacing: labelLetterSpacing },
    '& .MuiOutlinedInput-notchedOutline': {
      paddingLeft: `calc(8px + ${labelInset})`,
      // The gap's text is drawn at the floating label's scale, so its spacing is scaled alike.
      '& legend': labelLetterSpacing ? { letterSpacing: `calc(${labelLetterSpacing} * 0.75)` } : {},
    },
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
