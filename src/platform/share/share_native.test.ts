/*
 * Runs NativeShareService against a mocked Capacitor plugin, queuing one plugin result per case to
 * see which outcome or error the service makes of it.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above ordinary declarations, so the spy used by its factory has to be
 * hoisted as well.
 */
const share = vi.hoisted(() => vi.fn(async (_options: object) => ({})));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

const { NativeShareService } = await import('./share_native');

const content = { title: 'Share Property Details', text: 'https://example.test/property-detail?search=1' };

describe('sharing on a phone', () => {
  it('opens the system sheet with the title and text only', async () => {
    share.mockResolvedValueOnce({});
    await expect(new NativeShareService().share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });

  it('takes a cancelled sheet as no failure', async () => {
    // Cancellation is recognised by the message matching /cancel/i.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new NativeShareService().share(content)).resolves.toBe('dismissed');
  });

  it('passes on any other error', async () => {
    share.mockRejectedValueOnce(new Error('No app to share with'));
    await expect(new NativeShareService().share(content)).rejects.toThrow('No app to share with');
  });
});
