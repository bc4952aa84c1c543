import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, useMemo, useState } from 'react';
import {
  defaultCountries,
  getActiveFormattingMask,
  type ParsedCountry,
  parseCountry,
} from 'react-international-phone';
import { useBuildContext } from '../../platform/context';
import { useNavigator } from '../../platform/navigation';
import { showDialog } from '../../platform/overlay';
import { blocFieldLook } from './bloc_field_look';

/** A country of the phone field: name, ISO code, dial code (digits only) and number format. */
export type PhoneCountry = ParsedCountry;

/** What the phone field reports on every change. */
export interface PhoneNumberValue {
  /** Lower-case ISO 3166 code of the selected country ("in"). */
  readonly isoCode: string;
  /** The dial code with its "+" ("+91"). */
  readonly dialCode: string;
  /** The national number, digits only. */
  readonly number: string;
}

const countries: readonly PhoneCountry[] = defaultCountries.map(parseCountry);
const maskDigit = '.';
// E.164 caps a whole number at 15 digits, dial code included.
const e164Digits = 15;
// Countries the table gives no format for: shorter than this is no phone number anywhere.
const unformattedMinimum = 6;

/** Every country the field offers, in the table's order. */
export function phoneCountries(): readonly PhoneCountry[] {
  return countries;
}

/** The country of an ISO code, or undefined. */
export function countryByIso(isoCode: string): PhoneCountry | undefined {
  const iso = isoCode.toLowerCase();
  return countries.find((country) => country.iso2 === iso);
}

/** The main country of a dial code ("+1" gives the United States), or undefined. */
export function countryByDialCode(dialCode: string): PhoneCountry | undefined {
  const digits = dialCode.replace(/\D/g, '');
  const matches = countries.filter((country) => country.dialCode === digits);
  return matches.find((country) => !country.priority) ?? matches[0];
}

function digitsOf(mask: string): number {
  return mask.split(maskDigit).length - 1;
}

function masksOf(country: PhoneCountry): string[] {
  const format = country.format;
  if (typeof format === 'string') return format === '' ? [] : [format];
  return format ? Object.values(format) : [];
}

/** The most digits a national number of the country may have. */
export function maxNumberLength(country: PhoneCountry): number {
  const masks = masksOf(country);
  if (masks.length === 0) return e164Digits - country.dialCode.length;
  return Math.max(...masks.map(digitsOf));
}

/** The fewest digits a national number of the country may have. */
export function minNumberLength(country: PhoneCountry): number {
  const masks = masksOf(country);
  if (masks.length === 0) return unformattedMinimum;
  return Math.min(...masks.map(digitsOf));
}

/**
 * Whether `number` is a whole national number of the country: exactly as many digits as the
 * country's format for it has; for a country without a format, any length the numbering plan allows.
 */
export function isCompleteNumber(country: PhoneCountry, number: string): boolean {
  if (!/^\d+$/.test(number)) return false;
  if (masksOf(country).length === 0) {
    return number.length >= unformattedMinimum && number.length <= maxNumberLength(country);
  }
  return number.length === digitsOf(getActiveFormattingMask({ phone: number, country }));
}

/** Typed or pasted text as the national number: digits only, a pasted "+dial code" dropped, cut to length. */
function nationalDigits(text: string, country: PhoneCountry): string {
  const trimmed = text.trim();
  let digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+') && digits.startsWith(country.dialCode)) {
    digits = digits.slice(country.dialCode.length);
  }
  return digits.slice(0, maxNumberLength(country));
}

export interface PhoneNumberFieldProps {
  /** The dial code that selects the first country ("+91"). */
  initialValue: string;
  /** The national number shown; the owner keeps it (and empties it). */
  number: string;
  /** Every change of the number or the country, with the country's dial code. */
  onChanged: (value: PhoneNumberValue) => void;
  /** A new country was chosen; `onChanged` follows with the number as it fits the new country. */
  onCountryChanged?: (country: PhoneCountry) => void;
  /** A floating label; without one, `hint` is the field's name. */
  label?: string;
  hint?: string;
  /** Shown at the field's end. */
  suffixIcon?: ReactNode;
  /** Height of the drop-down arrow, as a CSS length. */
  dropdownIconSize?: string;
  /** Shown under the field. */
  error?: string;
}

/** A national phone number with a country picker; digits only, at most as many as the country allows. */
export function PhoneNumberField({
  initialValue,
  number,
  onChanged,
  onCountryChanged,
  label,
  hint,
  suffixIcon,
  dropdownIconSize = '24px',
  error,
}: PhoneNumberFieldProps) {
  const context = useBuildContext();
  const dark = useTheme().palette.mode === 'dark';
  const [country, setCountry] = useState<PhoneCountry>(
    () => countryByDialCode(initialValue) ?? (countryByIso('in') as PhoneCountry),
  );
  const report = (next: PhoneCountry, digits: string) =>
    onChanged({ isoCode: next.iso2, dialCode: `+${next.dialCode}`, number: digits });

  const handleCountryPressed = async () => {
    const chosen = await showDialog<string>(context, {
      builder: () => <CountryPickerDialog selected={country.iso2} />,
    });
    const next = chosen === undefined ? undefined : countryByIso(chosen);
    if (!next || next.iso2 === country.iso2) return;
    setCountry(next);
    onCountryChanged?.(next);
    report(next, nationalDigits(number, next));
  };

  const textColor = dark ? '#FFFFFF' : '#121212';
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={number}
      // No maxLength on the input: it would cut a pasted "98765 43210" before its blank is dropped.
      onChange={(event) => {
        const digits = nationalDigits(event.target.value, country);
        if (digits !== number) report(country, digits);
      }}
      error={error !== undefined}
      helperText={error}
      fullWidth
      sx={blocFieldLook(undefined)}
      slotProps={{
        inputLabel: { shrink: true, style: { color: '#898989' } },
        htmlInput: {
          'aria-label': label ? undefined : hint,
          inputMode: 'numeric',
          autoComplete: 'tel-national',
          type: 'tel',
          style: { fontSize: '16px', fontWeight: 700, letterSpacing: '1px', color: textColor },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ mr: 0, maxHeight: 'none' }}>
              <ButtonBase
                onClick={() => void handleCountryPressed()}
                aria-label={`Country: ${country.name} +${country.dialCode}`}
                aria-haspopup="dialog"
                sx={{ borderRadius: '24px', pl: '14px', pr: '4px', py: '8px', gap: '6px', color: textColor }}
              >
                <Box component="span" sx={{ fontSize: '16px', fontWeight: 700 }}>
                  +{country.dialCode}
                </Box>
                <DropDownArrow size={dropdownIconSize} />
              </ButtonBase>
            </InputAdornment>
          ),
          endAdornment: suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined,
        },
      }}
    />
  );
}

function DropDownArrow({ size }: { size: string }) {
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      sx={{ height: size, width: size, fill: 'currentColor', flexShrink: 0 }}
    >
      <path d="M7 10l5 5 5-5z" />
    </Box>
  );
}

/** The list of countries, narrowed by name or dial code; popped with the chosen ISO code. */
function CountryPickerDialog({ selected }: { selected: string }) {
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase().replace(/^\+/, '');
    if (wanted === '') return countries;
    return countries.filter(
      (country) => country.name.toLowerCase().includes(wanted) || country.dialCode.startsWith(wanted),
    );
  }, [query]);

  return (
    <>
      <DialogTitle>Select Country</DialogTitle>
      <DialogContent sx={{ px: 1, pb: 1 }}>
        <TextField
          label="Search country"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          fullWidth
          size="small"
          sx={{ mt: 1, mb: 1 }}
        />
        <List dense aria-label="Countries" sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
          {shown.map((country) => (
            <ListItemButton
              key={country.iso2}
              selected={country.iso2 === selected}
              onClick={() => navigator.pop(country.iso2)}
            >
              <ListItemText primary={country.name} secondary={`+${country.dialCode}`} />
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
    </>
  );
}
