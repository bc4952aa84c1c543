import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '../../platform/assets/asset_url';
import { cssLength } from './css_length';

export interface ImageContainerProps {
  imageUrl?: string | null;
  /** Corner radius in pixels; 10 when missing. */
  radius?: number;
  /** Pixels, or a CSS length. */
  height: number | string;
  /** Pixels, or a CSS length; the available width when missing. */
  width?: number | string;
  /** What the picture shows, for those who cannot see it; decorative when missing. */
  alt?: string;
}

export const fallbackPicture = 'assets/images/brochure.png';

/** A rounded box covered by the picture at `imageUrl`, or by the brochure picture when that cannot load. */
export function ImageContainer({
  imageUrl,
  radius = 10,
  height,
  width = '100%',
  alt = '',
}: ImageContainerProps) {
  // The address that failed; a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable =
    imageUrl !== undefined && imageUrl !== null && imageUrl.trim() !== '' && imageUrl !== failedUrl;
  const source = usable ? imageUrl : assetUrl(fallbackPicture);
  return (
    <Box
      component="img"
      src={source}
      alt={alt}
      onError={() => {
        if (usable) setFailedUrl(imageUrl);
      }}
      sx={{
        display: 'block',
        height: cssLength(height),
        width: cssLength(width),
        objectFit: 'cover',
        borderRadius: `${radius}px`,
      }}
    />
  );
}
