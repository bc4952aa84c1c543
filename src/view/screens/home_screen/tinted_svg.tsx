import Box from '@mui/material/Box';
import { assetUrl } from '../../../platform/assets/asset_url';

/** A decorative SVG asset painted in one colour (the text colour by default), whatever its own colours. */
export function TintedSvg(props: { asset: string; size: number; color?: string }) {
  const mask = `url("${assetUrl(props.asset)}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'block',
        flex: '0 0 auto',
        width: props.size,
        height: props.size,
        bgcolor: props.color ?? 'currentColor',
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
