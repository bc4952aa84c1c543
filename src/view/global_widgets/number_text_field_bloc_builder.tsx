/*
 * Keeps the field, its `TextFieldBloc` and the caller in step. The bloc owns the text and the
 * error, and `useFieldState` brings both into the render. Typed text and pasted codes are reduced
 * to digits by `otpDigits` and then meet in `accept`, the one place that writes to the bloc and
 * calls `onChanged`.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { ClipboardEvent, ReactNode } from 'react';
import { type TextFieldBloc, useFieldState } from '../../platform/form';
import { blocFieldLook } from './bloc_field_look';

export interface NumberTextFieldBlocBuilderProps {
  onChanged: (text: string) => void;
  suffixIcon?: ReactNode;
  fieldBloc: TextFieldBloc;
}

/**
 * Serves both as the cut-off for accepted digits and as the count from which a paste replaces the
 * whole field.
 */
const codeLength = 6;

/** The code's digits in `text`, at most six; everything else is dropped. */
export function otpDigits(text: string): string {
  // Filtering comes before cutting, so separators use up no places: "12 34 56 78" becomes
  // "12345678", then "123456".
  return text.replace(/\D/g, '').slice(0, codeLength);
}

/** The six-digit one-time-password field, bound to `fieldBloc`; takes typed and pasted codes. */
export function NumberTextFieldBlocBuilder({
  onChanged,
  suffixIcon,
  fieldBloc,
}: NumberTextFieldBlocBuilderProps) {
  const { value, error } = useFieldState(fieldBloc);
  const dark = useTheme().palette.mode === 'dark';

  const accept = (next: string) => {
    // Input that filters back to the current value, such as a letter or a seventh digit, stops
    // here and is not reported. The bloc is updated before `onChanged`, so the caller can already
    // read the new value from it.
    if (next === value) return;
    fieldBloc.updateValue(next);
    onChanged(next);
  };

  // A whole code pasted into a full field replaces it rather than being cut off after the old digits.
  const handlePaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = otpDigits(event.clipboardData.getData('text'));
    // Shorter pastes are left to the browser, which inserts them at the caret; the change handler
    // then filters the result.
    if (pasted.length < codeLength) return;
    // Without this the browser would also insert the raw text, and a second change would follow.
    event.preventDefault();
    accept(pasted);
  };

  return (
    <TextField
      label="Enter OTP"
      value={value}
      onChange={(event) => accept(otpDigits(event.target.value))}
      error={error !== undefined}
      helperText={error}
      fullWidth
      sx={blocFieldLook(undefined, {}, '1px')}
      slotProps={{
        inputLabel: { style: { color: '#D4D4D4' } },
        htmlInput: {
          inputMode: 'numeric',
          autoComplete: 'one-time-code',
          pattern: '[0-9]*',
          onPaste: handlePaste,
          style: {
            fontSize: '16px',
            fontWeight: 700,
            letterSpacing: '2px',
            color: dark ? '#FFFFFF' : '#121212',
          },
        },
        input: {
          endAdornment: suffixIcon ? (
            <InputAdornment position="end">
              <Box sx={{ display: 'flex', maxWidth: 50, maxHeight: 50, overflow: 'hidden' }}>
                {suffixIcon}
              </Box>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
