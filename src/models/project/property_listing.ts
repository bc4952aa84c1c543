import { z } from 'zod/mini';
import { optionalInteger, optionalListOf, optionalReal, optionalText, readModel } from '../model_reader';
import { textForm } from '../property/json_readers';
import { type Envelope, envelopeFields, envelopeJson } from './project_details';

/** The keys a project's property and a project's unit share, without the pictures. */
export const listingRowFields = {
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  noOfBedrooms: optionalText,
  builtupArea: optionalText,
  expectedPriceMax: optionalInteger,
  locality: optionalText,
  addedOn: optionalText,
  latitude: optionalReal,
  longitude: optionalReal,
};

export interface ListingRowValues {
  propertyId?: string;
  title?: string;
  ownership?: string;
  noOfBedrooms?: string;
  builtupArea?: string;
  expectedPriceMax?: number;
  locality?: string;
  /** Year, month and day joined by "-", maybe followed by "T" and a time. */
  addedOn?: string;
  latitude?: number;
  longitude?: number;
  propertyImage?: readonly string[];
}

/** One property or unit of a project, as the cards show it. */
export abstract class ListingRow {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly noOfBedrooms?: string;
  readonly builtupArea?: string;
  readonly expectedPriceMax?: number;
  readonly locality?: string;
  readonly addedOn?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly propertyImage: readonly string[];

  constructor(fields: ListingRowValues = {}) {
    this.propertyId = fields.propertyId;
    this.title = fields.title;
    this.ownership = fields.ownership;
    this.noOfBedrooms = fields.noOfBedrooms;
    this.builtupArea = fields.builtupArea;
    this.expectedPriceMax = fields.expectedPriceMax;
    this.locality = fields.locality;
    this.addedOn = fields.addedOn;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.propertyImage = fields.propertyImage ?? [];
  }

  /** The eleven keys in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      propertyId: this.propertyId ?? null,
      title: this.title ?? null,
      ownership: this.ownership ?? null,
      noOfBedrooms: this.noOfBedrooms ?? null,
      builtupArea: this.builtupArea ?? null,
      expectedPriceMax: this.expectedPriceMax ?? null,
      locality: this.locality ?? null,
      addedOn: this.addedOn ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      propertyImage: [...this.propertyImage],
    };
  }
}

/** A page of rows: how many the back end holds and the rows sent; a missing list stays absent. */
export interface RowPage<T> {
  readonly totalRecords?: number;
  readonly resultList?: readonly T[];
}

/** The page's fields around the schema of its rows. */
export function rowPageFields<T extends z.core.$ZodType>(row: T) {
  return z.object({ totalRecords: optionalInteger, resultList: optionalListOf(row) });
}

/** `totalRecords` always, `resultList` only when present. */
export function rowPageJson(page: RowPage<ListingRow>): Record<string, unknown> {
  return {
    totalRecords: page.totalRecords ?? null,
    ...(page.resultList ? { resultList: page.resultList.map((row) => row.toJson()) } : {}),
  };
}

// The listing's pictures are taken loosely: any list, each element as text; anything else, none.
const looseTextList = z.pipe(
  z.unknown(),
  z.transform((value): string[] =>
    Array.isArray(value) ? value.map((entry) => z.parse(textForm, entry)) : [],
  ),
);

/** One property of a project's listing. */
export class PropertyListing extends ListingRow {
  static fromJson(json: unknown): PropertyListing {
    return readModel('PropertyListing', propertyListingSchema, json);
  }
}

const propertyListingSchema = z.pipe(
  z.object({ ...listingRowFields, propertyImage: looseTextList }),
  z.transform((fields) => new PropertyListing(fields)),
);

/** One page of a project's properties. */
export class Data implements RowPage<PropertyListing> {
  readonly totalRecords?: number;
  readonly resultList?: readonly PropertyListing[];

  constructor(fields: RowPage<PropertyListing> = {}) {
    this.totalRecords = fields.totalRecords;
    this.resultList = fields.resultList;
  }

  static fromJson(json: unknown): Data {
    return readModel('Data', dataSchema, json);
  }

  toJson(): Record<string, unknown> {
    return rowPageJson(this);
  }
}

const dataSchema = z.pipe(
  rowPageFields(propertyListingSchema),
  z.transform((fields) => new Data(fields)),
);

/** The answer listing a project's properties. */
export class PropertyListingResponse implements Envelope<Data> {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: Data;

  constructor(fields: Envelope<Data> = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the answer; a key of another JSON type anywhere fails the whole reading. */
  static fromJson(json: unknown): PropertyListingResponse {
    return readModel('PropertyListingResponse', listingResponseSchema, json);
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this);
  }
}

const listingResponseSchema = z.pipe(
  envelopeFields(dataSchema),
  z.transform((fields) => new PropertyListingResponse(fields)),
);
