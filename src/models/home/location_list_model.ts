/*
 * Checks an unknown city list reply and turns it into a typed model that can be written back as
 * JSON. `fromJson` hands the schema to `readModel`, and the schema's transform calls the
 * constructor, so the keys are checked before an instance exists.
 */
import { z } from 'zod/mini';
import { optionalBoolean, optionalStatusCode, optionalText, readModel } from '../model_reader';
import { requiredTextList } from './home_json_readers';

/** The city list reply; `data` is required. */
export class LocationListModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data: readonly string[];

  constructor(fields: {
    status?: boolean;
    message?: string;
    httpStatusCode?: number;
    data: readonly string[];
  }) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the reply; without a list of city names it fails. */
  static fromJson(json: unknown): LocationListModel {
    return readModel('LocationListModel', locationListSchema, json);
  }

  /** The four keys in reading order. */
  toJson(): Record<string, unknown> {
    // The list is copied, so changing the written array leaves the model as it was.
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      data: [...this.data],
    };
  }
}

/**
 * `fromJson` reads this constant only when called, which is why it may stand below the class.
 */
const locationListSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: requiredTextList,
  }),
  z.transform((fields) => new LocationListModel(fields)),
);
