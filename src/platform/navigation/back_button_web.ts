import type { BackButtonChannel, BackTarget } from './back_button';

const sentinelMark = 'korvelBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && sentinelMark in state;
}

/**
 * The browser's back button. One extra history entry (same URL, route names are never put in it)
 * sits on top; going back from it fires popstate, which becomes a may-pop, and the entry is put back.
 */
export class WebBackButton implements BackButtonChannel {
  constructor(private readonly target: Window = window) {}

  listen(backTarget: BackTarget): () => void {
    const { history } = this.target;
    if (!isSentinel(history.state)) this.arm();
    const handlePopState = (event: PopStateEvent) => {
      if (isSentinel(event.state)) return;
      this.arm();
      void backTarget.handleBackPress();
    };
    this.target.addEventListener('popstate', handlePopState);
    return () => this.target.removeEventListener('popstate', handlePopState);
  }

  private arm(): void {
    this.target.history.pushState({ [sentinelMark]: true }, '');
  }
}
