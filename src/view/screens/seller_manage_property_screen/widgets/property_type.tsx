import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { widthPercent } from '../../../../platform/sizing';
import { brandGold, brandGreen } from '../../../global_widgets/brand_colors';

export interface PropertyTypeProps {
  name: string;
  /** The picture's address; without one the tile shows its gold ground. */
  path?: string;
  selected: boolean;
  onTap: () => void;
}

/** One residential type: its picture under a dark veil with its name; a green frame marks the choice. */
export function PropertyType({ name, path, selected, onTap }: PropertyTypeProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: widthPercent(44),
        height: widthPercent(40),
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: brandGold,
        border: `2px solid ${selected ? brandGreen : 'transparent'}`,
        backgroundClip: 'padding-box',
        boxSizing: 'border-box',
      }}
    >
      {path && (
        <Box
          component="img"
          src={path}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          bgcolor: 'rgba(51, 51, 51, 0.4)',
          color: '#FFFFFF',
          fontSize: 20,
          fontWeight: 700,
          px: 1,
        }}
      >
        {name}
      </Box>
    </ButtonBase>
  );
}
