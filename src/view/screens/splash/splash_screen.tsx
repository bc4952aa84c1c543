import Box from '@mui/material/Box';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useStartUpDecision } from './use_start_up_decision';

/**
 * The first screen: the brand picture over a black page; nothing on it reacts to touch. After three
 * seconds it sends the user home or to the sign-in, by the stored session.
 */
export function SplashScreen() {
  useStartUpDecision();
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100%',
        width: '100%',
        bgcolor: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/splash_background.jpg')}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        component="img"
        src={assetUrl('assets/svg/logo.svg')}
        alt="Korvel Dovrane"
        sx={{ position: 'relative' }}
      />
    </Box>
  );
}
