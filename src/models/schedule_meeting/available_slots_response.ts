import { z } from 'zod/mini';
import { optionalStatusCode } from '../model_reader';
import {
  optionalBoolean,
  optionalListOf,
  optionalOf,
  optionalText,
  readModel,
  textForm,
} from '../property/json_readers';

const availableSlotsFields = z.object({
  slots: optionalListOf(z.string()),
  message: optionalText,
  interval: optionalText,
});
type AvailableSlotsFields = z.output<typeof availableSlotsFields>;

/** A day's free slots: texts such as "10:30 am", in the back end's order. */
export class AvailableSlots {
  readonly slots?: readonly string[];
  readonly message?: string;
  readonly interval?: string;

  constructor(fields: Partial<AvailableSlotsFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): AvailableSlots {
    return readModel('AvailableSlots', availableSlotsSchema, json);
  }

  /** The three keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      slots: this.slots ? [...this.slots] : null,
      message: this.message ?? null,
      interval: this.interval ?? null,
    };
  }
}

const availableSlotsSchema = z.pipe(
  availableSlotsFields,
  z.transform((fields) => new AvailableSlots(fields)),
);

const responseFields = z.object({
  status: optionalBoolean,
  message: optionalText,
  id: textForm,
  errorCode: textForm,
  data: optionalOf(availableSlotsSchema),
  httpStatusCode: optionalStatusCode,
});
type ResponseFields = z.output<typeof responseFields>;

/** The answer of a slot request; `id` and `errorCode` are the text forms of whatever came. */
export class AvailableSlotsResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly id: string = 'null';
  readonly errorCode: string = 'null';
  readonly data?: AvailableSlots;
  readonly httpStatusCode?: number;

  constructor(fields: Partial<ResponseFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the answer; a key of another JSON type fails. */
  static fromJson(json: unknown): AvailableSlotsResponse {
    return readModel('AvailableSlotsResponse', responseSchema, json);
  }

  /** The keys as read, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      id: this.id,
      errorCode: this.errorCode,
      ...(this.data ? { data: this.data.toJson() } : {}),
      httpStatusCode: this.httpStatusCode ?? null,
    };
  }
}

const responseSchema = z.pipe(
  responseFields,
  z.transform((fields) => new AvailableSlotsResponse(fields)),
);
