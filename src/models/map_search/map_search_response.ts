import { z } from 'zod/mini';
import { writeFields } from '../home/home_json_readers';
import {
  optionalBoolean,
  optionalInteger,
  optionalListOf,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';
import { ResultList, resultListFields } from '../property/property_card';

// A list row's keys, with the status and the description before the two flags.
const { project, alreadyFavorited, ...rowFields } = resultListFields.shape;
const mapSearchFields = z.object({
  ...rowFields,
  propertyStatus: optionalText,
  description: optionalText,
  project,
  alreadyFavorited,
});
type MapSearchFields = z.output<typeof mapSearchFields>;
const mapSearchKeys = Object.keys(mapSearchFields.shape) as (keyof MapSearchFields)[];

/** One property or project within the distance searched. */
export class MapSearch {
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
  readonly propertyImage: readonly string[] = [];
  readonly propertyStatus?: string;
  readonly description?: string;
  /** True when the item is a project. */
  readonly project?: boolean;
  readonly alreadyFavorited?: boolean;

  constructor(fields: Partial<MapSearchFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the item; a key of another JSON type, or no `propertyImage` list, fails. */
  static fromJson(json: unknown): MapSearch {
    return readModel('MapSearch', mapSearchSchema, json);
  }

  /** All nineteen keys in the back end's order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, mapSearchKeys);
  }

  /** The row the property card draws; an absent favourite flag reads as not a favourite. */
  toResultList(): ResultList {
    const { propertyStatus: _status, description: _description, ...row } = this;
    return new ResultList({
      ...row,
      propertyImage: [...this.propertyImage],
      alreadyFavorited: this.alreadyFavorited ?? false,
    });
  }
}

const mapSearchSchema = z.pipe(
  mapSearchFields,
  z.transform((fields) => new MapSearch(fields)),
);

const dataFields = z.object({
  totalRecords: optionalInteger,
  resultList: optionalListOf(mapSearchSchema),
});
type DataFields = z.output<typeof dataFields>;

/** The page of a map search. */
export class Data {
  readonly totalRecords?: number;
  /** Absent (not empty) when the back end sent no list. */
  readonly resultList?: readonly MapSearch[];

  constructor(fields: Partial<DataFields> = {}) {
    Object.assign(this, fields);
  }

  /** `totalRecords`, and `resultList` only when present. */
  toJson(): Record<string, unknown> {
    return {
      totalRecords: this.totalRecords ?? null,
      ...(this.resultList ? { resultList: this.resultList.map((item) => item.toJson()) } : {}),
    };
  }
}

const dataSchema = z.pipe(
  dataFields,
  z.transform((fields) => new Data(fields)),
);

const responseFields = z.object({
  status: optionalBoolean,
  message: optionalText,
  httpStatusCode: optionalStatusCode,
  data: optionalRecord(dataSchema),
});
type ResponseFields = z.output<typeof responseFields>;

/** The map search's answer. */
export class MapSearchResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: Data;

  constructor(fields: Partial<ResponseFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the answer; one unreadable item fails the whole answer. */
  static fromJson(json: unknown): MapSearchResponse {
    return readModel('MapSearchResponse', responseSchema, json);
  }

  /** The envelope's keys in order, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, ['status', 'message', 'httpStatusCode']),
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

const responseSchema = z.pipe(
  responseFields,
  z.transform((fields) => new MapSearchResponse(fields)),
);
