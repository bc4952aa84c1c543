import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { blocFieldLook } from '../../../global_widgets/bloc_field_look';

/** The dial code the callback sheet's number is given with. */
export const callbackDialCode = '+91';
/** The shortest and longest national number of the dial code's country. */
export const callbackNumberLength = { shortest: 10, longest: 10 } as const;

export interface CallbackPhoneFieldProps {
  /** The national number, digits only. */
  number: string;
  onChanged: (number: string) => void;
  /** Shown under the field. */
  error?: string;
}

/** The sheet's phone number: the dial code before it, digits only, no more than the country's longest. */
export function CallbackPhoneField({ number, onChanged, error }: CallbackPhoneFieldProps) {
  return (
    <TextField
      label="Phone Number"
      value={number}
      onChange={(event) =>
        onChanged(event.target.value.replace(/\D/g, '').slice(0, callbackNumberLength.longest))
      }
      error={error !== undefined}
      helperText={error}
      fullWidth
      sx={blocFieldLook(undefined)}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          inputMode: 'numeric',
          type: 'tel',
          autoComplete: 'tel-national',
          maxLength: callbackNumberLength.longest,
          style: { fontWeight: 700 },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ fontWeight: 700 }}>
              {callbackDialCode}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The validator's message for a number whose length the country does not allow, else undefined. */
export function phoneNumberError(number: string): string | undefined {
  const fits =
    /^\d*$/.test(number) &&
    number.length >= callbackNumberLength.shortest &&
    number.length <= callbackNumberLength.longest;
  return fits ? undefined : 'Please enter valid phone no';
}
