import Box from '@mui/material/Box';
import { brandGreen } from '../../global_widgets/brand_colors';

/** The play mark laid over a video's picture: a green triangle in a translucent white circle. */
export function PlayCircle() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        width: 60,
        height: 60,
        borderRadius: '50%',
        bgcolor: 'rgba(255, 255, 255, 0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8 5v14l11-7z" fill={brandGreen} />
      </svg>
    </Box>
  );
}
