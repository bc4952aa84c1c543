import { useEffect, useState } from 'react';

// Smaller differences are browser bars sliding in and out, not a keyboard.
const keyboardThresholdPx = 120;

/** The height in pixels the on-screen keyboard covers, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => {
      const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
      setHeight(covered >= keyboardThresholdPx ? Math.round(covered) : 0);
    };
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}

/** Puts the keyboard away by leaving the focused field. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
