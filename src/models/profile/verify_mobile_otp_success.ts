import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';

// The issued code is checked for its type but never kept: nothing in the app may show, log or fill it in.
const dataSchema = z.object({ mobileNumber: optionalText, otp: optionalText, referenceId: optionalText });

/** What a number-change code request or resend reports about the code it issued. */
export class Data {
  readonly mobileNumber?: string;
  /** Identifies the issued code; the resend and the submission send it back. */
  readonly referenceId?: string;

  constructor(fields: { mobileNumber?: string; referenceId?: string } = {}) {
    this.mobileNumber = fields.mobileNumber;
    this.referenceId = fields.referenceId;
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): Data {
    return new Data(readModel('VerifyMobileOtpSuccess.data', dataSchema, json));
  }

  /** The record under the back end's keys. */
  toJson(): Record<string, unknown> {
    return { mobileNumber: this.mobileNumber ?? null, referenceId: this.referenceId ?? null };
  }
}

const schema = z.object({
  status: optionalBoolean,
  message: optionalText,
  data: optionalRecord(dataSchema),
  httpStatusCode: optionalStatusCode,
});

/** The reply to a number-change code request or resend that issued a code. */
export class VerifyMobileOtpSuccess {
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
  static fromJson(json: unknown): VerifyMobileOtpSuccess {
    const read = readModel('VerifyMobileOtpSuccess', schema, json);
    return new VerifyMobileOtpSuccess({ ...read, data: read.data ? new Data(read.data) : undefined });
  }

  /** The reply under the back end's keys; "data" only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      httpStatusCode: this.httpStatusCode ?? null,
    };
  }
}
