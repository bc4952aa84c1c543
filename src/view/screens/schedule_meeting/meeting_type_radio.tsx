import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { brandGold } from '../../global_widgets/brand_colors';
import type { MeetingType } from './meeting_type';

export interface MeetingTypeRadioProps {
  groupValue: MeetingType | undefined;
  onChanged: (type: MeetingType) => void;
  value: MeetingType;
  label: string;
}

/** A gold radio with its gold label; a tap anywhere on the row chooses the option. */
export function MeetingTypeRadio({ groupValue, onChanged, value, label }: MeetingTypeRadioProps) {
  const id = `meeting-type-${value}`;
  return (
    // The row is the tap area; the radio inside stays the one control a keyboard or reader meets.
    <Box
      onClick={() => onChanged(value)}
      sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, cursor: 'pointer' }}
    >
      <Radio
        id={id}
        checked={groupValue === value}
        onChange={() => onChanged(value)}
        value={value}
        name="meeting-type"
        size="small"
        sx={{ color: brandGold, '&.Mui-checked': { color: brandGold } }}
      />
      <label htmlFor={id} style={{ color: brandGold, fontSize: 14, fontWeight: 500, cursor: 'pointer' }}>
        {label}
      </label>
    </Box>
  );
}
