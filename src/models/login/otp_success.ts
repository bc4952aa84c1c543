import { z } from 'zod/mini';
import { optionalRecord, optionalStatusCodeText, optionalText, readModel } from '../model_reader';

// The issued code is checked for its type but never kept: nothing in the app may show, log or fill it in.
const dataSchema = z.object({ mobileNumber: optionalText, otp: optionalText, referenceId: optionalText });

/** What a code request or resend reports about the code it issued. */
export class Data {
  readonly mobileNumber?: string;
  /** Identifies the issued code; the resend and the sign-in send it back. */
  readonly referenceId?: string;

  constructor(fields: { mobileNumber?: string; referenceId?: string } = {}) {
    this.mobileNumber = fields.mobileNumber;
    this.referenceId = fields.referenceId;
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): Data {
    return new Data(readModel('OTPSuccess.data', dataSchema, json));
  }

  /** The record under the back end's keys. */
  toJson(): Record<string, unknown> {
    return { mobileNumber: this.mobileNumber ?? null, referenceId: this.referenceId ?? null };
  }
}

const schema = z.object({
  status: z.optional(z.unknown()),
  httpStatusCode: optionalStatusCodeText,
  message: optionalText,
  data: optionalRecord(dataSchema),
});

/** The reply to a sign-in code request or resend. */
export class OTPSuccess {
  /** The JSON value of "status" as text: "true", "false", or "null" when it is missing. */
  readonly status: string;
  readonly httpStatusCode?: string;
  readonly message?: string;
  readonly data?: Data;

  constructor(fields: { status?: string; httpStatusCode?: string; message?: string; data?: Data } = {}) {
    this.status = fields.status ?? 'null';
    this.httpStatusCode = fields.httpStatusCode;
    this.message = fields.message;
    this.data = fields.data;
  }

  /** Reads the reply; a key of another JSON type fails. */
  static fromJson(json: unknown): OTPSuccess {
    const read = readModel('OTPSuccess', schema, json);
    return new OTPSuccess({
      status: statusText(read.status),
      httpStatusCode: read.httpStatusCode,
      message: read.message,
      data: read.data ? new Data(read.data) : undefined,
    });
  }

  /** The reply under the back end's keys; "data" only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      httpStatusCode: this.httpStatusCode ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

function statusText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
