import { z } from 'zod/mini';
import { optionalBoolean, optionalStatusCode, optionalText, readModel } from '../model_reader';

const schema = z.object({
  status: optionalBoolean,
  message: optionalText,
  id: optionalText,
  httpStatusCode: optionalStatusCode,
});

/** A refused request of the number change. */
export class VerifyMobileFailed {
  readonly status?: boolean;
  readonly message?: string;
  readonly id?: string;
  readonly httpStatusCode?: number;

  constructor(fields: { status?: boolean; message?: string; id?: string; httpStatusCode?: number } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.id = fields.id;
    this.httpStatusCode = fields.httpStatusCode;
  }

  /** Reads the reply; a key of another JSON type fails. */
  static fromJson(json: unknown): VerifyMobileFailed {
    return new VerifyMobileFailed(readModel('VerifyMobileFailed', schema, json));
  }

  /** The reply under the back end's keys. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      id: this.id ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
    };
  }
}
