import { describe, expect, it, vi } from 'vitest';
import { WebBackButton } from './back_button_web';

function target() {
  return { handleBackPress: vi.fn(async () => 'popped' as const) };
}

describe("the browser's back button", () => {
  it('turns a back into a may-pop and keeps the extra history entry in place', async () => {
    const channel = new WebBackButton();
    const navigator = target();
    const urlBefore = window.location.href;
    const stop = channel.listen(navigator);
    const lengthArmed = window.history.length;

    window.history.back();
    await vi.waitFor(() => expect(navigator.handleBackPress).toHaveBeenCalledTimes(1));
    // Re-armed: one entry again on top, and the URL never carries a route.
    await vi.waitFor(() => expect(window.history.state).toEqual({ korvelBackSentinel: true }));
    expect(window.history.length).toBe(lengthArmed);
    expect(window.location.href).toBe(urlBefore);

    window.history.back();
    await vi.waitFor(() => expect(navigator.handleBackPress).toHaveBeenCalledTimes(2));
    stop();
  });

  it('adds no second entry when listening again, and stops hearing backs once stopped', async () => {
    const channel = new WebBackButton();
    const first = target();
    channel.listen(first)();
    const length = window.history.length;
    const second = target();
    const stop = channel.listen(second);
    expect(window.history.length).toBe(length);
    stop();

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(first.handleBackPress).not.toHaveBeenCalled();
    expect(second.handleBackPress).not.toHaveBeenCalled();
  });
});
