import { developerConsole } from '../platform/log/developer_log';
import { createPlainStore, createSecureStore, type KeyValueStore } from '../platform/storage';

// The session tokens: kept in the encrypted store, never in the plain one.
const secureKeys: readonly string[] = ['authorization', 'refresh_token'];

interface StoreSources {
  plain: () => KeyValueStore;
  secure: () => KeyValueStore;
}

const platformSources: StoreSources = { plain: createPlainStore, secure: createSecureStore };

/** The opened store: the platform stores and the in-memory copy every read is served from. */
export interface PreferenceHandle {
  readonly plain: KeyValueStore;
  readonly secure: KeyValueStore;
  readonly values: Map<string, string>;
  /** Tokens whose move out of the plain store failed at start-up; their plain copy is still there. */
  readonly plainTokenCopies: Set<string>;
}

/**
 * The app's preferences: opened once at start-up, then read synchronously from an in-memory copy
 * that every write updates at once; the durable write finishes later.
 */
export class PreferenceUtils {
  private static _preferences: PreferenceHandle | undefined;
  private static opening: Promise<PreferenceHandle> | undefined;
  private static sources: StoreSources = platformSources;
  // Bumped by each reset, so an opening begun before it cannot install a stale handle.
  private static generation = 0;

  private constructor() {}

  /** Opens the store (once, however often called) and gives its handle. */
  static init(): Promise<PreferenceHandle> {
    return PreferenceUtils._instance;
  }

  private static get _instance(): Promise<PreferenceHandle> {
    if (PreferenceUtils._preferences) return Promise.resolve(PreferenceUtils._preferences);
    if (!PreferenceUtils.opening) {
      const generation = PreferenceUtils.generation;
      PreferenceUtils.opening = openStores(PreferenceUtils.sources).then(
        (handle) => {
          if (generation === PreferenceUtils.generation) PreferenceUtils._preferences = handle;
          return handle;
        },
        (error: unknown) => {
          // A failed opening may be tried again by a later call.
          if (generation === PreferenceUtils.generation) PreferenceUtils.opening = undefined;
          throw error;
        },
      );
    }
    return PreferenceUtils.opening;
  }

  /** The text stored under the key, or the empty text when there is none. */
  static getString(key: string): string {
    return PreferenceUtils.opened().values.get(key) ?? '';
  }

  /** Stores the text; readable at once; resolves to whether the platform accepted the write. */
  static setString(key: string, value: string): Promise<boolean> {
    const handle = PreferenceUtils.opened();
    handle.values.set(key, value);
    return persist(handle, key, (store) => store.set(key, value));
  }

  /** Removes the key and its value; gone for readers at once. */
  static async removeKey(key: string): Promise<void> {
    const handle = PreferenceUtils.opened();
    handle.values.delete(key);
    await persist(handle, key, (store) => store.remove(key));
  }

  /** The list stored under the key (a copy the caller may change), or an empty list. */
  static getStringList(key: string): string[] {
    const stored = PreferenceUtils.opened().values.get(key);
    if (stored === undefined) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(stored);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    return decoded.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  }

  /** Stores a copy of the list; readable at once; resolves to whether the platform accepted it. */
  static setStringList(key: string, list: readonly string[]): Promise<boolean> {
    const handle = PreferenceUtils.opened();
    // The plain store keeps only texts, so the list is kept as its JSON text.
    const encoded = JSON.stringify([...list]);
    handle.values.set(key, encoded);
    return persist(handle, key, (store) => store.set(key, encoded));
  }

  /** Tests: the next `init` opens these stores instead of the platform's, from a closed state. */
  static configureForTesting(stores: { plain: KeyValueStore; secure: KeyValueStore }): void {
    PreferenceUtils.resetForTesting();
    PreferenceUtils.sources = { plain: () => stores.plain, secure: () => stores.secure };
  }

  /** Tests: closes the store and goes back to the platform's stores. */
  static resetForTesting(): void {
    PreferenceUtils.generation += 1;
    PreferenceUtils._preferences = undefined;
    PreferenceUtils.opening = undefined;
    PreferenceUtils.sources = platformSources;
  }

  private static opened(): PreferenceHandle {
    const handle = PreferenceUtils._preferences;
    if (!handle) {
      throw new Error('PreferenceUtils used before PreferenceUtils.init() finished');
    }
    return handle;
  }
}

async function openStores(sources: StoreSources): Promise<PreferenceHandle> {
  const plain = sources.plain();
  const secure = sources.secure();
  const values = new Map<string, string>();
  const plainTokenCopies = new Set<string>();
  const plainKeys = await plain.keys();
  const plainTokens = new Map<string, string>();
  for (const key of plainKeys) {
    const value = await plain.get(key);
    if (value === null) continue;
    if (secureKeys.includes(key)) plainTokens.set(key, value);
    else values.set(key, value);
  }
  for (const key of secureKeys) {
    const leftover = plainTokens.get(key);
    if (leftover !== undefined) {
      values.set(key, leftover);
      if (!(await moveToSecure(plain, secure, key, leftover))) plainTokenCopies.add(key);
      continue;
    }
    try {
      const value = await secure.get(key);
      if (value !== null) values.set(key, value);
    } catch (error) {
      developerConsole.error(`Preferences: the encrypted store could not be read for "${key}"`, error);
    }
  }
  return { plain, secure, values, plainTokenCopies };
}

// A token left in the plain store by an older version: the plain copy goes only once the
// encrypted one is safely written, so a failure never loses the session.
async function moveToSecure(
  plain: KeyValueStore,
  secure: KeyValueStore,
  key: string,
  value: string,
): Promise<boolean> {
  try {
    await secure.set(key, value);
  } catch (error) {
    developerConsole.error(
      `Preferences: "${key}" could not be moved to the encrypted store; kept for now`,
      error,
    );
    return false;
  }
  try {
    await plain.remove(key);
    return true;
  } catch (error) {
    developerConsole.error(`Preferences: the plain copy of "${key}" could not be removed`, error);
    return false;
  }
}

async function persist(
  handle: PreferenceHandle,
  key: string,
  write: (store: KeyValueStore) => Promise<void>,
): Promise<boolean> {
  const isSecret = secureKeys.includes(key);
  // A newer token supersedes a plain copy left from start-up: were it kept, the next start would
  // move the stale copy back over the newer value.
  if (isSecret && handle.plainTokenCopies.has(key)) {
    handle.plainTokenCopies.delete(key);
    handle.plain.remove(key).catch((error: unknown) => {
      developerConsole.error(`Preferences: the plain copy of "${key}" could not be removed`, error);
    });
  }
  try {
    await write(isSecret ? handle.secure : handle.plain);
    return true;
  } catch (error) {
    developerConsole.error(`Preferences: the write of "${key}" failed`, error);
    return false;
  }
}
