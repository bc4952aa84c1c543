import type { BackButtonChannel, BackTarget } from './back_button';

/** A back button for tests: `press()` delivers one back action to the listening navigator. */
export class FakeBackButton implements BackButtonChannel {
  private target: BackTarget | undefined;

  listen(target: BackTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  get listening(): boolean {
    return this.target !== undefined;
  }

  /** Resolves with whether a route was popped. */
  async press(): Promise<boolean> {
    return this.target ? (await this.target.handleBackPress()) === 'popped' : false;
  }
}
