/*
 * Draws one fact about a property in a row: the icon, a spacer, then the title stacked over the
 * value. It keeps no state, so the result depends on its three props alone. Padding, gaps and text
 * sizes come from widthPercent, while the border and corner radius are fixed in pixels.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { widthPercent } from '../../../../platform/sizing';
import { brandGold } from '../../../global_widgets/brand_colors';

export interface AttributeBoxGoldenBorderedWithTitleProps {
  value: string;
  /** An SVG asset path. */
  icon: string;
  title: string;
}

/** A gold-outlined box with an icon beside a small title over a bold value. */
export function AttributeBoxGoldenBorderedWithTitle({
  value,
  icon,
  title,
}: AttributeBoxGoldenBorderedWithTitleProps) {
  // With flexShrink 0 a crowded flex row cannot squeeze the box; the spacer has it too, so the gap
  // survives.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        border: `1px solid ${brandGold}`,
        borderRadius: '5px',
        padding: widthPercent(1.2),
        marginRight: widthPercent(2),
        color: brandGold,
      }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ display: 'block' }} />
      <Box component="span" sx={{ width: widthPercent(2.2), flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontSize: widthPercent(3) }}>
          {title}
        </Box>
        <Box component="span" sx={{ fontSize: widthPercent(3.5), fontWeight: 700 }}>
          {value}
        </Box>
      </Box>
    </Box>
  );
}
