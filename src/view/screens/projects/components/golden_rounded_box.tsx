/*
 * Draws one choice as a pill button and holds no state of its own. The parent passes the selection
 * in, which sets both the colours and aria-pressed, and hears of a tap through a callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { widthPercent } from '../../../../platform/sizing';
import { brandGold } from '../../../global_widgets/brand_colors';

export interface GoldenRoundedBoxProps {
  label: string;
  isSelected: boolean;
  /**
   * Called on a tap whether or not the box is chosen; the look changes only when the parent passes
   * a new isSelected.
   */
  onTap: () => void;
}

/** A pill-shaped choice: filled gold with a white label when chosen, a gold outline otherwise. */
export function GoldenRoundedBox({ label, isSelected, onTap }: GoldenRoundedBoxProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        flexShrink: 0,
        borderRadius: '100px',
        border: `1px solid ${brandGold}`,
        bgcolor: isSelected ? brandGold : 'transparent',
        color: isSelected ? '#FFFFFF' : brandGold,
        fontSize: 16,
        fontWeight: 400,
        marginRight: widthPercent(4),
        paddingX: widthPercent(3),
        paddingY: widthPercent(2.5),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}
