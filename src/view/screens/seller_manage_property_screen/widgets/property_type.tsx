import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { widthPercent } from '../../../../platform/sizing';
import { brandGold, brandGreen } from '../../../global_widgets/brand_colors';

export interface PropertyTypeProps {
  name: string;
  /** The picture's address; without one the tile shows its gold ground. */
  path?: string;
  selected: boolean;
  onTap: () => void;
}

// Styles made once for every tile.
const tileSx = {
  position: 'relative',
  width: widthPercent(44),
  height: widthPercent(40),
  borderRadius: '20px',
  overflow: 'hidden',
  bgcolor: brandGold,
  border: '2px solid transparent',
  backgroundClip: 'padding-box',
  boxSizing: 'border-box',
} as const;
const chosenTileSx = { ...tileSx, borderColor: brandGreen } as const;
const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});
const Veil = styled('span')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  backgroundColor: 'rgba(51, 51, 51, 0.4)',
  color: '#FFFFFF',
  fontSize: 20,
  fontWeight: 700,
  paddingLeft: 8,
  paddingRight: 8,
});

/** One residential type: its picture under a dark veil with its name; a green frame marks the choice. */
export function PropertyType({ name, path, selected, onTap }: PropertyTypeProps) {
  return (
    <ButtonBase aria-pressed={selected} onClick={onTap} sx={selected ? chosenTileSx : tileSx}>
      {path && <Picture src={path} alt="" />}
      <Veil>{name}</Veil>
    </ButtonBase>
  );
}
