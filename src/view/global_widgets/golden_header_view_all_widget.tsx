import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { brandGreen } from './brand_colors';
import { GoldenTextHeader } from './golden_text_header';

export interface GoldenHeaderViewAllWidgetProps {
  title: string;
  highlightedTitle: string;
  /** Without it no "View All" link shows. */
  onTap?: () => void;
}

/** A section heading with a "View All" link at the right when there is somewhere to go. */
export function GoldenHeaderViewAllWidget({
  title,
  highlightedTitle,
  onTap,
}: GoldenHeaderViewAllWidgetProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <GoldenTextHeader text={title} highlightedText={highlightedTitle} />
      {onTap && (
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={onTap}
          sx={{ color: brandGreen, fontSize: '12px' }}
        >
          View All
        </Link>
      )}
    </Box>
  );
}
