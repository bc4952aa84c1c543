import { generateStoreKey, type KeyKeeper, requireSubtle } from './key_keeper';

const databaseName = 'secure_store';
const objectStoreName = 'keys';
const keyName = 'value_key';

/**
 * Keeps the key in IndexedDB, which holds a non-extractable key as it is: the key is used by the
 * browser but its bytes are never handed to script or written where script could read them.
 */
export class IndexedDbKeyKeeper implements KeyKeeper {
  private key: Promise<CryptoKey> | undefined;

  loadKey(): Promise<CryptoKey> {
    this.key ??= this.openKey().catch((error: unknown) => {
      // A later call tries again rather than repeating one failure for the rest of the run.
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async openKey(): Promise<CryptoKey> {
    const subtle = requireSubtle();
    const indexedDb = globalThis.indexedDB;
    if (!indexedDb) throw new Error('Encrypted storage needs IndexedDB, which this page lacks');
    const candidate = await generateStoreKey(subtle);
    const database = await openDatabase(indexedDb);
    try {
      return await keepFirstKey(database, candidate);
    } finally {
      database.close();
    }
  }
}

function openDatabase(indexedDb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDb.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

// Read and write in one transaction, so two tabs opening at once still agree on one key.
function keepFirstKey(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(objectStoreName, 'readwrite');
    const store = transaction.objectStore(objectStoreName);
    let chosen: CryptoKey = candidate;
    const existing = store.get(keyName);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) {
        chosen = existing.result;
      } else {
        store.put(candidate, keyName);
      }
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB refused the key'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB dropped the key'));
  });
}
