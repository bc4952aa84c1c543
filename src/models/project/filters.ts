import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';

// Every option list is required: an answer missing one cannot offer a complete filter screen.
const optionList = z.array(z.string());

const filtersFields = z.object({
  propertyType: optionList,
  propertySubtype: optionList,
  noOfBedrooms: optionList,
  maxBudget: optionalInteger,
  maxCarpetArea: optionalInteger,
  propertyStatus: optionList,
  propertyFacing: optionList,
  furnishing: optionList,
  noOfBathrooms: optionList,
  noOfBalconies: optionList,
});

type FiltersFields = z.output<typeof filtersFields>;

/** The filter options the back end offers, each list in the order its options are shown. */
export class Filters {
  readonly propertyType: readonly string[];
  readonly propertySubtype: readonly string[];
  readonly noOfBedrooms: readonly string[];
  /** The top of the budget scale, rupees. */
  readonly maxBudget?: number;
  /** The top of the carpet-area scale, square feet. */
  readonly maxCarpetArea?: number;
  readonly propertyStatus: readonly string[];
  readonly propertyFacing: readonly string[];
  readonly furnishing: readonly string[];
  readonly noOfBathrooms: readonly string[];
  readonly noOfBalconies: readonly string[];

  constructor(fields: Partial<FiltersFields> = {}) {
    this.propertyType = fields.propertyType ?? [];
    this.propertySubtype = fields.propertySubtype ?? [];
    this.noOfBedrooms = fields.noOfBedrooms ?? [];
    this.maxBudget = fields.maxBudget;
    this.maxCarpetArea = fields.maxCarpetArea;
    this.propertyStatus = fields.propertyStatus ?? [];
    this.propertyFacing = fields.propertyFacing ?? [];
    this.furnishing = fields.furnishing ?? [];
    this.noOfBathrooms = fields.noOfBathrooms ?? [];
    this.noOfBalconies = fields.noOfBalconies ?? [];
  }

  /** Reads the options; a missing or null option list, or a value of another JSON type, fails it. */
  static fromJson(json: unknown): Filters {
    return readModel('Filters', filtersSchema, json);
  }

  /** Every key in reading order, an absent maximum as null. */
  toJson(): Record<string, unknown> {
    return {
      propertyType: [...this.propertyType],
      propertySubtype: [...this.propertySubtype],
      noOfBedrooms: [...this.noOfBedrooms],
      maxBudget: this.maxBudget ?? null,
      maxCarpetArea: this.maxCarpetArea ?? null,
      propertyStatus: [...this.propertyStatus],
      propertyFacing: [...this.propertyFacing],
      furnishing: [...this.furnishing],
      noOfBathrooms: [...this.noOfBathrooms],
      noOfBalconies: [...this.noOfBalconies],
    };
  }
}

const filtersSchema = z.pipe(
  filtersFields,
  z.transform((fields) => new Filters(fields)),
);

/** The filter options reply. */
export class FilterResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: Filters;

  constructor(fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: Filters } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the reply; a key of another JSON type anywhere fails the whole reading. */
  static fromJson(json: unknown): FilterResponse {
    return readModel('FilterResponse', filterResponseSchema, json);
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

const filterResponseSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalRecord(filtersSchema),
  }),
  z.transform((fields) => new FilterResponse(fields)),
);
