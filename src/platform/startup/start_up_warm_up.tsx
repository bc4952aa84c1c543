import { useCallback, useEffect, useState } from 'react';
import { afterFirstPaint } from '../scheduling/after_first_paint';
import { deferredComponent } from '../scheduling/deferred_component';

const touchRippleStyles = deferredComponent(() =>
  import('./touch_ripple_styles').then((m) => m.TouchRippleStyles),
);

/**
 * Once the first paint is over and the page idle, does what would otherwise make the user's first
 * taps slow (the styles of the touch ripple), then draws nothing. Placed inside the theme.
 */
export function StartUpWarmUp() {
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useEffect(() => {
    let live = true;
    afterFirstPaint()
      .then(touchRippleStyles.preload)
      .then(
        () => live && setStage((current) => (current === 'waiting' ? 'drawing' : current)),
        // Without its code the first ripple adds its styles itself, as it would anyway.
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  const drawn = useCallback(() => setStage('done'), []);
  return stage === 'drawing' ? <touchRippleStyles.Component onDrawn={drawn} /> : null;
}
