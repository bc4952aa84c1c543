/*
 * Drives lockPortrait and allowAllOrientations through a WebOrientation over a stubbed global
 * screen, first with a working API, then with ways of refusing or lacking it. The control sits in
 * a module variable that the tests share, so the hook after each test resets it along with the
 * stubbed global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowAllOrientations, lockPortrait, setOrientationControlForTesting } from './index';
import { WebOrientation } from './orientation_web';

function stubOrientation(orientation: Partial<Record<'lock' | 'unlock', unknown>> | undefined) {
  vi.stubGlobal('screen', { orientation });
}

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  vi.unstubAllGlobals();
  setOrientationControlForTesting(undefined);
});

describe('orientation in a browser', () => {
  it('asks for portrait-up and unlocks again', async () => {
    const lock = vi.fn().mockResolvedValue(undefined);
    const unlock = vi.fn();
    stubOrientation({ lock, unlock });
    setOrientationControlForTesting(new WebOrientation());
    lockPortrait();
    allowAllOrientations();
    await settle();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused lock', { lock: vi.fn().mockRejectedValue(new DOMException('no', 'NotSupportedError')) }],
    [
      'a lock that throws at once',
      {
        // WebOrientation.lockPortrait is async, so this throw still reaches the caller as a
        // rejected promise.
        lock: () => {
          throw new Error('refused');
        },
      },
    ],
    ['no lock at all', {}],
    ['no orientation API', undefined],
  ])('treats %s as a quiet no-op', async (_, orientation) => {
    // A rejection left uncaught would surface here and not at the call, so the not-throwing checks
    // alone would miss it.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      stubOrientation(orientation);
      setOrientationControlForTesting(new WebOrientation());
      expect(() => lockPortrait()).not.toThrow();
      expect(() => allowAllOrientations()).not.toThrow();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
