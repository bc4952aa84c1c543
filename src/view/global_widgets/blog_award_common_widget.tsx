import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { assetUrl } from '../../platform/assets/asset_url';
import { CommonFunctions } from '../../utils/common_functions';
import { brandGold, hintGrey } from './brand_colors';
import { fallbackPicture } from './image_container';

// The cards come many to a list: their looks are made once, not on every card's render.
const cardLook = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  backgroundColor: 'background.paper',
  borderRadius: '10px',
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
  overflow: 'hidden',
} as const;
const pictureLook = {
  display: 'block',
  width: '100%',
  height: 150,
  objectFit: 'cover',
  borderRadius: '10px',
} as const;
const bylineLook = { display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 1 } as const;
const subtitleLook = { flex: 1, minWidth: 0, color: brandGold, fontSize: '13px' } as const;
const dateLook = { color: hintGrey, fontSize: '12px', whiteSpace: 'nowrap' } as const;
const titleLook = { px: 1.5, pt: 0.5, pb: 1.5, fontSize: '18px', fontWeight: 700, lineHeight: 1.3 } as const;

export interface BlogAwardCommonWidgetProps {
  imageUrl?: string;
  subtitle?: string;
  /** An ISO date-time, shown as how long ago it was. */
  date?: string;
  title?: string;
  /** Without it the card does nothing on a tap. */
  onTap?: () => void;
}

// "-" is the back end's mark for no picture; asking for it would only fetch an error page.
function usable(url: string | undefined): url is string {
  return url !== undefined && url.trim() !== '' && url.trim() !== '-';
}

// The shared container's fallback, but loaded lazily: these cards sit low in long lists.
function CardPicture({ imageUrl }: { imageUrl?: string }) {
  const [failed, setFailed] = useState<string>();
  const address = usable(imageUrl) && imageUrl !== failed ? imageUrl : undefined;
  return (
    <Box
      component="img"
      src={address ?? assetUrl(fallbackPicture)}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => {
        if (address) setFailed(address);
      }}
      sx={pictureLook}
    />
  );
}

// An unreadable date leaves the corner empty rather than losing the whole card.
function agoText(date: string | undefined): string {
  try {
    return CommonFunctions.timeAgoSinceDateNoComma(date ?? '-');
  } catch {
    return '';
  }
}

/** The card of one blog or award: picture, subtitle, how long ago, title; tappable only with `onTap`. */
export function BlogAwardCommonWidget({
  imageUrl,
  subtitle,
  date,
  title,
  onTap,
}: BlogAwardCommonWidgetProps) {
  const content: ReactNode = (
    <>
      <CardPicture imageUrl={imageUrl} />
      <Box sx={bylineLook}>
        <Typography noWrap sx={subtitleLook}>
          {subtitle ?? '-'}
        </Typography>
        <Typography sx={dateLook}>{agoText(date)}</Typography>
      </Box>
      <Typography sx={titleLook}>{title ?? 'Title'}</Typography>
    </>
  );
  if (!onTap) {
    return (
      <Box component="article" sx={cardLook}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase component="article" role="button" onClick={onTap} sx={cardLook}>
      {content}
    </ButtonBase>
  );
}
