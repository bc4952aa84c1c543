import type { ObjectStorage, UploadProgress } from './object_storage';

/** Storage for tests: keeps objects in memory; a queued error fails the next call. */
export class FakeObjectStorage implements ObjectStorage {
  readonly objects = new Map<string, { bytes: Uint8Array; contentType: string }>();
  /** Every call, in order: "upload key" or "delete key". */
  readonly calls: string[] = [];
  private readonly failures: Error[] = [];
  private readonly holds: Array<Promise<void>> = [];
  private readonly running = new Map<
    string,
    { total: number; report?: (progress: UploadProgress) => void }
  >();

  /** The next call fails with the error. */
  failNext(error: Error = new Error('Storage refused')): this {
    this.failures.push(error);
    return this;
  }

  /** The next call waits for the promise before it answers. */
  holdNext(until: Promise<void>): this {
    this.holds.push(until);
    return this;
  }

  /** The running upload of the key reports this many of its bytes sent. */
  reportSent(key: string, sent: number): void {
    const upload = this.running.get(key);
    if (!upload) throw new Error(`No upload of ${key} is running`);
    upload.report?.({ sent, total: upload.total });
  }

  async upload(
    key: string,
    bytes: Uint8Array,
    contentType: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<void> {
    this.calls.push(`upload ${key}`);
    this.running.set(key, { total: bytes.byteLength, report: onProgress });
    try {
      await this.answer();
    } finally {
      this.running.delete(key);
    }
    this.objects.set(key, { bytes, contentType });
  }

  async delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    await this.answer();
    this.objects.delete(key);
  }

  private async answer(): Promise<void> {
    const hold = this.holds.shift();
    if (hold) await hold;
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}
