/** A record that writes itself back with the back end's keys. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export interface EnvelopeFields<T> {
  status?: boolean;
  message?: string;
  httpStatusCode?: number;
  data?: T;
}

/** The back end's answer around one payload: `status`, `message`, `httpStatusCode` and `data`. */
export abstract class ResponseEnvelope<T extends JsonWritable> {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: T;

  constructor(fields: EnvelopeFields<T> = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** The envelope's keys in reading order, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
