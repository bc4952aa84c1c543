import { beforeEach, describe, expect, it, vi } from 'vitest';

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

  it('pops when a route is there to pop to', async () => {
    const navigator = { canPop: () => true, maybePop: vi.fn(async () => true) };
    new NativeBackButton().listen(navigator);
    await vi.waitFor(() => expect(plugin.handlers).toHaveLength(1));
    plugin.handlers[0]();
    expect(navigator.maybePop).toHaveBeenCalledTimes(1);
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app on the last route', async () => {
    const navigator = { canPop: () => false, maybePop: vi.fn(async () => false) };
    new NativeBackButton().listen(navigator);
    await vi.waitFor(() => expect(plugin.handlers).toHaveLength(1));
    plugin.handlers[0]();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
    expect(navigator.maybePop).not.toHaveBeenCalled();
  });

  it('removes its listener even when stopped before the plugin answered', async () => {
    plugin.remove.mockClear();
    const stop = new NativeBackButton().listen({ canPop: () => true, maybePop: async () => true });
    stop();
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(1));
  });
});
