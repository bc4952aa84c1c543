import ButtonBase, { touchRippleClasses } from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { afterNextPaint } from '../scheduling/after_next_paint';

const outOfSight = { position: 'fixed', top: 0, left: 0, width: 1, height: 1, opacity: 0 } as const;

// The button mounts its ripple on the first press, a few renders later.
const framesToWait = 10;

/**
 * Draws one touch ripple, unseen, then reports it drawn. The first ripple of a run adds the
 * ripple's styles to the page's style sheet, which restyles the page; done here, that falls on the
 * small, idle page of the start, not in the user's first tap.
 */
export function TouchRippleStyles(props: { onDrawn: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const { onDrawn } = props;
  useEffect(() => {
    const element = button.current;
    if (!element) return;
    // As a press would; an event of the page's own moves no focus.
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    let cancel = () => {};
    const check = (framesLeft: number) => {
      cancel = afterNextPaint(() => {
        if (element.querySelector(`.${touchRippleClasses.ripple}`) || framesLeft === 0) {
          element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
          onDrawn();
        } else check(framesLeft - 1);
      });
    };
    check(framesToWait);
    return () => cancel();
  }, [onDrawn]);
  return <ButtonBase ref={button} tabIndex={-1} aria-hidden style={outOfSight} />;
}
