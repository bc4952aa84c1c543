/*
 * Draws one choice of a radio group whose chosen value lives in the parent, so a tap reports the
 * value upward and the mark moves on the next render.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { brandGold, hintGrey } from '../../../../global_widgets/brand_colors';

export interface ListingRadioProps {
  /**
   * Undefined leaves the row unmarked, as no string value equals it.
   */
  groupValue: string | undefined;
  onChanged: (value: string) => void;
  value: string;
  title: string;
}

/** One reason of the deactivation sheet; a tap anywhere on the row chooses it. */
export function ListingRadio({ groupValue, onChanged, value, title }: ListingRadioProps) {
  return (
    <FormControlLabel
      label={title}
      control={
        <Radio
          checked={value === groupValue}
          onChange={() => onChanged(value)}
          value={value}
          sx={{ color: hintGrey, '&.Mui-checked': { color: brandGold } }}
        />
      }
      sx={{ mx: 0 }}
    />
  );
}
