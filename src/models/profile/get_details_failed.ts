import { z } from 'zod/mini';
import { optionalBoolean, optionalText, readModel } from '../model_reader';

const schema = z.object({
  status: optionalBoolean,
  // The user endpoints write the code as a number or as text, depending on the endpoint.
  httpStatusCode: z.pipe(
    z.nullish(z.union([z.number(), z.string()])),
    z.transform((value) => value ?? undefined),
  ),
  message: optionalText,
});

/** A refused request of the user endpoints. */
export class GetDetailsFailed {
  readonly status?: boolean;
  readonly httpStatusCode?: number | string;
  readonly message?: string;

  constructor(fields: { status?: boolean; httpStatusCode?: number | string; message?: string } = {}) {
    this.status = fields.status;
    this.httpStatusCode = fields.httpStatusCode;
    this.message = fields.message;
  }

  /** Reads the reply; a key of another JSON type fails. */
  static fromJson(json: unknown): GetDetailsFailed {
    return new GetDetailsFailed(readModel('GetDetailsFailed', schema, json));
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
