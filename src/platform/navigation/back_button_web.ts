import type { BackButtonChannel, BackTarget } from './back_button';

const sentinelMark = 'korvelBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && sentinelMark in state;
}

// Input that counts as the user's own gesture (a mouse press, the end of a touch, a key): an entry the
// page adds without one is skipped by the browser's back button.
const gestures = ['pointerdown', 'pointerup', 'keydown'] as const;

/**
 * The browser's back button. One extra history entry (same URL, route names are never put in it)
 * sits on top once the user has touched the page; going back from it fires popstate, which becomes a
 * may-pop, and the entry is put back. When nothing is left to pop, the browser goes back for real,
 * as Android leaves the app.
 */
export class WebBackButton implements BackButtonChannel {
  constructor(private readonly target: Window = window) {}

  listen(backTarget: BackTarget): () => void {
    const { history } = this.target;
    const arm = () => {
      stopWaiting();
      if (!isSentinel(history.state)) history.pushState({ [sentinelMark]: true }, '');
    };
    const stopWaiting = () => {
      for (const gesture of gestures) this.target.removeEventListener(gesture, arm, true);
    };
    const waitForGesture = () => {
      for (const gesture of gestures) this.target.addEventListener(gesture, arm, true);
    };
    if (!isSentinel(history.state)) waitForGesture();

    let stopped = false;
    const handlePopState = async (event: PopStateEvent) => {
      if (isSentinel(event.state)) return;
      const outcome = await backTarget.handleBackPress();
      if (stopped) return;
      if (outcome === 'nothingToPop') {
        // Should the user come forward to the page again, the entry is put back at their next touch.
        waitForGesture();
        history.back();
        return;
      }
      arm();
    };
    this.target.addEventListener('popstate', handlePopState);
    return () => {
      stopped = true;
      stopWaiting();
      this.target.removeEventListener('popstate', handlePopState);
    };
  }
}
