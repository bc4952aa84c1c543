import { AwsV4Signer } from 'aws4fetch';
import type { FailOptions, FailureKind, LoggedRequest } from '../../dev-backend/app';
import { stubGuest } from '../../dev-backend/signature_check';

export const scopeHeader = 'x-stub-scope';

/** The stub's test switches over its HTTP control API, for one worker's scope. */
export class StubClient {
  constructor(
    private readonly baseUrl: string,
    readonly scope: string,
  ) {}

  /** The next request to `path` (as the app names it: 'auth/generateLoginOtp') gets this answer. */
  async failNext(path: string, kind: FailureKind, options: FailOptions = {}): Promise<void> {
    await this.call('POST', 'fail', { path, kind, ...options });
  }

  /** What the stub received for `path` (a prefix when it ends in '*'; everything when omitted). */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await this.call('GET', `requests${query}`)) as LoggedRequest[];
  }

  /** The back end's HTML texts (the terms) become hostile ones until the next reset. */
  async serveHostileContent(): Promise<void> {
    await this.call('POST', 'hostile', {});
  }

  /** Stores an object in the stub's storage as the app would, signed with its guest credentials. */
  async storeObject(bucketAndKey: string, contentType: string, bytes: Uint8Array): Promise<void> {
    const signer = new AwsV4Signer({
      method: 'PUT',
      url: new URL(`s3/${bucketAndKey}`, this.baseUrl).href,
      headers: { 'content-type': contentType, [scopeHeader]: this.scope },
      accessKeyId: stubGuest.accessKeyId,
      secretAccessKey: stubGuest.secretKey,
      sessionToken: stubGuest.sessionToken,
      service: 's3',
      region: 'ap-south-1',
    });
    const { url, headers } = await signer.sign();
    const reply = await fetch(url, { method: 'PUT', headers, body: bytes as BodyInit });
    if (!reply.ok) throw new Error(`Storing ${bucketAndKey} failed: ${reply.status} ${await reply.text()}`);
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset', {});
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(new URL(`__stub/${path}`, this.baseUrl), {
      method,
      headers: { 'content-type': 'application/json', [scopeHeader]: this.scope },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await reply.json().catch(() => ({}))) as {
      status?: boolean;
      message?: string;
      data?: unknown;
    };
    if (!reply.ok || envelope.status !== true) {
      throw new Error(`Stub control ${method} ${path} failed: ${reply.status} ${envelope.message ?? ''}`);
    }
    return envelope.data;
  }
}
