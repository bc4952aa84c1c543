/*
 * Shows a text cut by CSS to a number of lines, with a toggle link between two dividers. One flag
 * drives the clamp, the link's word and its aria-expanded, so the three change together.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { type CSSProperties, useId, useState } from 'react';
import { widthPercent } from '../../platform/sizing';
import { brandGreen } from './brand_colors';
import { CustomDivider } from './custom_divider';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  trimLines: number;
  style?: CSSProperties;
}

/** A text cut to `trimLines` lines until "More" is tapped, and cut again by "Less". */
export function ExpandableText({ text, trimLines, style }: ExpandableTextProps) {
  // True means collapsed, while the link offers "More"; aria-expanded is therefore its negation.
  const [readMore, setReadMore] = useState(true);
  const textId = useId();
  // The clamp needs the box display, the vertical orientation and the hidden overflow together. It
  // is spread after the caller's `style`, so a display or overflow given there cannot undo the
  // cut.
  const clamp: CSSProperties = readMore
    ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: trimLines, overflow: 'hidden' }
    : {};
  return (
    <Box>
      <Box
        id={textId}
        sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
        style={{ ...style, ...clamp }}
      >
        {text}
      </Box>
      <Box sx={{ marginTop: '20px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomDivider width={widthPercent(38)} />
        <Link
          component="button"
          type="button"
          underline="none"
          aria-expanded={!readMore}
          aria-controls={textId}
          onClick={() => setReadMore((current) => !current)}
          sx={{ color: brandGreen, cursor: 'pointer' }}
        >
          {readMore ? 'More' : 'Less'}
        </Link>
        <CustomDivider width={widthPercent(38)} />
      </Box>
    </Box>
  );
}
