/*
 * Drives PreferenceUtils through two in-memory stores, one plain and one secure, which a test can
 * seed before opening and inspect afterwards. The opened handle is static state, so it is closed
 * after each test to keep one test's values out of the next. Reads come from the in-memory copy
 * while the stores show what was durably written, and comparing the two separates what this run
 * serves from what the next start would find.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../platform/storage';
import { PreferenceUtils } from './preference_utils';

/**
 * Configuring must come before init, because init opens whichever sources are set at that moment.
 * The default stores are built anew on each call, so tests never share one by accident.
 */
async function openWith(plain = new MemoryStore(), secure = new MemoryStore()) {
  PreferenceUtils.configureForTesting({ plain, secure });
  await PreferenceUtils.init();
  return { plain, secure };
}

// Without this reset, a handle left open by an earlier test would let the test that expects reads
// to throw before init find an open store.
afterEach(() => {
  PreferenceUtils.resetForTesting();
});

describe('preferences on a fresh installation', () => {
  it('read every text as empty and the list as empty', async () => {
    await openWith();
    expect(PreferenceUtils.getString('mobile')).toBe('');
    expect(PreferenceUtils.getString('authorization')).toBe('');
    expect(PreferenceUtils.getStringList('recentSearchKeywordList')).toEqual([]);
  });
});

describe('reading and writing preferences', () => {
  it('reads a written text back at once, before the durable write finishes', async () => {
    const { plain } = await openWith();
    // Left unawaited on purpose: the in-memory value is set before the write starts, so the read
    // below must already see it.
    const written = PreferenceUtils.setString('mobile', '9876543210');
    expect(PreferenceUtils.getString('mobile')).toBe('9876543210');
    await expect(written).resolves.toBe(true);
    expect(await plain.get('mobile')).toBe('9876543210');
  });

  it('reads a removed key as empty at once', async () => {
    const { plain } = await openWith(new MemoryStore({ 'user-id': '42', country_code: '+91' }));
    expect(PreferenceUtils.getString('user-id')).toBe('42');
    const removed = PreferenceUtils.removeKey('user-id');
    expect(PreferenceUtils.getString('user-id')).toBe('');
    expect(PreferenceUtils.getString('country_code')).toBe('+91');
    await removed;
    expect(await plain.get('user-id')).toBeNull();
  });

  it('reports a refused write as false and still serves the value for this run', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { plain } = await openWith();
    plain.failNextWrite();
    // The failed write is caught and turned into false, and the in-memory value set beforehand is
    // not rolled back.
    await expect(PreferenceUtils.setString('leadId', 'L-1')).resolves.toBe(false);
    expect(PreferenceUtils.getString('leadId')).toBe('L-1');
  });

  it('gives values kept from the last run', async () => {
    await openWith(
      new MemoryStore({ defaultLocationKey: 'Pune' }),
      new MemoryStore({ authorization: 'tok' }),
    );
    expect(PreferenceUtils.getString('defaultLocationKey')).toBe('Pune');
    expect(PreferenceUtils.getString('authorization')).toBe('tok');
  });
});

describe('the list of recent searches', () => {
  it('is stored as a copy and read as a copy', async () => {
    const { plain } = await openWith();
    const list = ['{"q":"Baner"}'];
    await PreferenceUtils.setStringList('recentSearchKeywordList', list);
    // The list was turned into JSON text during the call, so this push cannot reach it; each read
    // parses that text again, so the later push changes only its own array.
    list.push('changed after writing');
    const read = PreferenceUtils.getStringList('recentSearchKeywordList');
    read.push('changed after reading');
    expect(PreferenceUtils.getStringList('recentSearchKeywordList')).toEqual(['{"q":"Baner"}']);
    expect(await plain.get('recentSearchKeywordList')).toBe('["{\\"q\\":\\"Baner\\"}"]');
  });

  // Items that are not texts are re-encoded as JSON, so 3 becomes '3' and null becomes 'null'.
  // '"just text"' parses but is no array, and 'oops' does not parse; both give an empty list.
  it.each([
    ['items that are not texts', '["a",3,true,null,{"b":1}]', ['a', '3', 'true', 'null', '{"b":1}']],
    ['a text that is not a list', '"just text"', []],
    ['a text that is not JSON', 'oops', []],
  ])('reads %s as texts', async (_, stored, expected) => {
    await openWith(new MemoryStore({ recentSearchKeywordList: stored }));
    expect(PreferenceUtils.getStringList('recentSearchKeywordList')).toEqual(expected);
  });
});

describe('the session tokens', () => {
  it('are written to the encrypted store only', async () => {
    const { plain, secure } = await openWith();
    await PreferenceUtils.setString('authorization', 'access');
    await PreferenceUtils.setString('refresh_token', 'refresh');
    expect(PreferenceUtils.getString('authorization')).toBe('access');
    expect(plain.snapshot()).toEqual({});
    expect(secure.snapshot()).toEqual({ authorization: 'access', refresh_token: 'refresh' });
    // Removal picks its store by key just as writing does, so the token leaves the encrypted
    // store.
    await PreferenceUtils.removeKey('authorization');
    expect(secure.snapshot()).toEqual({ refresh_token: 'refresh' });
  });

  it('left in the plain store by an older version are moved to the encrypted store', async () => {
    const { plain, secure } = await openWith(new MemoryStore({ authorization: 'old', mobile: '98' }));
    expect(PreferenceUtils.getString('authorization')).toBe('old');
    expect(secure.snapshot()).toEqual({ authorization: 'old' });
    expect(plain.snapshot()).toEqual({ mobile: '98' });
  });

  it('stay in the plain store and are still served when the encrypted write fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const secure = new MemoryStore();
    // Armed before opening, because the move to the encrypted store runs inside init.
    secure.failNextWrite();
    const { plain } = await openWith(new MemoryStore({ authorization: 'old' }), secure);
    expect(PreferenceUtils.getString('authorization')).toBe('old');
    expect(plain.snapshot()).toEqual({ authorization: 'old' });
    expect(secure.snapshot()).toEqual({});
  });

  it('written after a failed move leave no stale plain copy for the next start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const secure = new MemoryStore();
    secure.failNextWrite();
    const { plain } = await openWith(new MemoryStore({ authorization: 'old' }), secure);
    await PreferenceUtils.setString('authorization', 'new');
    // The removal of the plain copy is started but not awaited by setString, so it may finish
    // after that call resolves.
    await vi.waitFor(() => expect(plain.snapshot()).toEqual({}));
    // Configuring again with the same stores acts as a restart: the in-memory copy is dropped, and
    // 'new' can only come from the encrypted store.
    PreferenceUtils.configureForTesting({ plain, secure });
    await PreferenceUtils.init();
    expect(PreferenceUtils.getString('authorization')).toBe('new');
  });

  it('read as empty when the encrypted store cannot be read, without failing the start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const secure = new MemoryStore();
    // Each token's read failure is caught on its own, so opening goes on with that token absent.
    vi.spyOn(secure, 'get').mockRejectedValue(new Error('Encrypted storage needs WebCrypto'));
    await openWith(new MemoryStore({ mobile: '98' }), secure);
    expect(PreferenceUtils.getString('authorization')).toBe('');
    expect(PreferenceUtils.getString('mobile')).toBe('98');
  });
});

describe('opening the store', () => {
  it('happens once, however often init is called', async () => {
    const plain = new MemoryStore();
    const keys = vi.spyOn(plain, 'keys');
    PreferenceUtils.configureForTesting({ plain, secure: new MemoryStore() });
    // The second call arrives while the first is still opening and shares its promise; the third
    // gets the handle already kept. Opening lists the plain keys once, so the spy counts openings.
    const [first, second] = await Promise.all([PreferenceUtils.init(), PreferenceUtils.init()]);
    const third = await PreferenceUtils.init();
    expect(keys).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it('is required before any read or write', () => {
    expect(() => PreferenceUtils.getString('mobile')).toThrow(/before PreferenceUtils.init\(\) finished/);
    expect(() => PreferenceUtils.getStringList('recentSearchKeywordList')).toThrow(/init/);
    // setString throws directly here rather than returning a rejected promise, because the open
    // check runs before any asynchronous work.
    expect(() => PreferenceUtils.setString('mobile', '1')).toThrow(/init/);
  });

  it('can be tried again after a failed opening', async () => {
    const plain = new MemoryStore({ mobile: '98' });
    // Only the first listing fails. The rejection clears the pending opening; otherwise the second
    // init would receive the same rejected promise.
    vi.spyOn(plain, 'keys').mockRejectedValueOnce(new Error('storage unavailable'));
    PreferenceUtils.configureForTesting({ plain, secure: new MemoryStore() });
    await expect(PreferenceUtils.init()).rejects.toThrow('storage unavailable');
    await PreferenceUtils.init();
    expect(PreferenceUtils.getString('mobile')).toBe('98');
  });
});
