import { z } from 'zod/mini';
import { optionalStatusCode } from '../model_reader';
import {
  optionalBoolean,
  optionalListOf,
  optionalOf,
  optionalText,
  parsedInteger,
  parsedReal,
  readModel,
  requiredTextList,
  textForm,
} from './json_readers';

const labelFields = z.object({ name: optionalText, iconLabel: optionalText });

/** A label with the name of its icon; the shape the three feature lists share. */
abstract class LabelWithIcon {
  readonly name?: string;
  readonly iconLabel?: string;

  constructor(fields: { name?: string; iconLabel?: string } = {}) {
    this.name = fields.name;
    this.iconLabel = fields.iconLabel;
  }

  /** `name` and `iconLabel`, absent values as null. */
  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, iconLabel: this.iconLabel ?? null };
  }
}

/** One amenity with its icon label. */
export class AmenitiesAndLabel extends LabelWithIcon {
  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): AmenitiesAndLabel {
    return readModel('AmenitiesAndLabel', amenitiesSchema, json);
  }
}

/** One furnishing with its icon label. */
export class FurnishLabels extends LabelWithIcon {
  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): FurnishLabels {
    return readModel('FurnishLabels', furnishSchema, json);
  }
}

/** One other feature with its icon label. */
export class OtherFeatureWithLabel extends LabelWithIcon {
  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): OtherFeatureWithLabel {
    return readModel('OtherFeatureWithLabel', otherFeatureSchema, json);
  }
}

const amenitiesSchema = z.pipe(
  labelFields,
  z.transform((fields) => new AmenitiesAndLabel(fields)),
);
const furnishSchema = z.pipe(
  labelFields,
  z.transform((fields) => new FurnishLabels(fields)),
);
const otherFeatureSchema = z.pipe(
  labelFields,
  z.transform((fields) => new OtherFeatureWithLabel(fields)),
);

const videoFields = z.object({
  videoTitle: optionalText,
  videoThumbnail: optionalText,
  videoUrl: optionalText,
});

/** One video of a property: title, thumbnail picture and the page that plays it. */
export class PropertyVideos {
  readonly videoTitle?: string;
  readonly videoThumbnail?: string;
  readonly videoUrl?: string;

  constructor(fields: { videoTitle?: string; videoThumbnail?: string; videoUrl?: string } = {}) {
    this.videoTitle = fields.videoTitle;
    this.videoThumbnail = fields.videoThumbnail;
    this.videoUrl = fields.videoUrl;
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): PropertyVideos {
    return readModel('PropertyVideos', propertyVideosSchema, json);
  }

  /** The three keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      videoTitle: this.videoTitle ?? null,
      videoThumbnail: this.videoThumbnail ?? null,
      videoUrl: this.videoUrl ?? null,
    };
  }
}

/** Reads a property video inside a larger record. */
export const propertyVideosSchema = z.pipe(
  videoFields,
  z.transform((fields) => new PropertyVideos(fields)),
);

/** The title and file of a floor plan. */
export class FloorPlan1 {
  readonly title?: string;
  readonly file?: string;

  constructor(fields: { title?: string; file?: string } = {}) {
    this.title = fields.title;
    this.file = fields.file;
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): FloorPlan1 {
    return readModel('FloorPlan1', floorPlan1Schema, json);
  }

  /** `title` and `file`, absent values as null. */
  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, file: this.file ?? null };
  }
}

const floorPlan1Schema = z.pipe(
  z.object({ title: optionalText, file: optionalText }),
  z.transform((fields) => new FloorPlan1(fields)),
);

/** A property's floor plan. */
export class FloorPlan {
  readonly floorPlan1?: FloorPlan1;

  constructor(fields: { floorPlan1?: FloorPlan1 } = {}) {
    this.floorPlan1 = fields.floorPlan1;
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): FloorPlan {
    return readModel('FloorPlan', floorPlanSchema, json);
  }

  /** `floorPlan1` only when present. */
  toJson(): Record<string, unknown> {
    return this.floorPlan1 ? { floorPlan1: this.floorPlan1.toJson() } : {};
  }
}

/** Reads a floor plan inside a larger record. */
export const floorPlanSchema = z.pipe(
  z.object({ floorPlan1: optionalOf(floorPlan1Schema) }),
  z.transform((fields) => new FloorPlan(fields)),
);

const propertyFields = z.object({
  propertyId: optionalText,
  propertyTitle: optionalText,
  personalDetails: optionalText,
  brokerName: optionalText,
  propertyLookingFor: optionalText,
  propertyType: optionalText,
  propertySubtype: optionalText,
  country: optionalText,
  state: optionalText,
  ownerLogo: optionalText,
  city: optionalText,
  locality: optionalText,
  address: optionalText,
  lat: parsedReal,
  lng: parsedReal,
  noOfBedrooms: optionalText,
  noOfBathrooms: optionalText,
  noOfBalconies: optionalText,
  otherRooms: optionalText,
  suitablefor: optionalText,
  reraRegistrationNo: optionalText,
  builtupArea: parsedReal,
  builtupUnit: optionalText,
  superBuiltupArea: optionalText,
  superBuiltupUnit: optionalText,
  carpetArea: parsedReal,
  carpetUnit: optionalText,
  furnishing: optionalText,
  openParking: optionalText,
  coveredParking: optionalText,
  totalFloors: optionalText,
  propertyOnFloor: optionalText,
  propertyFacing: optionalText,
  propertyStatus: optionalText,
  propertyAge: optionalText,
  expectedBy: optionalText,
  rating: optionalText,
  amenities: optionalText,
  amenitiesAndLabel: optionalListOf(amenitiesSchema),
  furnishLabels: optionalListOf(furnishSchema),
  otherFeatureWithLabel: optionalListOf(otherFeatureSchema),
  ownership: optionalText,
  expectedPrice: parsedInteger,
  basePrice: parsedInteger,
  pricePerFloor: parsedInteger,
  inclusivePrice: optionalBoolean,
  priceNegotiable: optionalBoolean,
  propertyImage: requiredTextList,
  propertyVideos: optionalListOf(propertyVideosSchema),
  olveIdentity: optionalText,
  transaction: optionalText,
  reraComplaintStatus: optionalText,
  floorPlan: optionalOf(floorPlanSchema),
  listingStatus: optionalText,
  furnishingDetail: optionalText,
  brochureUrl: optionalText,
  alreadyFavorited: optionalBoolean,
});

/** The fields of one property in full, as read. */
export type PropertyFields = z.output<typeof propertyFields>;

// The back end's writer puts `suitablefor` right after `address`; every other key keeps reading order.
const writeOrder: readonly (keyof PropertyFields)[] = (() => {
  const keys = Object.keys(propertyFields.shape) as (keyof PropertyFields)[];
  const rest: (keyof PropertyFields)[] = keys.filter((key) => key !== 'suitablefor');
  rest.splice(rest.indexOf('address') + 1, 0, 'suitablefor');
  return rest;
})();

const writtenOnlyWhenPresent = new Set<keyof PropertyFields>([
  'amenitiesAndLabel',
  'furnishLabels',
  'otherFeatureWithLabel',
  'propertyVideos',
  'floorPlan',
]);

/** The id a `Property` carries when no property could be read. */
export const notFoundPropertyId = '-1';

/** One property in full, as the details screen shows it. */
export class Property {
  readonly propertyId?: string;
  readonly propertyTitle?: string;
  readonly personalDetails?: string;
  readonly brokerName?: string;
  readonly propertyLookingFor?: string;
  readonly propertyType?: string;
  readonly propertySubtype?: string;
  readonly country?: string;
  readonly state?: string;
  readonly ownerLogo?: string;
  readonly city?: string;
  readonly locality?: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly noOfBedrooms?: string;
  readonly noOfBathrooms?: string;
  readonly noOfBalconies?: string;
  readonly otherRooms?: string;
  /** Comma-separated. */
  readonly suitablefor?: string;
  readonly reraRegistrationNo?: string;
  readonly builtupArea?: number;
  readonly builtupUnit?: string;
  readonly superBuiltupArea?: string;
  readonly superBuiltupUnit?: string;
  readonly carpetArea?: number;
  readonly carpetUnit?: string;
  readonly furnishing?: string;
  readonly openParking?: string;
  readonly coveredParking?: string;
  readonly totalFloors?: string;
  readonly propertyOnFloor?: string;
  readonly propertyFacing?: string;
  readonly propertyStatus?: string;
  readonly propertyAge?: string;
  readonly expectedBy?: string;
  readonly rating?: string;
  readonly amenities?: string;
  readonly amenitiesAndLabel?: readonly AmenitiesAndLabel[];
  readonly furnishLabels?: readonly FurnishLabels[];
  readonly otherFeatureWithLabel?: readonly OtherFeatureWithLabel[];
  readonly ownership?: string;
  /** In rupees; 0 when the back end sent no whole number. */
  readonly expectedPrice: number = 0;
  readonly basePrice: number = 0;
  /** The lower end of the price range shown, in rupees. */
  readonly pricePerFloor: number = 0;
  readonly inclusivePrice?: boolean;
  readonly priceNegotiable?: boolean;
  readonly propertyImage?: readonly string[];
  readonly propertyVideos?: readonly PropertyVideos[];
  /** Present when a meeting can be scheduled for the property. */
  readonly olveIdentity?: string;
  readonly transaction?: string;
  readonly reraComplaintStatus?: string;
  readonly floorPlan?: FloorPlan;
  readonly listingStatus?: string;
  readonly furnishingDetail?: string;
  readonly brochureUrl?: string;
  readonly alreadyFavorited?: boolean;

  constructor(fields: Partial<PropertyFields> = {}) {
    Object.assign(this, fields);
  }

  /** The marker for "no property could be read": only `propertyId` "-1". */
  static notFound(): Property {
    return new Property({ propertyId: notFoundPropertyId });
  }

  /** Reads a property; a typed key of another JSON type, or no `propertyImage` list, fails. */
  static fromJson(json: unknown): Property {
    return readModel('Property', propertySchema, json);
  }

  /** Every key (record lists and the floor plan only when present), absent values as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of writeOrder) {
      const value: unknown = this[key];
      if (writtenOnlyWhenPresent.has(key)) {
        if (value === undefined) continue;
        json[key] = Array.isArray(value)
          ? value.map((item: { toJson(): unknown }) => item.toJson())
          : (value as FloorPlan).toJson();
      } else {
        json[key] = Array.isArray(value) ? [...value] : (value ?? null);
      }
    }
    return json;
  }
}

const propertySchema = z.pipe(
  propertyFields,
  z.transform((fields) => new Property(fields)),
);

const dataSchema = z.pipe(
  z.object({ property: optionalOf(propertySchema), blogs: textForm }),
  z.transform((fields) => new Data(fields)),
);

/** The details answer's payload: the property and the blogs text. */
export class Data {
  readonly property?: Property;
  /** The text form of the back end's value; "null" when it sent none. */
  readonly blogs: string;

  constructor(fields: { property?: Property; blogs?: string } = {}) {
    this.property = fields.property;
    this.blogs = fields.blogs ?? 'null';
  }

  /** Reads the payload; an unreadable property fails it. */
  static fromJson(json: unknown): Data {
    return readModel('PropertyDetails.data', dataSchema, json);
  }

  /** `property` only when present; `blogs` always. */
  toJson(): Record<string, unknown> {
    return { ...(this.property ? { property: this.property.toJson() } : {}), blogs: this.blogs };
  }
}

const propertyDetailsSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalOf(dataSchema),
  }),
  z.transform((fields) => new PropertyDetails(fields)),
);

/** The answer to a request for one property in full. */
export class PropertyDetails {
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
  static fromJson(json: unknown): PropertyDetails {
    return readModel('PropertyDetails', propertyDetailsSchema, json);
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
