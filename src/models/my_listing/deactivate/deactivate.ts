import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalRecord,
  optionalText,
  readModel,
} from '../../model_reader';

const deactivateReasonSchema = z.object({
  totalRecords: optionalInteger,
  resultList: z.array(z.string()),
});

/** The reasons a seller may give for taking a listing down, in the back end's order. */
export class DeactivateReason {
  constructor(
    readonly totalRecords: number | undefined,
    readonly resultList: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return { totalRecords: this.totalRecords ?? null, resultList: [...this.resultList] };
  }
}

const deactivateReasonResponseSchema = z.object({
  status: optionalBoolean,
  message: optionalText,
  httpStatusCode: optionalInteger,
  data: optionalRecord(deactivateReasonSchema),
});

/** The answer of the reasons request. */
export class DeactivateReasonResponse {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly httpStatusCode?: number,
    readonly data?: DeactivateReason,
  ) {}

  /** Reads the answer; `data` without `resultList` fails the whole reading. */
  static fromJson(json: unknown): DeactivateReasonResponse {
    const read = readModel('DeactivateReasonResponse', deactivateReasonResponseSchema, json);
    const data = read.data && new DeactivateReason(read.data.totalRecords, read.data.resultList);
    return new DeactivateReasonResponse(read.status, read.message, read.httpStatusCode, data);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
