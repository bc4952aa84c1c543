/** A complete HTTP answer: status, headers (looked up by any letter case) and the body as bytes and text. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bodyBytes: Uint8Array,
    readonly bodyText: string,
  ) {}
}

/** Whether a result of the REST client is the undecoded answer rather than a decoded JSON value. */
export function isHttpReply(value: unknown): value is HttpReply {
  return value instanceof HttpReply;
}
