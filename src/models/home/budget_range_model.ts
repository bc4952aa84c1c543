import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';

const budgetRangeFields = z.object({
  expectedPriceMin: optionalInteger,
  expectedPriceMax: optionalInteger,
  incrementByRange: optionalInteger,
});

/** The budgets the feed offers: from a minimum to a maximum in equal increments (rupees). */
export class BudgetRange {
  readonly expectedPriceMin?: number;
  readonly expectedPriceMax?: number;
  readonly incrementByRange?: number;

  constructor(
    fields: { expectedPriceMin?: number; expectedPriceMax?: number; incrementByRange?: number } = {},
  ) {
    this.expectedPriceMin = fields.expectedPriceMin;
    this.expectedPriceMax = fields.expectedPriceMax;
    this.incrementByRange = fields.incrementByRange;
  }

  /** The range with every value 0: no budgets. */
  static empty(): BudgetRange {
    return new BudgetRange({ expectedPriceMin: 0, expectedPriceMax: 0, incrementByRange: 0 });
  }

  /** Reads the record; every value must be a whole number. */
  static fromJson(json: unknown): BudgetRange {
    return readModel('BudgetRange', budgetRangeSchema, json);
  }

  /** The three values, absent ones as null. */
  toJson(): Record<string, unknown> {
    return {
      expectedPriceMin: this.expectedPriceMin ?? null,
      expectedPriceMax: this.expectedPriceMax ?? null,
      incrementByRange: this.incrementByRange ?? null,
    };
  }
}

const budgetRangeSchema = z.pipe(
  budgetRangeFields,
  z.transform((fields) => new BudgetRange(fields)),
);

/** The budget-range reply. */
export class BudgetRangeModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: BudgetRange;

  constructor(
    fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: BudgetRange } = {},
  ) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the reply; a key of another JSON type anywhere fails it. */
  static fromJson(json: unknown): BudgetRangeModel {
    return readModel('BudgetRangeModel', budgetRangeModelSchema, json);
  }

  /** The envelope's keys, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

const budgetRangeModelSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalRecord(budgetRangeSchema),
  }),
  z.transform((fields) => new BudgetRangeModel(fields)),
);
