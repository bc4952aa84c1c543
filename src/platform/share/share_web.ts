import { Clipboard } from '@capacitor/clipboard';
import type { ShareContent, ShareOutcome, ShareService } from './share_service';

/** The parts of the browser a web share needs; tests hand in their own. */
export interface WebShareEnvironment {
  /** The browser's share sheet, absent where it has none (most desktop browsers). */
  readonly nativeShare?: (data: ShareData) => Promise<void>;
  readonly copyText: (text: string) => Promise<void>;
}

function browserEnvironment(): WebShareEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    nativeShare: nav?.share ? (data) => nav.share(data) : undefined,
    copyText: (text) => Clipboard.write({ string: text }),
  };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where there is one, else a copy of the text to the clipboard. */
export class WebShareService implements ShareService {
  constructor(private readonly environment: WebShareEnvironment = browserEnvironment()) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const { nativeShare, copyText } = this.environment;
    if (!nativeShare) {
      await copyText(content.text);
      return 'copied';
    }
    try {
      await nativeShare({ title: content.title, text: content.text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
}
