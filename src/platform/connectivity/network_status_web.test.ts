/*
 * Stubs the getter of `navigator.onLine` with each value in turn and expects `isOnline` to resolve
 * to it; spies are restored between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebNetworkStatus } from './network_status_web';

describe('the network status in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])("answers %s as the browser's online flag says", async (onLine) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    await expect(new WebNetworkStatus().isOnline()).resolves.toBe(onLine);
  });
});
