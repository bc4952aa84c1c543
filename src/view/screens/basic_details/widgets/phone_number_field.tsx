/*
 * Draws the mobile number as a text field that cannot be typed in, with a flag and dial code in
 * front and a "Change" button behind. The flag is worked out from the dial code through the
 * country list of the phone library, and the button hands over to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { defaultCountries, parseCountry } from 'react-international-phone';
import { blocFieldLook } from '../../../global_widgets/bloc_field_look';
import { hintGrey } from '../../../global_widgets/brand_colors';

export interface PhoneNumberFieldProps {
  /** The national number shown. */
  number: string;
  /** The dial code with its "+"; the first country with that code gives the flag. */
  countryCode: string;
  enabled: boolean;
  onChangePressed: () => void;
}

/**
 * Parsed once when the module loads, from the library's compact entries into objects with `name`,
 * `iso2` and `dialCode`, so renders just search the list.
 */
const countries = defaultCountries.map(parseCountry);

function flagOf(iso2: string): string {
  return String.fromCodePoint(
    ...[...iso2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

/** The stored mobile number, read-only, with its country's flag and the "Change" action at its end. */
export function PhoneNumberField({ number, countryCode, enabled, onChangePressed }: PhoneNumberFieldProps) {
  // The "+" is part of the comparison: "+91" finds a country, "91" finds none. Without a match the
  // flag is left out and the code is still shown.
  const country = countries.find((candidate) => `+${candidate.dialCode}` === countryCode);
  return (
    <TextField
      value={number}
      placeholder="Mobile Number"
      disabled={!enabled}
      fullWidth
      sx={blocFieldLook('background.paper', {
        color: 'text.primary',
        fontWeight: 700,
        letterSpacing: '2px',
        '&.Mui-disabled': { WebkitTextFillColor: 'currentColor' },
      })}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': 'Mobile Number', inputMode: 'tel' },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ ml: 1, gap: 0.5, color: 'text.primary' }}>
              {country && (
                <Box component="span" role="img" aria-label={country.name} sx={{ fontSize: 20 }}>
                  {flagOf(country.iso2)}
                </Box>
              )}
              <Box component="span" sx={{ fontWeight: 700 }}>
                {countryCode}
              </Box>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <Button
                variant="text"
                aria-label="Change mobile number"
                disabled={!enabled}
                onClick={onChangePressed}
                sx={{
                  textTransform: 'none',
                  fontWeight: 700,
                  color: (theme) => (enabled ? theme.accentText.green : hintGrey),
                  '&.Mui-disabled': { color: hintGrey },
                }}
              >
                Change
              </Button>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
