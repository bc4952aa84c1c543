/*
 * Draws a stateless card from an icon path and a label, with no tap handling of its own. Width and
 * height both come from heightPercent(10), so the card stays square whatever the screen's
 * proportions, while its margins follow widthPercent.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { heightPercent, widthPercent } from '../../../../platform/sizing';

export interface MapAttributeProps {
  label: string;
  /** An SVG asset path. */
  icon: string;
}

/** A small square card with an icon over its label, for places near a property. */
export function MapAttribute({ label, icon }: MapAttributeProps) {
  // Without flexShrink 0 a crowded flex row would narrow the card and break the square.
  return (
    <Box
      sx={{
        width: heightPercent(10),
        height: heightPercent(10),
        flexShrink: 0,
        marginTop: widthPercent(2.5),
        marginRight: widthPercent(2.5),
        marginBottom: widthPercent(1.5),
        borderRadius: '15px',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        textAlign: 'center',
      }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ display: 'block' }} />
      <Box component="span" sx={{ fontSize: 12 }}>
        {label}
      </Box>
    </Box>
  );
}
