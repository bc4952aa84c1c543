import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';
import { removeStaticSplashAfterPaint } from '../../../platform/startup/static_splash';
import { useStartUpDecision } from './use_start_up_decision';

/**
 * The first screen: the brand picture over a black page; nothing on it reacts to touch. After three
 * seconds it sends the user home or to the sign-in, by the stored session.
 */
export function SplashScreen() {
  useStartUpDecision();
  const handOver = useHandOverOnceBothLoaded();
  return (
    <SplashFrame>
      <Background
        src={assetUrl('assets/images/splash_background.webp')}
        alt=""
        onLoad={handOver}
        onError={handOver}
      />
      <Logo src={assetUrl('assets/svg/logo.svg')} alt="Korvel Dovrane" onLoad={handOver} onError={handOver} />
    </SplashFrame>
  );
}

// Styled once here rather than with Box: the first screen's code carries nothing it does not draw.
const SplashFrame = styled('main')({
  position: 'relative',
  height: '100%',
  width: '100%',
  backgroundColor: '#000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  pointerEvents: 'none',
  userSelect: 'none',
});

const Background = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});

const Logo = styled('img')({ position: 'relative' });

// The page's own splash stays until both pictures of this one are drawn, so the hand-over shows nothing.
function useHandOverOnceBothLoaded(): () => void {
  const settled = useRef(0);
  return () => {
    settled.current += 1;
    if (settled.current === 2) removeStaticSplashAfterPaint();
  };
}
