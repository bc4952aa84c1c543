import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { widthPercent } from '../../../../platform/sizing';

export const defaultProfilePicture = 'assets/svg/default_profile.svg';
export const cameraBadge = 'assets/svg/basic_details_camera.svg';

export interface ProfilePictureProps {
  /** The picture's address, or none for the default picture. */
  picture: string | undefined;
  onTap: () => void;
  /** Taps reach `onTap` only when true. */
  enabled: boolean;
}

/** The user's picture in a centred square with a camera badge; a button only while enabled. */
export function ProfilePicture({ picture, onTap, enabled }: ProfilePictureProps) {
  // The address that failed to load; the default picture stands in for it, a new address gets a try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = picture !== undefined && picture !== failed ? picture : assetUrl(defaultProfilePicture);
  const side = `max(150px, ${widthPercent(40)})`;
  const content = (
    <>
      <Box
        component="img"
        src={shown}
        alt="Profile picture"
        onError={() => {
          if (picture !== undefined) setFailed(picture);
        }}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '16px', display: 'block' }}
      />
      <Box
        component="img"
        src={assetUrl(cameraBadge)}
        alt=""
        sx={{ position: 'absolute', right: -6, bottom: -6, width: 36, height: 36 }}
      />
    </>
  );
  const frame = { position: 'relative', width: side, height: side } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {enabled ? (
        <ButtonBase
          aria-label="Change profile picture"
          onClick={onTap}
          sx={{ ...frame, borderRadius: '16px' }}
        >
          {content}
        </ButtonBase>
      ) : (
        <Box sx={frame}>{content}</Box>
      )}
    </Box>
  );
}
