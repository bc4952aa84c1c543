import { ConnectionLostException } from '../models/failure/connection_lost_exception';
import { networkErrorText, sessionExpiredText } from '../models/failure/error_text';
import { Failure } from '../models/failure/failure';
import { NotAllowedException } from '../models/failure/not_allowed_exception';
import { SessionException } from '../models/failure/session_exception';
import { developerConsole } from '../platform/log/developer_log';
import { PreferenceUtils } from '../utils/preference_utils';
import { printBody } from './diagnostics';
import { HttpReply } from './http_reply';
import { maskOtp, maskOtpInText } from './otp_mask';
import { reportSessionRefused } from './session_refusal';

export { HttpReply, isHttpReply } from './http_reply';

/** One file part of a multipart request, prepared by the caller. */
export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  length: number;
  bytes: Blob | Uint8Array;
}

/**
 * The answer of a request: the reply itself for HTTP 200, otherwise its body decoded from JSON
 * (usually the back end's envelope).
 */
export type NetworkResult = HttpReply | unknown;

/** The requests the app makes to its back end. */
export interface INetworkHelper {
  getQuery(url: string): Promise<NetworkResult>;
  postQuery(url: string, body: unknown, contentTypeOnly?: boolean): Promise<NetworkResult>;
  updateQuery(url: string, body: unknown): Promise<NetworkResult>;
  deleteQuery(url: string): Promise<NetworkResult>;
  multipartQuery(url: string, fields: Record<string, string>, file: MultipartFile): Promise<NetworkResult>;
}

const jsonContentType = 'application/json';
const jsonBodyContentType = 'application/json; charset=utf-8';

/** How long a request may take, answer body included, before it reads as a lost connection. */
export const requestTimeoutMs = 30_000;

/**
 * The REST client. It holds no state, so one instance serves any number of concurrent requests.
 * Every request ends: after `requestTimeoutMs` it is given up as a lost connection. There is no
 * retry.
 */
export class NetworkHelper implements INetworkHelper {
  private static shared: NetworkHelper | undefined;

  /** The one shared client, made on first read. */
  static get instance(): NetworkHelper {
    NetworkHelper.shared ??= new NetworkHelper();
    return NetworkHelper.shared;
  }

  /** GET; the reply for 200, else the decoded body. */
  async getQuery(url: string): Promise<NetworkResult> {
    const target = new URL(url);
    return this.send(target, { method: 'GET', headers: sessionHeaders(jsonContentType) });
  }

  /** POST of a JSON body, printed with its URL and answer (one-time codes masked; none in a release build). */
  async postQuery(url: string, body: unknown, contentTypeOnly = false): Promise<NetworkResult> {
    printBody(JSON.stringify(maskOtp(body)));
    printBody(url);
    const target = new URL(url);
    // The sign-in code request goes out before there is a session, so it carries no session headers.
    const headers = contentTypeOnly
      ? { 'content-type': jsonBodyContentType }
      : sessionHeaders(jsonBodyContentType);
    const reply = await this.fetchReply(target, { method: 'POST', headers, body: JSON.stringify(body) });
    printBody(reply.bodyText, maskOtpInText);
    return respond(reply, headers);
  }

  /** PUT of a JSON body; the reply for 200, else the decoded body. */
  async updateQuery(url: string, body: unknown): Promise<NetworkResult> {
    const target = new URL(url);
    return this.send(target, {
      method: 'PUT',
      headers: sessionHeaders(jsonBodyContentType),
      body: JSON.stringify(body),
    });
  }

  /** DELETE; the reply for 200, else the decoded body. */
  async deleteQuery(url: string): Promise<NetworkResult> {
    const target = new URL(url);
    return this.send(target, { method: 'DELETE', headers: sessionHeaders(jsonContentType) });
  }

  /** Multipart POST of the text fields, then the one file part. */
  async multipartQuery(
    url: string,
    fields: Record<string, string>,
    file: MultipartFile,
  ): Promise<NetworkResult> {
    const target = new URL(url);
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const content = file.bytes instanceof Blob ? file.bytes : new Blob([file.bytes as BlobPart]);
    form.append(file.field, new Blob([content], { type: file.contentType }), file.filename);
    // No content-type of our own: the form encoder writes it with the boundary it chose.
    const headers = {
      authorization: PreferenceUtils.getString('authorization'),
      'user-id': PreferenceUtils.getString('user-id'),
    };
    return this.send(target, { method: 'POST', headers, body: form });
  }

  private async send(target: URL, init: RequestInit & { headers: Record<string, string> }) {
    return respond(await this.fetchReply(target, init), init.headers);
  }

  private async fetchReply(target: URL, init: RequestInit): Promise<HttpReply> {
    const timeout = new AbortController();
    const request = requestOf(target, { ...init, signal: timeout.signal });
    const timer = setTimeout(() => timeout.abort(), requestTimeoutMs);
    try {
      const response = await fetch(request);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return new HttpReply(response.status, response.headers, bytes, decodeBody(bytes, response.headers));
    } catch (error) {
      // The request was checked above, so fetch rejects only when the transport failed (also
      // mid-body) or the time-out gave it up.
      if (error instanceof TypeError || timeout.signal.aborted) {
        const reason = timeout.signal.aborted ? `no answer within ${requestTimeoutMs} ms` : error;
        throw new ConnectionLostException(`Connection failed: ${String(reason)}`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * The request, built before anything is sent: a header value the platform refuses (a stored token
 * with a line break) is our fault, not the network's, so it is a plain failure, logged.
 */
function requestOf(target: URL, init: RequestInit): Request {
  try {
    return new Request(target, init);
  } catch (error) {
    developerConsole.error('The request could not be built:', error);
    throw new Failure(networkErrorText);
  }
}

/** The three headers of every ordinary request; the tokens are read now, so a fresh sign-in counts. */
function sessionHeaders(contentType: string): Record<string, string> {
  return {
    'content-type': contentType,
    authorization: PreferenceUtils.getString('authorization'),
    'user-id': PreferenceUtils.getString('user-id'),
  };
}

function respond(reply: HttpReply, sent: Record<string, string>): NetworkResult {
  switch (reply.status) {
    case 200:
      return reply;
    case 401:
      // Only a request that carried a session can have it refused; the sign-in requests carry none.
      if (sent.authorization) reportSessionRefused();
      throw new SessionException(sessionExpiredText);
    case 405:
      throw new NotAllowedException('Not Allowed');
    default:
      // Envelopes of errors arrive decoded; a body that is not JSON fails here with the parser's error.
      return JSON.parse(reply.bodyText);
  }
}

/**
 * The body as text, by the charset the content type names. Without one, JSON is read as UTF-8 (its
 * only encoding): reading it as Latin-1 would garble "₹" and non-ASCII names. Only other text
 * types keep HTTP's historic Latin-1 default.
 */
function decodeBody(bytes: Uint8Array, headers: Headers): string {
  const contentType = headers.get('content-type') ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1];
  const [typePart = ''] = contentType.split(';', 1);
  const mediaType = typePart.trim().toLowerCase();
  const fallback = mediaType.startsWith('text/') ? 'latin1' : 'utf-8';
  return decoderFor(charset, fallback).decode(bytes);
}

function decoderFor(charset: string | undefined, fallback: string): TextDecoder {
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown charset name: read as if none had been named.
    }
  }
  return new TextDecoder(fallback);
}
