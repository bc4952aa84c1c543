import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { widthPercent } from '../../../../platform/sizing';
import { brandGreen } from '../../../global_widgets/brand_colors';

export interface FilterAmenityProps {
  iconName: string;
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A square toggle of one amenity: green when chosen, on the card colour otherwise. */
export function FilterAmenity({ iconName, label, isSelected, onTap }: FilterAmenityProps) {
  const colour = isSelected ? '#FFFFFF' : brandGreen;
  const icon = `url("${assetUrl(`assets/svg/${iconName}.svg`)}")`;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        width: widthPercent(25),
        height: widthPercent(25),
        borderRadius: '5px',
        border: `1px solid ${brandGreen}`,
        bgcolor: isSelected ? brandGreen : 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        p: 0.5,
      }}
    >
      {/* Drawn through a mask, so the picture takes the chip's icon colour. */}
      <Box
        aria-hidden
        sx={{
          width: '40%',
          height: '40%',
          bgcolor: colour,
          maskImage: icon,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
      />
      <Typography sx={{ color: colour, fontSize: 13, fontWeight: 600, textAlign: 'center', lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
