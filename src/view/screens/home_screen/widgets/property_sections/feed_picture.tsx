import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { assetUrl } from '../../../../../platform/assets/asset_url';

export interface FeedPictureProps {
  /** The picture's address; absent, empty or "-" shows the fallback without any request. */
  src?: string;
  /** Asset path shown when there is no usable address or it fails to load; nothing when missing. */
  fallbackAsset?: string;
  alt?: string;
  sx?: SxProps<Theme>;
}

// The back end marks a missing picture with "-"; asking for it would only fetch an error page.
function usableAddress(src: string | undefined): src is string {
  return src !== undefined && src.trim() !== '' && src.trim() !== '-';
}

/** A picture of the feed, cropped to fill its box and loaded only as it nears the screen. */
export function FeedPicture({ src, fallbackAsset, alt = '', sx }: FeedPictureProps) {
  // The address that failed; a new address gets its own try.
  const [failed, setFailed] = useState<string>();
  const address = usableAddress(src) && src !== failed ? src : undefined;
  const shown = address ?? (fallbackAsset ? assetUrl(fallbackAsset) : undefined);
  if (shown === undefined) return null;
  return (
    <Box
      component="img"
      src={shown}
      alt={alt}
      loading="lazy"
      decoding="async"
      onError={() => {
        if (address) setFailed(address);
      }}
      sx={[{ display: 'block', objectFit: 'cover' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
