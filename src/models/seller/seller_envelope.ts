import { z } from 'zod/mini';
import { optionalBoolean, optionalInteger, optionalRecord, optionalText } from '../model_reader';

/** A payload that writes itself back with the back end's keys. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

interface EnvelopeFields<T> {
  status?: boolean;
  message?: string;
  httpStatusCode?: number;
  data?: T;
}

/** The back end's answer around one payload of the listing wizard. */
export abstract class SellerEnvelope<T extends JsonWritable> {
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

/** The envelope's schema with its payload read by `data`; absent or null payloads stay absent. */
export function envelopeSchema<T extends JsonWritable, E>(
  data: z.core.$ZodType<T>,
  make: (fields: EnvelopeFields<T>) => E,
) {
  return z.pipe(
    z.object({
      status: optionalBoolean,
      message: optionalText,
      httpStatusCode: optionalInteger,
      data: optionalRecord(data),
    }),
    z.transform((fields) => make(fields as EnvelopeFields<T>)),
  );
}
