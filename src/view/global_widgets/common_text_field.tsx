import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { assetUrl } from '../../platform/assets/asset_url';
import { hintGrey } from './brand_colors';

export interface CommonTextFieldProps {
  hintText: string;
  maxLines: number;
  /** Asset path of the SVG at the left; none when missing. */
  prefixSvg?: string;
  /** Asset path of the SVG at the right, a button that runs `onSuffixTap`; none when missing. */
  suffixSvg?: string;
  /** Name of the suffix button for assistive technology; taken from the SVG's file name when missing. */
  suffixLabel?: string;
  onSuffixTap?: () => void;
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  maxLength: number;
  /** The text shown, for a field its caller keeps; the field keeps its own text when missing. */
  value?: string;
  /** A message under the field, which then draws its outline as an error. */
  errorText?: string;
  /** The keyboard a phone shows for it. */
  inputMode?: 'text' | 'numeric' | 'tel';
  /** Typed characters other than digits are refused where they are typed, so the caret stays put. */
  digitsOnly?: boolean;
}

const nonDigit = /\D/;

function refuseNonDigits(event: { data?: string | null; preventDefault: () => void }): void {
  if (event.data && nonDigit.test(event.data)) event.preventDefault();
}

function nameFromAsset(path: string): string {
  const file = path.split('/').pop() ?? path;
  return file
    .replace(/\.svg$/i, '')
    .replace(/[_-]+/g, ' ')
    .trim();
}

// A multi-line field grows with its text up to `maxLines`. It is measured only as the user types: a
// measure as it mounts would force the layout of the whole page in the task that mounts it.
function fitLines(area: HTMLTextAreaElement, maxLines: number): void {
  area.rows = 1;
  const line = Number.parseFloat(getComputedStyle(area).lineHeight);
  if (!(line > 0)) return;
  area.rows = Math.min(maxLines, Math.max(1, Math.round(area.scrollHeight / line)));
}

/** A filled, rounded free-text field with optional icons; what is typed reaches the caller through `onChanged`. */
export function CommonTextField({
  hintText,
  maxLines,
  prefixSvg,
  suffixSvg,
  suffixLabel,
  onSuffixTap,
  onChanged,
  autofocus = false,
  maxLength,
  value,
  errorText,
  inputMode,
  digitsOnly = false,
}: CommonTextFieldProps) {
  const dark = useTheme().palette.mode === 'dark';
  const multiline = maxLines > 1;
  return (
    <TextField
      placeholder={hintText}
      autoFocus={autofocus}
      value={value}
      error={errorText !== undefined}
      helperText={errorText}
      fullWidth
      multiline={multiline}
      rows={multiline ? 1 : undefined}
      onChange={(event) => {
        if (event.target instanceof HTMLTextAreaElement) fitLines(event.target, maxLines);
        onChanged?.(event.target.value);
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: maxLines === 1 ? '50px' : '20px',
          backgroundColor: dark ? '#292E32' : 'rgba(255, 255, 255, 0.7)',
          padding: multiline ? '10px' : undefined,
        },
        '& .MuiOutlinedInput-input': { padding: multiline ? 0 : '10px' },
        '& .MuiOutlinedInput-input::placeholder': { color: hintGrey, opacity: 1 },
      }}
      slotProps={{
        htmlInput: {
          maxLength,
          inputMode,
          'aria-label': hintText,
          onBeforeInput: digitsOnly ? refuseNonDigits : undefined,
        },
        input: {
          // A plain text area, which measures nothing until typed in (see `fitLines`).
          inputComponent: multiline ? 'textarea' : undefined,
          startAdornment: prefixSvg ? (
            <InputAdornment position="start" sx={{ margin: '15px' }}>
              <img src={assetUrl(prefixSvg)} alt="" />
            </InputAdornment>
          ) : undefined,
          endAdornment: suffixSvg ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={suffixLabel ?? nameFromAsset(suffixSvg)}
                onClick={onSuffixTap}
                sx={{ padding: '15px' }}
              >
                <img src={assetUrl(suffixSvg)} alt="" />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
