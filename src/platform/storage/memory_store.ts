import type { KeyValueStore } from './key_value_store';

/** An in-memory store for tests, able to make its next write fail. */
export class MemoryStore implements KeyValueStore {
  private readonly values: Map<string, string>;
  private failures: Error[] = [];
  /** How many times `set` was called, failed ones included. */
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  /** Makes the next `set` or `remove` reject with the error, leaving the store unchanged. */
  failNextWrite(error: Error = new Error('write refused')): void {
    this.failures.push(error);
  }

  /** The stored values, as a plain record. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.writes += 1;
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  private throwIfFailing(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}
