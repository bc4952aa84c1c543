import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';

const defaultPicture = 'assets/svg/user.svg';

/** The stored profile picture in a circle; the default figure when there is none or it cannot load. */
export function ProfileAvatar(props: { pictureUrl: string; size?: number }) {
  const { pictureUrl, size = 56 } = props;
  // The address that failed; a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable = pictureUrl !== '' && pictureUrl !== failedUrl;
  return (
    <Box
      component="img"
      src={usable ? pictureUrl : assetUrl(defaultPicture)}
      alt="Profile picture"
      onError={() => {
        if (usable) setFailedUrl(pictureUrl);
      }}
      sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}
