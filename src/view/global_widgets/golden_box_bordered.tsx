/*
 * Draws a text in a box whose outline and letters share one gold; being an inline block, it
 * shrinks to its text, and its right margin separates neighbours.
 */
import Box from '@mui/material/Box';
import { brandGold } from './brand_colors';

export interface GoldenBoxBorderedProps {
  text: string;
}

/** The text in gold inside a thin gold-outlined box. */
export function GoldenBoxBordered({ text }: GoldenBoxBorderedProps) {
  return (
    <Box
      sx={{
        display: 'inline-block',
        border: `1px solid ${brandGold}`,
        borderRadius: '5px',
        padding: '16px',
        marginRight: '5px',
        color: brandGold,
        fontSize: '16px',
        fontWeight: 400,
      }}
    >
      {text}
    </Box>
  );
}
