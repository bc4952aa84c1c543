/** Keeps the one encryption key of the browser's secure store. */
export interface KeyKeeper {
  /** The kept key, created and kept on first use. */
  loadKey(): Promise<CryptoKey>;
}

/** A fresh AES-GCM key that script cannot read out, only use. */
export function generateStoreKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Keeps the key in memory only: for tests, and gone with the page. */
export class MemoryKeyKeeper implements KeyKeeper {
  private key: Promise<CryptoKey> | undefined;

  loadKey(): Promise<CryptoKey> {
    this.key ??= generateStoreKey(requireSubtle());
    return this.key;
  }
}

/** WebCrypto, or a clear error where the page cannot use it (outside a secure context). */
export function requireSubtle(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    throw new Error('Encrypted storage needs WebCrypto, which this page lacks (not a secure context?)');
  }
  return subtle;
}
