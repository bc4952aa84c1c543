/*
 * Runs both orientation calls against a mocked native platform and a mocked screen-orientation
 * plugin, with the lock refused and the unlock granted.
 */
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ lock: vi.fn(), unlock: vi.fn() }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));

import { allowAllOrientations, lockPortrait } from './index';

describe('orientation on a phone', () => {
  it('locks the device to portrait and unlocks it, quietly when refused', async () => {
    plugin.lock.mockRejectedValueOnce(new Error('not supported on this tablet'));
    plugin.unlock.mockResolvedValue(undefined);
    lockPortrait();
    allowAllOrientations();
    // Both calls return nothing to await, so a zero timeout lets their promise callbacks run
    // before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });
});
