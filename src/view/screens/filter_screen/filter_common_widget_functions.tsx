import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandGold } from '../../global_widgets/brand_colors';

/** The two pieces every chip and stepper section of the filter screen draws alike. */
export class FilterCommonWidgetFunctions {
  /** A section title; `id` lets the section name itself after it. */
  titleFilter(text: string, id: string): ReactNode {
    return (
      <Typography id={id} component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
        {text}
      </Typography>
    );
  }

  /** One option chip: gold-filled with white bold text when selected, gold-outlined otherwise. */
  goldenContainer(selected: boolean, index: number, text: string, onTap: (index: number) => void): ReactNode {
    return (
      <Chip
        key={`${index}-${text}`}
        label={text}
        clickable
        aria-pressed={selected}
        onClick={() => onTap(index)}
        variant={selected ? 'filled' : 'outlined'}
        sx={{
          flexShrink: 0,
          borderRadius: '50px',
          border: `1px solid ${brandGold}`,
          bgcolor: selected ? brandGold : 'transparent',
          color: selected ? '#FFFFFF' : brandGold,
          fontWeight: selected ? 700 : 500,
          fontSize: 14,
          height: 36,
          '&&:hover': { bgcolor: selected ? brandGold : 'transparent' },
          '& .MuiChip-label': { px: 2 },
        }}
      />
    );
  }
}
