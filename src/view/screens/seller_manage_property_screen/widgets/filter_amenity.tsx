import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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

// Styles made once for every amenity; only the colours and the icon vary.
const toggleSx = {
  width: widthPercent(25),
  height: widthPercent(25),
  borderRadius: '5px',
  border: `1px solid ${brandGreen}`,
  bgcolor: 'background.paper',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  p: 0.5,
} as const;
const chosenToggleSx = { ...toggleSx, bgcolor: brandGreen } as const;
const Icon = styled('div')({
  width: '40%',
  height: '40%',
  maskSize: 'contain',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
});
const labelSx = { fontSize: 13, fontWeight: 600, textAlign: 'center', lineHeight: 1.2 } as const;

/** A square toggle of one amenity: green when chosen, on the card colour otherwise. */
export function FilterAmenity({ iconName, label, isSelected, onTap }: FilterAmenityProps) {
  const colour = isSelected ? '#FFFFFF' : brandGreen;
  const icon = `url("${assetUrl(`assets/svg/${iconName}.svg`)}")`;
  return (
    <ButtonBase onClick={onTap} aria-pressed={isSelected} sx={isSelected ? chosenToggleSx : toggleSx}>
      {/* Drawn through a mask, so the picture takes the chip's icon colour. */}
      <Icon aria-hidden style={{ backgroundColor: colour, maskImage: icon, WebkitMaskImage: icon }} />
      <Typography sx={labelSx} style={{ color: colour }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
