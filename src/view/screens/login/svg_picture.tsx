import Box from '@mui/material/Box';
import { assetUrl } from '../../../platform/assets/asset_url';

export interface SvgPictureProps {
  /** Path under public/ ("assets/svg/back_arrow_black.svg"). */
  asset: string;
  /** CSS length. */
  size: string;
  /** Paints the drawing in one colour, keeping its shape; its own colours otherwise. */
  tint?: string;
}

/** A decorative SVG asset, optionally painted in one colour. */
export function SvgPicture({ asset, size, tint }: SvgPictureProps) {
  if (tint === undefined) {
    return (
      <Box
        component="img"
        src={assetUrl(asset)}
        alt=""
        sx={{ width: size, height: size, display: 'block' }}
      />
    );
  }
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ display: 'block', width: size, height: size, bgcolor: tint, mask, WebkitMask: mask }}
    />
  );
}
