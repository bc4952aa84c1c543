import Box from '@mui/material/Box';
import { createElement, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';
import { heightPercent, widthPercent } from '../../../platform/sizing';
import { useKeyboardHeight } from './use_keyboard_height';
import { walkthroughList, walkthroughWidget } from './walkthrough_widget';

/** How long each walkthrough card stays. */
export const walkthroughIntervalMs = 4000;

export interface AuthBackgroundScreenProps {
  /** The form shown in the bottom panel. */
  child: ReactNode;
  /** Whether the rotating walkthrough card shows under the logo. */
  showWalkthrough: boolean;
}

/** The index of the walkthrough card to show: 0 first, then the next one every 4 s, round and round. */
function useCurrentWalkthrough(running: boolean): number {
  const [currentWalkthrough, setCurrentWalkthrough] = useState(0);
  useEffect(() => {
    if (!running) return;
    let tick = 0;
    const walkthroughTimer = setInterval(() => {
      tick += 1;
      setCurrentWalkthrough(tick % walkthroughList.length);
    }, walkthroughIntervalMs);
    return () => clearInterval(walkthroughTimer);
  }, [running]);
  return currentWalkthrough;
}

/**
 * The brand picture over the whole screen, the logo (and walkthrough card) in the top half and the
 * form in a panel at the bottom; with the keyboard open the panel shrinks to 40% and the logo to half
 * the width, both staying above the keyboard.
 */
export function authBackgroundScreen(props: AuthBackgroundScreenProps): ReactElement {
  return <AuthBackgroundScreen {...props} />;
}

function AuthBackgroundScreen({ child, showWalkthrough }: AuthBackgroundScreenProps) {
  const walkthrough = walkthroughList[useCurrentWalkthrough(showWalkthrough)];
  const keyboardHeight = useKeyboardHeight();
  const keyboardShown = keyboardHeight > 0;

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', bgcolor: '#000' }}>
      <Box
        component="img"
        src={assetUrl('assets/images/splash_background.webp')}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: keyboardShown
            ? `calc(100% - ${keyboardHeight}px - ${heightPercent(40)})`
            : heightPercent(50),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: keyboardShown ? 'flex-start' : 'center',
        }}
      >
        {keyboardShown && <Box />}
        <Box
          component="img"
          src={assetUrl('assets/svg/logo.svg')}
          alt="Korvel Dovrane"
          sx={{ display: 'block', width: keyboardShown ? widthPercent(50) : undefined, maxWidth: '100%' }}
        />
        {showWalkthrough && walkthrough && createElement(walkthroughWidget, { walkthrough })}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `${keyboardHeight}px`,
          height: heightPercent(keyboardShown ? 40 : 50),
          bgcolor: 'background.default',
          overflow: 'hidden',
        }}
      >
        {child}
      </Box>
    </Box>
  );
}
