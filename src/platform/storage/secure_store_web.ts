import { developerConsole } from '../log/developer_log';
import type { KeyKeeper } from './key_keeper';
import { requireSubtle } from './key_keeper';
import type { KeyValueStore } from './key_value_store';

export interface WebSecureStoreOptions {
  keyKeeper: KeyKeeper;
  /** Where the ciphertexts are kept; the page's localStorage unless given. */
  storage?: Storage;
  /** Put before each key in the storage, so the store's entries are told apart from others. */
  prefix?: string;
}

const ivLength = 12;

/**
 * The browser's encrypted store: AES-GCM under a key the keeper holds, each value with its own IV
 * and bound to its key name, so a ciphertext copied under another key does not decrypt. A value
 * that does not decrypt reads as absent.
 */
export class WebSecureStore implements KeyValueStore {
  private readonly keyKeeper: KeyKeeper;
  private readonly storageOverride: Storage | undefined;
  private readonly prefix: string;
  // Operations run one after another, so a removal cannot overtake an encryption still running.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebSecureStoreOptions) {
    this.keyKeeper = options.keyKeeper;
    this.storageOverride = options.storage;
    this.prefix = options.prefix ?? 'secure_store.';
  }

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => {
      const stored = this.storage().getItem(this.prefix + key);
      if (stored === null) return null;
      const cryptoKey = await this.keyKeeper.loadKey();
      try {
        return await decrypt(cryptoKey, key, stored);
      } catch {
        // The value itself is never logged.
        developerConsole.warn(
          `Secure store: the value under "${key}" could not be decrypted and reads as absent`,
        );
        return null;
      }
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const storage = this.storage();
      const cryptoKey = await this.keyKeeper.loadKey();
      storage.setItem(this.prefix + key, await encrypt(cryptoKey, key, value));
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      this.storage().removeItem(this.prefix + key);
    });
  }

  keys(): Promise<string[]> {
    return this.enqueue(async () => {
      const storage = this.storage();
      const found: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const name = storage.key(index);
        if (name?.startsWith(this.prefix)) found.push(name.slice(this.prefix.length));
      }
      return found;
    });
  }

  private storage(): Storage {
    const storage = this.storageOverride ?? globalThis.localStorage;
    if (!storage) throw new Error('Encrypted storage needs localStorage, which this page lacks');
    return storage;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

async function encrypt(cryptoKey: CryptoKey, name: string, value: string): Promise<string> {
  const subtle = requireSubtle();
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const ciphertext = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encodeText(name) },
    cryptoKey,
    encodeText(value),
  );
  return `${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`;
}

async function decrypt(cryptoKey: CryptoKey, name: string, stored: string): Promise<string> {
  const [ivText, ciphertextText, ...rest] = stored.split('.');
  if (ivText === undefined || ciphertextText === undefined || rest.length > 0) {
    throw new Error('malformed entry');
  }
  const iv = fromBase64(ivText);
  if (iv.length !== ivLength) throw new Error('malformed entry');
  const plaintext = await requireSubtle().decrypt(
    { name: 'AES-GCM', iv, additionalData: encodeText(name) },
    cryptoKey,
    fromBase64(ciphertextText),
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plaintext);
}

function encodeText(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
