import Box from '@mui/material/Box';
import { brandGold } from './brand_colors';

export interface GoldenTextHeaderProps {
  text: string;
  highlightedText: string;
}

/** A section heading: `text` in light weight, then `highlightedText` (when not empty) in gold bold. */
export function GoldenTextHeader({ text, highlightedText }: GoldenTextHeaderProps) {
  // Inline parts share the alphabetic baseline.
  return (
    <Box component="h2" sx={{ margin: 0, fontSize: '18px', lineHeight: 1.3 }}>
      <Box component="span" sx={{ fontWeight: 300 }}>
        {text}
      </Box>
      {highlightedText !== '' && (
        <>
          {' '}
          <Box component="span" sx={{ fontWeight: 700, color: brandGold }}>
            {highlightedText}
          </Box>
        </>
      )}
    </Box>
  );
}
