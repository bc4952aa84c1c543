/*
 * Draws a small outlined box that pairs an asset image with a short gold text, keeping no state of
 * its own. The icon path goes through `assetUrl`, while the gaps and the text size go through
 * `widthPercent`.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../platform/assets/asset_url';
import { widthPercent } from '../../platform/sizing';
import { brandGold } from './brand_colors';

export interface AttributeBoxGoldenBorderedProps {
  label: string;
  /** An SVG asset path ("assets/svg/bhk_bed_golden.svg"). */
  icon: string;
}

/** A gold-outlined box with an icon and a gold label. */
export function AttributeBoxGoldenBordered({ label, icon }: AttributeBoxGoldenBorderedProps) {
  // The empty `alt` leaves naming to the label, and `nowrap` with `flexShrink: 0` makes a long
  // label widen the box rather than wrap.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        border: `1px solid ${brandGold}`,
        borderRadius: '5px',
        padding: '10px 15px',
        marginRight: widthPercent(2),
      }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ display: 'block' }} />
      <Box component="span" sx={{ width: widthPercent(2.2), flexShrink: 0 }} />
      <Box component="span" sx={{ color: brandGold, fontSize: widthPercent(3.5), whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </Box>
  );
}
