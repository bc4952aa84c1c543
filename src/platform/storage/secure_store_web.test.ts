/*
 * Exercises WebSecureStore over the real localStorage object, reading and altering the raw entries
 * under the "sec." prefix to see what the store wrote and how it copes with damage. Values go in
 * through the store, and what comes back is checked both through it and behind it. The cases share
 * one localStorage, so it is emptied by makeStore and again after each case, together with any
 * stubbed global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbKeyKeeper } from './indexed_db_key_keeper';
import { type KeyKeeper, MemoryKeyKeeper } from './key_keeper';
import { WebSecureStore } from './secure_store_web';

const token = 'eyJhbGciOiJIUzI1NiJ9.session-token-value';

function makeStore(keyKeeper: KeyKeeper = new MemoryKeyKeeper()) {
  localStorage.clear();
  return new WebSecureStore({ keyKeeper, storage: localStorage, prefix: 'sec.' });
}

function storedTexts(): string[] {
  return Object.keys(localStorage).map((name) => `${name}=${localStorage.getItem(name)}`);
}

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('the browser secure store', () => {
  it('gives back what was stored and lists it under its own key', async () => {
    const store = makeStore();
    await store.set('authorization', token);
    // "ü" takes two UTF-8 bytes and "€" three, so this passes only if text becomes bytes before
    // encryption; btoa would throw on "€" itself.
    await store.set('refresh_token', 'r-ü-€');
    expect(await store.get('authorization')).toBe(token);
    expect(await store.get('refresh_token')).toBe('r-ü-€');
    expect((await store.keys()).sort()).toEqual(['authorization', 'refresh_token']);
    expect(await store.get('missing')).toBeNull();
  });

  it('never keeps the value in the clear', async () => {
    const store = makeStore();
    await store.set('authorization', token);
    const everything = storedTexts().join('\n');
    expect(everything).not.toContain(token);
    expect(everything).not.toContain('session-token-value');
    // Catches a value that was merely base64-encoded instead of encrypted.
    expect(everything).not.toContain(btoa(token));
  });

  it('encrypts the same value differently each time', async () => {
    const store = makeStore();
    await store.set('authorization', token);
    const first = localStorage.getItem('sec.authorization');
    await store.set('authorization', token);
    expect(localStorage.getItem('sec.authorization')).not.toBe(first);
  });

  it('reads a removed value as absent, also when removed right after an unawaited write', async () => {
    const store = makeStore();
    // The write is queued first and the removal waits behind it. Without that queue, removeItem
    // would run while encryption was pending, and the later setItem would bring the entry back.
    void store.set('authorization', token);
    await store.remove('authorization');
    expect(await store.get('authorization')).toBeNull();
    expect(localStorage.getItem('sec.authorization')).toBeNull();
  });

  // The token's 40 bytes and the 16-byte GCM tag make 56, whose base64 ends in one "=", so "AAA="
  // keeps the length and zeroes the tag's last two bytes. The second entry has no dot to split at;
  // the third splits in two, but atob throws.
  it.each([
    ['a changed ciphertext', (stored: string) => `${stored.slice(0, -4)}AAA=`],
    ['a malformed entry', () => 'not-an-entry'],
    ['an entry that is not base64', () => '***.***'],
  ])('reads %s as absent and logs it without the value', async (_, tamper) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    await store.set('authorization', token);
    localStorage.setItem('sec.authorization', tamper(localStorage.getItem('sec.authorization')!));
    expect(await store.get('authorization')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain(token);
  });

  it('does not decrypt a ciphertext copied under another key', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    await store.set('authorization', token);
    // Key, IV and ciphertext still match here; only the name passed as additional data differs,
    // which fails authentication.
    localStorage.setItem('sec.refresh_token', localStorage.getItem('sec.authorization')!);
    expect(await store.get('refresh_token')).toBeNull();
  });

  it('reads values written under a lost key as absent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    await store.set('authorization', token);
    // Built directly, because makeStore would clear the entry this store has to find.
    const later = new WebSecureStore({
      keyKeeper: new MemoryKeyKeeper(),
      storage: localStorage,
      prefix: 'sec.',
    });
    expect(await later.get('authorization')).toBeNull();
  });

  it('rejects with a clear error where WebCrypto is missing', async () => {
    const store = makeStore();
    vi.stubGlobal('crypto', {});
    await expect(store.set('authorization', token)).rejects.toThrow(/needs WebCrypto/);
    // The ciphertext is awaited before setItem is called, so a failure leaves no partial entry.
    expect(localStorage.length).toBe(0);
  });

  it('rejects with a clear error where IndexedDB is missing', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const store = makeStore(new IndexedDbKeyKeeper());
    await expect(store.set('authorization', token)).rejects.toThrow(/needs IndexedDB/);
    // A failed operation does not block the ones after it.
    await expect(store.remove('authorization')).resolves.toBeUndefined();
  });
});
