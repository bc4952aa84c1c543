/*
 * Runs NativeSecureStore on a fake plugin backed by a map. The fake rejects missing keys, so the
 * cases show how the store uses the key list to tell an absent key from a real failure.
 */
import { describe, expect, it } from 'vitest';
import { NativeSecureStore, type SecureStoragePort } from './secure_store_native';

/** The plugin as it behaves on a phone: a missing key is a rejection, not null. */
function fakePlugin(initial: Record<string, string> = {}, failing = false) {
  const items = new Map(Object.entries(initial));
  const plugin: SecureStoragePort = {
    async get({ key }) {
      // Only get fails in this mode; keys still answers, and the store depends on that to judge
      // the error.
      if (failing) throw new Error('Keystore unavailable');
      const value = items.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    async set({ key, value }) {
      items.set(key, value);
      return { value: true };
    },
    async remove({ key }) {
      if (!items.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
    async keys() {
      return { value: [...items.keys()] };
    },
  };
  // The map is returned too, so a case can see the raw key names the plugin received.
  return { plugin, items };
}

describe('the encrypted store on a phone', () => {
  it('keeps the session under the same key names as before', async () => {
    const { plugin, items } = fakePlugin();
    const store = new NativeSecureStore(plugin);
    await store.set('authorization', 'token-1');
    await store.set('refresh_token', 'refresh-1');
    expect(await store.get('authorization')).toBe('token-1');
    expect([...items.keys()].sort()).toEqual(['authorization', 'refresh_token']);
    expect((await store.keys()).sort()).toEqual(['authorization', 'refresh_token']);
  });

  it('reads a key it does not hold as absent and removes it without failing', async () => {
    const store = new NativeSecureStore(fakePlugin().plugin);
    expect(await store.get('authorization')).toBeNull();
    // The store looks the key up in the list first and skips the plugin's remove, which would
    // reject here.
    await expect(store.remove('authorization')).resolves.toBeUndefined();
  });

  it('lets any other failure of a held key through', async () => {
    // The key is held, so after the failed get the store finds it listed and rethrows the original
    // error instead of returning null.
    const store = new NativeSecureStore(fakePlugin({ authorization: 'x' }, true).plugin);
    await expect(store.get('authorization')).rejects.toThrow('Keystore unavailable');
  });
});
