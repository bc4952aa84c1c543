import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';

export interface ProfileMenuRowProps {
  /** An asset path, or a view of its own (the avatar). */
  leading: string | ReactNode;
  title: string;
  subtitle?: string;
  /** Whether the golden arrow shows at the end. */
  trailingArrow?: boolean;
  onTap: () => void;
  /** 700 for menu rows, 800 for the signed-in user's name. */
  titleWeight?: number;
}

/** One tappable row of an account card: leading picture, bold title, optional subtitle and arrow. */
export function ProfileMenuRow({
  leading,
  title,
  subtitle,
  trailingArrow = false,
  onTap,
  titleWeight = 700,
}: ProfileMenuRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', px: 2, py: 1.75, gap: 2 }}
    >
      {typeof leading === 'string' ? (
        <Box component="img" src={assetUrl(leading)} alt="" sx={{ width: 24, height: 24, flexShrink: 0 }} />
      ) : (
        leading
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: titleWeight, fontSize: 15 }} noWrap>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }} noWrap>
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailingArrow && (
        <Box
          component="img"
          src={assetUrl('assets/svg/forward_arrow_golder.svg')}
          alt=""
          sx={{ width: 18, height: 18, flexShrink: 0 }}
        />
      )}
    </ButtonBase>
  );
}
