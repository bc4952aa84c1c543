/*
 * Runs the lazily loaded channel against the test page's history, with one listener stopped before
 * the import resolves and one that stays.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformBackButton } from './back_button';

function target() {
  return { handleBackPress: vi.fn(async () => 'popped' as const) };
}

describe("the platform's back button", () => {
  it('delivers backs once its code has arrived, and not to a listener that stopped before', async () => {
    const channel = platformBackButton();
    expect(platformBackButton()).toBe(channel);
    const early = target();
    channel.listen(early)();
    const navigator = target();
    const stop = channel.listen(navigator);
    // A touch before the import resolves reaches no listener, so the keydown is repeated until the
    // extra history entry shows up.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('keydown'));
      expect(window.history.state).toEqual({ korvelBackSentinel: true });
    });

    window.history.back();
    await vi.waitFor(() => expect(navigator.handleBackPress).toHaveBeenCalledTimes(1));
    expect(early.handleBackPress).not.toHaveBeenCalled();
    stop();
  });
});
