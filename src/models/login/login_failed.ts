import { z } from 'zod/mini';
import { optionalBoolean, optionalStatusCodeText, optionalText, readModel } from '../model_reader';

const schema = z.object({
  status: optionalBoolean,
  httpStatusCode: optionalStatusCodeText,
  message: optionalText,
});

/** A refused request of the sign-in flow. */
export class LoginFailed {
  readonly status?: boolean;
  readonly httpStatusCode?: string;
  readonly message?: string;

  constructor(fields: { status?: boolean; httpStatusCode?: string; message?: string } = {}) {
    this.status = fields.status;
    this.httpStatusCode = fields.httpStatusCode;
    this.message = fields.message;
  }

  /** Reads the reply; a key of another JSON type fails. */
  static fromJson(json: unknown): LoginFailed {
    return new LoginFailed(readModel('LoginFailed', schema, json));
  }

  /** The reply under the back end's keys. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      message: this.message ?? null,
    };
  }
}
