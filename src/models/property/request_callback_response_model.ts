import { z } from 'zod/mini';
import { optionalStatusCode } from '../model_reader';
import {
  optionalBoolean,
  optionalInteger,
  optionalOf,
  optionalReal,
  optionalText,
  readModel,
  requiredTextList,
} from './json_readers';

const propertyModelFields = z.object({
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  noOfBedrooms: optionalText,
  builtupArea: optionalText,
  rating: optionalText,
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

type PropertyModelFields = z.output<typeof propertyModelFields>;

/** The property an enquiry was made about. */
export class PropertyModel {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly noOfBedrooms?: string;
  readonly builtupArea?: string;
  readonly rating?: string;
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

  constructor(fields: Partial<PropertyModelFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type, or no `propertyImage` list, fails. */
  static fromJson(json: unknown): PropertyModel {
    return readModel('PropertyModel', propertyModelSchema, json);
  }

  /** All 16 keys in the back end's order, absent values as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of Object.keys(propertyModelFields.shape) as (keyof PropertyModelFields)[]) {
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

const propertyDataSchema = z.pipe(
  z.object({
    id: optionalText,
    emailId: optionalText,
    name: optionalText,
    desc: optionalText,
    mobileNumber: optionalText,
    userId: optionalText,
    propertyModel: optionalOf(propertyModelSchema),
  }),
  z.transform((fields) => new PropertyData(fields)),
);

/** The enquiry as the back end stored it. */
export class PropertyData {
  readonly id?: string;
  readonly emailId?: string;
  readonly name?: string;
  readonly desc?: string;
  readonly mobileNumber?: string;
  readonly userId?: string;
  readonly propertyModel?: PropertyModel;

  constructor(
    fields: {
      id?: string;
      emailId?: string;
      name?: string;
      desc?: string;
      mobileNumber?: string;
      userId?: string;
      propertyModel?: PropertyModel;
    } = {},
  ) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): PropertyData {
    return readModel('PropertyData', propertyDataSchema, json);
  }

  /** The six texts, and `propertyModel` only when present. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      emailId: this.emailId ?? null,
      name: this.name ?? null,
      desc: this.desc ?? null,
      mobileNumber: this.mobileNumber ?? null,
      userId: this.userId ?? null,
      ...(this.propertyModel ? { propertyModel: this.propertyModel.toJson() } : {}),
    };
  }
}

const requestCallbackSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalOf(propertyDataSchema),
  }),
  z.transform((fields) => new RequestCallbackResponseModel(fields)),
);

/** The answer to an enquiry (callback request). */
export class RequestCallbackResponseModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: PropertyData;

  constructor(
    fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: PropertyData } = {},
  ) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the answer; a value of another JSON type anywhere fails the whole reading. */
  static fromJson(json: unknown): RequestCallbackResponseModel {
    return readModel('RequestCallbackResponseModel', requestCallbackSchema, json);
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
