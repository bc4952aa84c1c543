import type { OrientationControl } from '../../../platform/orientation';

/** Tests: an orientation control that records what was asked, in order. */
export class OrientationLog implements OrientationControl {
  readonly asked: Array<'portrait' | 'all'> = [];

  async lockPortrait(): Promise<void> {
    this.asked.push('portrait');
  }

  async allowAll(): Promise<void> {
    this.asked.push('all');
  }

  get last(): 'portrait' | 'all' | undefined {
    return this.asked.at(-1);
  }
}
