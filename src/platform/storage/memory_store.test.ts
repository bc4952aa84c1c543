/*
 * Checks MemoryStore's basic operations and its planned write failure.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './memory_store';

describe('the in-memory store', () => {
  it('keeps, lists and removes values', async () => {
    const store = new MemoryStore({ mobile: '9876543210' });
    await store.set('user-id', '42');
    expect(await store.get('user-id')).toBe('42');
    // Sorted because keys come back in insertion order, which is not what this case is about.
    expect((await store.keys()).sort()).toEqual(['mobile', 'user-id']);
    await store.remove('mobile');
    expect(await store.get('mobile')).toBeNull();
  });

  it('refuses only the next write when told to, changing nothing', async () => {
    const store = new MemoryStore({ a: '1' });
    // Queues one error; the next write takes it off the queue before touching the map, so '1'
    // survives and the following set succeeds.
    store.failNextWrite();
    await expect(store.set('a', '2')).rejects.toThrow('write refused');
    expect(await store.get('a')).toBe('1');
    await store.set('a', '3');
    expect(await store.get('a')).toBe('3');
  });
});
