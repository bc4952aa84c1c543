/*
 * Draws the cell at the top of a compared item's column, with the picture above the title and
 * locality. All of it sits in one button that reports the tap to the caller, and `CompareCell`
 * supplies the borders and colours around it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import { brandGold, hintGrey } from '../../global_widgets/brand_colors';
import { CompareCell } from './compare_cell';

export interface ComparePropertyDetailsCellProps {
  /**
   * An empty text counts as no picture, just like undefined.
   */
  imageUrl?: string;
  /**
   * Only a missing title becomes "-"; an empty one stays empty. The locality follows the same
   * rule.
   */
  title?: string;
  locality?: string;
  /** Opens the picker of favourites of the same kind. */
  onTap: () => void;
}

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** The picture, title and place of one compared item; a tap opens the picker to change the comparison. */
export function ComparePropertyDetailsCell({
  imageUrl,
  title,
  locality,
  onTap,
}: ComparePropertyDetailsCellProps) {
  // The placeholder has the picture's height of 90, so titles line up across columns with and
  // without pictures. The picture's `alt` is empty, which leaves the button named by its texts.
  const content = (
    <ButtonBase
      onClick={onTap}
      aria-haspopup="dialog"
      sx={{ display: 'block', width: '100%', textAlign: 'start', font: 'inherit', color: 'inherit' }}
    >
      {imageUrl ? (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          sx={{ display: 'block', width: '100%', height: 90, objectFit: 'cover', borderRadius: '6px' }}
        />
      ) : (
        <Box data-testid="empty-picture" sx={{ width: '100%', height: 90, borderRadius: '6px' }} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', mt: 0.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 13, fontWeight: 700, ...clamp(2) }}>{title ?? '-'}</Box>
          <Box sx={{ fontSize: 13, fontWeight: 400, color: hintGrey, ...clamp(1) }}>{locality ?? '-'}</Box>
        </Box>
        <SvgIcon aria-hidden sx={{ color: brandGold, fontSize: 20 }}>
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </SvgIcon>
      </Box>
    </ButtonBase>
  );
  // The height equals that of the row's label in the table. `sx` is applied last in `CompareCell`,
  // so `top` replaces its middle alignment.
  return <CompareCell text={content} height={161} fontWeight={400} sx={{ verticalAlign: 'top' }} />;
}
