import { z } from 'zod/mini';
import { optionalStatusCode } from '../model_reader';
import {
  optionalBoolean,
  optionalInteger,
  optionalListOf,
  optionalOf,
  optionalReal,
  optionalText,
  readModel,
  requiredTextList,
} from './json_readers';

/** The keys of one list row and their readers, in the back end's order. */
export const resultListFields = z.object({
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  noOfBedrooms: optionalText,
  builtupArea: optionalText,
  rating: optionalText,
  expectedPriceMin: optionalInteger,
  expectedPriceMax: optionalInteger,
  propertyType: optionalText,
  locality: optionalText,
  ownerLogo: optionalText,
  addedOn: optionalText,
  latitude: optionalReal,
  longitude: optionalReal,
  propertyImage: requiredTextList,
  project: optionalBoolean,
  alreadyFavorited: optionalBoolean,
});

/** The fields of one list row, as read. */
export type ResultListFields = z.output<typeof resultListFields>;

/** One short property record of a list page. */
export class ResultList {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly noOfBedrooms?: string;
  readonly builtupArea?: string;
  readonly rating?: string;
  readonly expectedPriceMin?: number;
  readonly expectedPriceMax?: number;
  readonly propertyType?: string;
  readonly locality?: string;
  readonly ownerLogo?: string;
  readonly addedOn?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly propertyImage?: readonly string[];
  readonly project?: boolean;
  readonly alreadyFavorited?: boolean;

  constructor(fields: Partial<ResultListFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a row; a key of another JSON type, or no `propertyImage` list, fails. */
  static fromJson(json: unknown): ResultList {
    return readModel('ResultList', resultListSchema, json);
  }

  /** All 17 keys in the back end's order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      propertyId: this.propertyId ?? null,
      title: this.title ?? null,
      ownership: this.ownership ?? null,
      noOfBedrooms: this.noOfBedrooms ?? null,
      builtupArea: this.builtupArea ?? null,
      rating: this.rating ?? null,
      expectedPriceMin: this.expectedPriceMin ?? null,
      expectedPriceMax: this.expectedPriceMax ?? null,
      propertyType: this.propertyType ?? null,
      locality: this.locality ?? null,
      ownerLogo: this.ownerLogo ?? null,
      addedOn: this.addedOn ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      propertyImage: this.propertyImage ? [...this.propertyImage] : null,
      project: this.project ?? null,
      alreadyFavorited: this.alreadyFavorited ?? null,
    };
  }
}

const resultListSchema = z.pipe(
  resultListFields,
  z.transform((fields) => new ResultList(fields)),
);

const dataSchema = z.pipe(
  z.object({
    totalRecords: optionalInteger,
    resultList: optionalListOf(resultListSchema),
  }),
  z.transform((fields) => new Data(fields)),
);

/** One page of a property list: the count over all pages and this page's rows. */
export class Data {
  readonly totalRecords?: number;
  /** Absent (not empty) when the back end sent no row list. */
  readonly resultList?: readonly ResultList[];

  constructor(fields: { totalRecords?: number; resultList?: readonly ResultList[] } = {}) {
    this.totalRecords = fields.totalRecords;
    this.resultList = fields.resultList;
  }

  /** Reads a page; one unreadable row fails the whole page. */
  static fromJson(json: unknown): Data {
    return readModel('PropertyCard.data', dataSchema, json);
  }

  /** `totalRecords`, and `resultList` only when there is a row list. */
  toJson(): Record<string, unknown> {
    return {
      totalRecords: this.totalRecords ?? null,
      ...(this.resultList ? { resultList: this.resultList.map((row) => row.toJson()) } : {}),
    };
  }
}

const propertyCardSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalOf(dataSchema),
  }),
  z.transform((fields) => new PropertyCard(fields)),
);

/** A property list answer: the back end's envelope around one page. */
export class PropertyCard {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: Data;

  constructor(fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: Data } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the answer; a value of another JSON type anywhere fails the whole reading. */
  static fromJson(json: unknown): PropertyCard {
    return readModel('PropertyCard', propertyCardSchema, json);
  }

  /** The envelope's keys, `data` only when a page is present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
