import { z } from 'zod/mini';
import { optionalBoolean, optionalStatusCode, optionalText, readModel } from '../model_reader';

const schema = z.object({
  status: optionalBoolean,
  message: optionalText,
  httpStatusCode: optionalStatusCode,
});

/** The reply to an accepted number change. */
export class MobileUpdateSuccess {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;

  constructor(fields: { status?: boolean; message?: string; httpStatusCode?: number } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
  }

  /** Reads the reply; a key of another JSON type fails. */
  static fromJson(json: unknown): MobileUpdateSuccess {
    return new MobileUpdateSuccess(readModel('MobileUpdateSuccess', schema, json));
  }

  /** The reply under the back end's keys. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
    };
  }
}
