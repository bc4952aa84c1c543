import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { brandGold } from '../../global_widgets/brand_colors';

export interface BottomTabBarProps {
  labels: readonly string[];
  selected: number;
  /** Called for every tap, also on the tab already selected. */
  onTap: (index: number) => void;
  /** The id of each tab's panel, by index. */
  panelId: (index: number) => string;
}

/** Pill-shaped tabs with a gold outline, the selected one filled gold. */
export function BottomTabBar({ labels, selected, onTap, panelId }: BottomTabBarProps) {
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 1.5, px: 2, pb: 1 }}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <ButtonBase
            key={label.replace(/ \(.*$/, '')}
            role="tab"
            id={`${panelId(index)}-tab`}
            aria-selected={isSelected}
            aria-controls={panelId(index)}
            onClick={() => onTap(index)}
            sx={{
              flex: 1,
              height: 38,
              borderRadius: '20px',
              border: `1px solid ${brandGold}`,
              bgcolor: isSelected ? brandGold : 'transparent',
              color: isSelected ? '#FFFFFF' : 'text.primary',
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
