/*
 * Hands WebShareService a made-up environment, so neither a real share sheet nor the clipboard is
 * used. Whether nativeShare is present picks the path: the sheet with its own error handling, or a
 * copy of the text.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareService } from './share_web';

const content = { title: 'Share Project Details', text: 'https://example.test/project-detail?search=7' };

/**
 * The service knows a closed sheet by the error's name, not its message, so the default name
 * 'Error' must be replaced.
 */
function abortError(): Error {
  return Object.assign(new Error('Share canceled'), { name: 'AbortError' });
}

describe('sharing in a browser', () => {
  it('uses the browser share sheet when there is one, copying nothing', async () => {
    const nativeShare = vi.fn(async () => {});
    const copyText = vi.fn(async () => {});
    await expect(new WebShareService({ nativeShare, copyText }).share(content)).resolves.toBe('shared');
    expect(nativeShare).toHaveBeenCalledWith(content);
    expect(copyText).not.toHaveBeenCalled();
  });

  it('copies the text and says so where the browser has no share sheet', async () => {
    const copyText = vi.fn(async () => {});
    await expect(new WebShareService({ copyText }).share(content)).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith(content.text);
  });

  it('takes a closed sheet as no failure', async () => {
    const service = new WebShareService({
      nativeShare: async () => Promise.reject(abortError()),
      copyText: vi.fn(),
    });
    await expect(service.share(content)).resolves.toBe('dismissed');
  });

  // A TypeError is not an abort and is rethrown; the second row has no nativeShare, so the
  // clipboard's rejection passes straight through.
  it.each([
    ['the sheet', { nativeShare: () => Promise.reject(new TypeError('bad data')), copyText: vi.fn() }],
    ['the clipboard', { copyText: () => Promise.reject(new Error('Clipboard API not available')) }],
  ])('passes on a failure of %s', async (_what, environment) => {
    await expect(new WebShareService(environment).share(content)).rejects.toThrow();
  });
});
