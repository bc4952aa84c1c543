/*
 * Draws a text field for an area with a unit selector at its end. It keeps neither the text nor
 * the unit itself: both come in through props and go out through callbacks, so an edit stays
 * visible only when the parent passes the new value back. The text is cut to a fixed length before
 * it is reported, but it is not checked to be a number.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { heightPercent, widthPercent } from '../../../../platform/sizing';

export interface AreaFieldProps {
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /**
   * While this is undefined the selector gets an empty value, so it stays controlled from the
   * first render.
   */
  unit: string | undefined;
  units: readonly string[];
  onUnitPicked: (unit: string) => void;
  /** The selector is drawn in the hint's grey until the field has held text, then in gold. */
  entered: boolean;
}

/**
 * Counted in characters with the decimal point included, so "12345.6789" just fits.
 */
const areaLimit = 10;

/** An area with its unit picker at the end; a number keyboard with a decimal point. */
export function AreaField(props: AreaFieldProps) {
  // Readable before and after: the quieter grey of a hint, then the readable gold of the theme.
  const unitColour = (theme: Theme) => (props.entered ? theme.accentText.gold : theme.palette.text.secondary);
  return (
    <TextField
      placeholder={props.hint}
      value={props.value}
      onChange={(event) => {
        // The input's maxLength limits what the user types, not a value set by script, so the cut
        // is made here as well: "123456789012" is reported as "1234567890".
        const next = event.target.value.slice(0, areaLimit);
        // Text that differs only beyond the limit is the same after the cut, and the parent hears
        // nothing.
        if (next !== props.value) props.onChanged(next);
      }}
      slotProps={{
        htmlInput: { inputMode: 'decimal', 'aria-label': props.hint, maxLength: areaLimit },
        input: {
          sx: { borderRadius: '50px', height: heightPercent(10) },
          endAdornment: (
            <InputAdornment position="end">
              <Select
                variant="standard"
                disableUnderline
                value={props.unit ?? ''}
                displayEmpty
                onChange={(event) => props.onUnitPicked(String(event.target.value))}
                inputProps={{ 'aria-label': `${props.hint} unit` }}
                IconComponent={() => (
                  <Box
                    component="img"
                    src={assetUrl('assets/svg/dropdown_downward_golden_icon.svg')}
                    alt=""
                    sx={{ width: 20, height: 20, opacity: props.entered ? 1 : 0.6, pointerEvents: 'none' }}
                  />
                )}
                sx={{ color: unitColour, bgcolor: 'background.paper', fontWeight: 600 }}
                MenuProps={{ slotProps: { paper: { sx: { border: '1px solid #E0E0E0', borderRadius: 1 } } } }}
              >
                {props.units.map((unit) => (
                  <MenuItem key={unit} value={unit} sx={{ height: 40 }}>
                    {unit}
                  </MenuItem>
                ))}
              </Select>
            </InputAdornment>
          ),
        },
      }}
      sx={{ width: widthPercent(80) }}
    />
  );
}
