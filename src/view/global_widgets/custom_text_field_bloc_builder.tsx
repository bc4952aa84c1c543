import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';
import { type TextFieldBloc, useFieldState } from '../../platform/form';
import { blocFieldLook } from './bloc_field_look';

/** The keyboard a field asks for. */
export type TextInputType = 'number' | 'text' | 'emailAddress' | 'phone' | 'url';

const keyboards: Record<
  TextInputType,
  { type: string; inputMode: 'numeric' | 'text' | 'email' | 'tel' | 'url' }
> = {
  number: { type: 'text', inputMode: 'numeric' },
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
};

export interface SuffixConstraints {
  maxWidth: number;
  maxHeight: number;
}

export interface CustomTextFieldBlocBuilderProps {
  isEnabled: boolean;
  /** The field's name for assistive technology, for a field drawn without a label. */
  ariaLabel?: string;
  /** Most characters the field takes; 0 for no limit. */
  maxLength: number;
  fieldBloc: TextFieldBloc;
  backgroundColor?: string;
  backgroundFilled?: boolean;
  /** The field never draws a counter; kept for callers that set it. */
  hideCounter?: boolean;
  hinttext?: string;
  inputType?: TextInputType;
  labelStyling?: CSSProperties;
  labeltext?: string;
  onChanged?: (text: string) => void;
  suffixConstraints?: SuffixConstraints;
  suffixIcon?: ReactNode;
  textStyling?: CSSProperties;
}

// The colours come from the theme unless a caller names its own: a hint and a label are its secondary
// text, an entered value its primary text, so a hint never looks brighter than a value.
const defaultLabelStyling: CSSProperties = { letterSpacing: '1px' };
const defaultTextStyling: CSSProperties = { fontSize: '16px', fontWeight: 700, letterSpacing: '2px' };
const defaultSuffixConstraints: SuffixConstraints = { maxWidth: 50, maxHeight: 50 };

/** A labelled outlined field bound to `fieldBloc`, showing the holder's value and error. */
export function CustomTextFieldBlocBuilder({
  isEnabled,
  ariaLabel,
  maxLength,
  fieldBloc,
  backgroundColor = '#121212',
  backgroundFilled = false,
  hinttext,
  inputType = 'number',
  labelStyling = defaultLabelStyling,
  labeltext = '',
  onChanged,
  suffixConstraints = defaultSuffixConstraints,
  suffixIcon,
  textStyling = defaultTextStyling,
}: CustomTextFieldBlocBuilderProps) {
  const { value, error } = useFieldState(fieldBloc);
  const { text } = useTheme().palette;
  const label = { color: text.secondary, ...labelStyling };
  // Also a value that cannot be edited: it reads as one, not as the toolkit's faded disabled text.
  const entered = { color: text.primary, ...textStyling };
  const limit = maxLength > 0 ? maxLength : undefined;
  const keyboard = keyboards[inputType];

  return (
    <TextField
      label={labeltext}
      placeholder={hinttext}
      value={value}
      disabled={!isEnabled}
      onChange={(event) => {
        const next = limit === undefined ? event.target.value : event.target.value.slice(0, limit);
        if (next === value) return;
        fieldBloc.updateValue(next);
        onChanged?.(next);
      }}
      error={error !== undefined}
      helperText={error}
      fullWidth
      type={keyboard.type}
      sx={blocFieldLook(backgroundFilled ? backgroundColor : undefined, {
        // The hint shares the label's look; a read-only value stays as legible as an editable one.
        '&::placeholder': { ...label, opacity: 1 },
        '&.Mui-disabled': { WebkitTextFillColor: 'currentColor' },
      })}
      slotProps={{
        inputLabel: { style: label, sx: { '&.Mui-focused, &.Mui-disabled': { color: 'inherit' } } },
        htmlInput: {
          'aria-label': ariaLabel,
          maxLength: limit,
          inputMode: keyboard.inputMode,
          style: entered,
        },
        input: {
          endAdornment: suffixIcon ? (
            <InputAdornment position="end">
              <Box sx={{ display: 'flex', overflow: 'hidden', ...suffixConstraints }}>{suffixIcon}</Box>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
