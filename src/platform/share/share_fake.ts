import type { ShareContent, ShareOutcome, ShareService } from './share_service';

/** A share sheet for tests: remembers what it was offered and answers as told. */
export class FakeShareService implements ShareService {
  readonly offered: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  failure: unknown;

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.offered.push(content);
    if (this.failure !== undefined) throw this.failure;
    return this.outcome;
  }
}
