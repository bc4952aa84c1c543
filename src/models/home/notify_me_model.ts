import { z } from 'zod/mini';
import { optionalBoolean, optionalStatusCode, optionalText, readModel } from '../model_reader';
import { noValue } from './home_json_readers';

/** The notify-me reply; its `message` is what the user is told. */
export class NotifyMeModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;

  constructor(fields: { status?: boolean; message?: string; httpStatusCode?: number } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
  }

  /** Reads the reply; `id`, `errorCode` and `data` must be missing or null. */
  static fromJson(json: unknown): NotifyMeModel {
    return readModel('NotifyMeModel', notifyMeSchema, json);
  }

  /** The six keys in reading order; the three that carry nothing as null. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      id: null,
      errorCode: null,
      data: null,
      httpStatusCode: this.httpStatusCode ?? null,
    };
  }
}

const notifyMeSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    id: noValue,
    errorCode: noValue,
    data: noValue,
    httpStatusCode: optionalStatusCode,
  }),
  z.transform(
    ({ status, message, httpStatusCode }) => new NotifyMeModel({ status, message, httpStatusCode }),
  ),
);
