import { StorageRefused, StorageUnreachable } from './object_storage';

/** Temporary keys of a guest identity of the pool. */
export interface GuestCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** When they stop working, in milliseconds of the storage's clock. */
  expiresAt: number;
}

export interface GuestCredentialSettings {
  region: string;
  identityPoolId: string;
  identityEndpoint?: string;
  timeoutMs: number;
}

// Fresh keys are fetched this long before the old ones expire, so none expires in flight.
const renewalMarginMs = 5 * 60_000;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Guest credentials of the identity pool, fetched with the service's two unsigned calls (an identity
 * id, then its credentials) and kept until shortly before they expire. Uploads running at once share
 * one fetch. `now` is the storage's clock, which may differ from the device's.
 */
export class GuestCredentialSource {
  private identityId: string | undefined;
  private current: GuestCredentials | undefined;
  private pending: Promise<GuestCredentials> | undefined;
  private readonly endpoint: string;

  constructor(
    private readonly settings: GuestCredentialSettings,
    private readonly now: () => number,
  ) {
    this.endpoint = settings.identityEndpoint ?? `https://cognito-identity.${settings.region}.amazonaws.com/`;
  }

  /** Credentials that are good for a while yet. */
  credentials(): Promise<GuestCredentials> {
    const current = this.current;
    if (current && current.expiresAt - renewalMarginMs > this.now()) return Promise.resolve(current);
    this.pending ??= this.fetchCredentials().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** The storage no longer takes the kept credentials: the next request fetches new ones. */
  forget(): void {
    this.current = undefined;
  }

  private async fetchCredentials(): Promise<GuestCredentials> {
    try {
      this.identityId ??= identityIdOf(
        await this.call('GetId', { IdentityPoolId: this.settings.identityPoolId }),
      );
      this.current = credentialsOf(
        await this.call('GetCredentialsForIdentity', { IdentityId: this.identityId }),
      );
      return this.current;
    } catch (error) {
      // An identity the pool no longer knows must not block every later upload.
      this.identityId = undefined;
      throw error;
    }
  }

  private async call(operation: string, body: unknown): Promise<unknown> {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), this.settings.timeoutMs);
    try {
      const response = await fetch(this.endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityService.${operation}`,
        },
        body: JSON.stringify(body),
        signal: timeout.signal,
      });
      const text = await response.text();
      const answer = parsed(text);
      if (!response.ok) throw new StorageRefused(response.status, errorTypeOf(answer));
      return answer;
    } catch (error) {
      if (timeout.signal.aborted)
        throw new StorageUnreachable(`no answer within ${this.settings.timeoutMs} ms`);
      if (error instanceof TypeError) throw new StorageUnreachable(error.message);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The error type of a refusal: "NotAuthorizedException", from "…#NotAuthorizedException" or plain. */
function errorTypeOf(answer: unknown): string {
  const type = record(answer).__type;
  return isText(type) ? type.slice(type.lastIndexOf('#') + 1) : '';
}

function identityIdOf(answer: unknown): string {
  const id = record(answer).IdentityId;
  if (!isText(id)) throw new StorageRefused(200, 'NoIdentityId');
  return id;
}

function credentialsOf(answer: unknown): GuestCredentials {
  const { AccessKeyId, SecretKey, SessionToken, Expiration } = record(record(answer).Credentials);
  if (!isText(AccessKeyId) || !isText(SecretKey) || !isText(SessionToken) || typeof Expiration !== 'number') {
    throw new StorageRefused(200, 'NoCredentials');
  }
  // The service gives the expiry in seconds since 1970.
  return {
    accessKeyId: AccessKeyId,
    secretAccessKey: SecretKey,
    sessionToken: SessionToken,
    expiresAt: Expiration * 1000,
  };
}
