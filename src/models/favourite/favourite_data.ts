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
} from '../property/json_readers';

const propertyModelFields = z.object({
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  builtupArea: optionalText,
  expectedPriceMax: optionalInteger,
  locality: optionalText,
  ownerLogo: optionalText,
  addedOn: optionalText,
  latitude: optionalReal,
  longitude: optionalReal,
  propertyImage: requiredTextList,
  project: optionalBoolean,
  alreadyFavorited: optionalBoolean,
  noOfBedrooms: optionalText,
  rating: optionalText,
  expectedPriceMin: optionalInteger,
  propertyType: optionalText,
});
type PropertyModelFields = z.output<typeof propertyModelFields>;

const propertyModelKeys = Object.keys(propertyModelFields.shape) as (keyof PropertyModelFields)[];

/** The property or project of a favourite; `noOfBedrooms` is "" when the back end gives none. */
export class PropertyModel {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly builtupArea?: string;
  readonly expectedPriceMax?: number;
  readonly locality?: string;
  readonly ownerLogo?: string;
  readonly addedOn?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly propertyImage: readonly string[];
  readonly project?: boolean;
  readonly alreadyFavorited?: boolean;
  readonly noOfBedrooms: string;
  readonly rating?: string;
  readonly expectedPriceMin?: number;
  readonly propertyType?: string;

  constructor(fields: Partial<PropertyModelFields> = {}) {
    Object.assign(this, fields);
    this.propertyImage = fields.propertyImage ?? [];
    this.noOfBedrooms = fields.noOfBedrooms ?? '';
  }

  /** Reads the record; a missing picture list or a key of another JSON type fails. */
  static fromJson(json: unknown): PropertyModel {
    return readModel('PropertyModel', propertyModelSchema, json);
  }

  /** Every key in the back end's order, absent values as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of propertyModelKeys) {
      const value = this[key];
      json[key] = Array.isArray(value) ? [...value] : (value ?? null);
    }
    return json;
  }
}

const propertyModelSchema = z.pipe(
  propertyModelFields,
  z.transform((fields) => new PropertyModel(fields)),
);

/** One favourite: its own `id` (what the compare selections and request use) and its property. */
export class Results {
  readonly id?: string;
  readonly propertyModel?: PropertyModel;
  readonly userId?: string;

  constructor(fields: { id?: string; propertyModel?: PropertyModel; userId?: string } = {}) {
    this.id = fields.id;
    this.propertyModel = fields.propertyModel;
    this.userId = fields.userId;
  }

  /** Reads the record; an unreadable property fails it. */
  static fromJson(json: unknown): Results {
    return readModel('Results', resultsSchema, json);
  }

  /** `id`, the property only when set, `userId`. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      ...(this.propertyModel ? { propertyModel: this.propertyModel.toJson() } : {}),
      userId: this.userId ?? null,
    };
  }
}

const resultsSchema = z.pipe(
  z.object({ id: optionalText, propertyModel: optionalOf(propertyModelSchema), userId: optionalText }),
  z.transform((fields) => new Results(fields)),
);

/** One group of favourites: the kind ("Project" or "Property"), its count and its favourites. */
export class Data {
  readonly name?: string;
  readonly totalRecords?: number;
  readonly results?: readonly Results[];

  constructor(fields: { name?: string; totalRecords?: number; results?: readonly Results[] } = {}) {
    this.name = fields.name;
    this.totalRecords = fields.totalRecords;
    this.results = fields.results;
  }

  /** Reads the group; one unreadable favourite fails it. */
  static fromJson(json: unknown): Data {
    return readModel('Data', dataSchema, json);
  }

  /** `name`, `totalRecords`, and `results` only when set. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      totalRecords: this.totalRecords ?? null,
      ...(this.results ? { results: this.results.map((result) => result.toJson()) } : {}),
    };
  }
}

const dataSchema = z.pipe(
  z.object({ name: optionalText, totalRecords: optionalInteger, results: optionalListOf(resultsSchema) }),
  z.transform((fields) => new Data(fields)),
);

/** The favourites answer: the back end's envelope around the groups. */
export class FavouriteData {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: readonly Data[];

  constructor(
    fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: readonly Data[] } = {},
  ) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the answer; one unreadable favourite anywhere fails the whole answer. */
  static fromJson(json: unknown): FavouriteData {
    return readModel('FavouriteData', favouriteDataSchema, json);
  }

  /** The envelope's keys, `data` only when set. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.map((group) => group.toJson()) } : {}),
    };
  }
}

const favouriteDataSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalListOf(dataSchema),
  }),
  z.transform((fields) => new FavouriteData(fields)),
);
