import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';

const dataSchema = z.object({ userId: optionalText, profileImageUrl: optionalText });

/** The stored picture as the upload reply describes it. */
export class Data {
  readonly userId?: string;
  /** The address of the stored picture. */
  readonly profileImageUrl?: string;

  constructor(fields: { userId?: string; profileImageUrl?: string } = {}) {
    this.userId = fields.userId;
    this.profileImageUrl = fields.profileImageUrl;
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): Data {
    return new Data(readModel('ProfilePicSuccess.data', dataSchema, json));
  }

  /** The record under the back end's keys. */
  toJson(): Record<string, unknown> {
    return { userId: this.userId ?? null, profileImageUrl: this.profileImageUrl ?? null };
  }
}

// The back end always sends these two as null; anything else is not the reply we know.
const alwaysNull = z.optional(z.null());

const schema = z.object({
  status: optionalBoolean,
  message: optionalText,
  id: alwaysNull,
  errorCode: alwaysNull,
  data: optionalRecord(dataSchema),
  httpStatusCode: optionalStatusCode,
});

/** The reply to a profile picture upload. */
export class ProfilePicSuccess {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: Data;
  readonly httpStatusCode?: number;

  constructor(fields: { status?: boolean; message?: string; data?: Data; httpStatusCode?: number } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
    this.httpStatusCode = fields.httpStatusCode;
  }

  /** Reads the reply; a key of another JSON type fails. */
  static fromJson(json: unknown): ProfilePicSuccess {
    const read = readModel('ProfilePicSuccess', schema, json);
    return new ProfilePicSuccess({
      status: read.status,
      message: read.message,
      data: read.data ? new Data(read.data) : undefined,
      httpStatusCode: read.httpStatusCode,
    });
  }

  /** The reply under the back end's keys; "data" only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      id: null,
      errorCode: null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      httpStatusCode: this.httpStatusCode ?? null,
    };
  }
}
