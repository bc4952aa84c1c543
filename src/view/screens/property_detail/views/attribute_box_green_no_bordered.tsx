import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { widthPercent } from '../../../../platform/sizing';
import { amenityIconPath } from './amenity_icon_path';

export interface AttributeBoxGreenNoBorderedProps {
  label: string;
  /** The base name of an SVG under assets/svg/; absent shows the fallback icon. */
  iconName: string | undefined;
  /** Shown when the icon is absent or fails to load; a generic amenity by default. */
  fallbackIcon?: string;
}

/** The amenity's icon for a name the app ships no picture for. */
const genericAmenityIcon = 'assets/svg/amenity_generic.svg';

/** An amenity chip: its icon, drawn as a picture (never as markup), and a grey label. */
export function AttributeBoxGreenNoBordered({
  label,
  iconName,
  fallbackIcon = genericAmenityIcon,
}: AttributeBoxGreenNoBorderedProps) {
  const theme = useTheme();
  const [missing, setMissing] = useState(false);
  const icon = missing || iconName === undefined ? fallbackIcon : amenityIconPath(iconName);
  return (
    <Chip
      label={label}
      avatar={
        <Box
          component="img"
          src={assetUrl(icon)}
          alt=""
          onError={() => setMissing(true)}
          sx={{ width: `${widthPercent(5)} !important`, height: `${widthPercent(5)} !important` }}
        />
      }
      sx={{
        backgroundColor: theme.palette.background.default,
        color: theme.palette.mode === 'dark' ? '#D3D3D3' : '#898989',
        fontSize: widthPercent(3.5),
      }}
    />
  );
}
