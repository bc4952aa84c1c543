/*
 * Runs the native back button against a mocked App plugin that keeps the registered handlers, so a
 * case can press back by calling one and count the exits or removals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the file's other statements, so the object its factory uses must be
 * hoisted too.
 */
const plugin = vi.hoisted(() => ({
  handlers: [] as Array<() => void>,
  remove: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, handler: () => void) => {
      plugin.handlers.push(handler);
      return { remove: plugin.remove };
    }),
    exitApp: plugin.exitApp,
  },
}));

const { NativeBackButton } = await import('./back_button_native');

describe("Android's back button", () => {
  beforeEach(() => {
    plugin.handlers.length = 0;
  });

  it.each([
    ['pops a route and stays in the app', 'popped', 0],
    ['stays when a back guard keeps the screen, also on the last route', 'refused', 0],
    ['leaves the app on a last route that lets go', 'nothingToPop', 1],
  ] as const)('%s', async (_case, outcome, exits) => {
    plugin.exitApp.mockClear();
    const navigator = { handleBackPress: vi.fn(async () => outcome) };
    new NativeBackButton().listen(navigator);
    await vi.waitFor(() => expect(plugin.handlers).toHaveLength(1));
    plugin.handlers[0]();
    await vi.waitFor(() => expect(navigator.handleBackPress).toHaveBeenCalledTimes(1));
    // The handler decides about exiting after its await on handleBackPress, so a microtask has to
    // pass before the count means anything.
    await Promise.resolve();
    expect(plugin.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('removes its listener even when stopped before the plugin answered', async () => {
    plugin.remove.mockClear();
    const stop = new NativeBackButton().listen({ handleBackPress: async () => 'popped' as const });
    // The handle has not arrived yet, so this call removes nothing itself; the registration
    // callback sees the stop and removes the listener once.
    stop();
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(1));
  });
});
