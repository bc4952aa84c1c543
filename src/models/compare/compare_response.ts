/*
 * Turns the JSON of a comparison into typed records and writes them back as JSON. Each record
 * pairs a field schema with a class: the schema checks and converts the keys, then a transform
 * hands them to the class's constructor. The schemas nest, so a single `CompareResponse.fromJson`
 * runs down through the items, their properties and the nested records, and an unreadable property
 * fails the answer above it. Writing goes through the `toJson` methods, which give absent plain
 * values as null but leave absent nested records out.
 */
import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalListOf,
  optionalOf,
  optionalReal,
  optionalText,
  parsedInteger,
  parsedReal,
  readModel,
} from '../property/json_readers';
import {
  type FloorPlan,
  floorPlanSchema,
  type PropertyVideos,
  propertyVideosSchema,
} from '../property/property_details';

/**
 * An optional sign, then digits only: "-3" and "+4" match, "4.5" and "1e3" do not.
 */
const wholePattern = /^[+-]?\d+$/;

/** A whole number read from a number or a text holding one; anything else reads as absent. */
const parsedOptionalInteger = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): number | undefined => {
    // Null, booleans, lists and records stop here; without this, a list such as [5] would print as
    // "5" and pass as a number.
    if (typeof value !== 'number' && typeof value !== 'string') return undefined;
    const text = String(value).trim();
    // A number takes the same path as a text: 4 prints as "4" and passes, while 2.6 prints as
    // "2.6" and reads as absent, not rounded.
    if (!wholePattern.test(text)) return undefined;
    const parsed = Number(text);
    // Past 2^53 - 1 a number no longer holds every whole value: "9007199254740993" would come out
    // as 9007199254740992, so it reads as absent.
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }),
);

type Json = Record<string, unknown>;

/**
 * Writes just the named keys, in the order given. It converts no nested records, so it suits
 * records that hold plain values or lists of them.
 */
function written<T extends object>(record: T, keys: readonly (keyof T & string)[]): Json {
  const json: Json = {};
  for (const key of keys) {
    const value = record[key];
    // The list is copied so that a change to the JSON does not reach the record. `??` replaces
    // only null and undefined, so 0, false and empty texts are written as they are.
    json[key] = Array.isArray(value) ? [...value] : (value ?? null);
  }
  return json;
}

const locationFields = z.object({
  x: optionalReal,
  y: optionalReal,
  type: optionalText,
  coordinates: optionalListOf(z.number()),
});
type LocationFields = z.output<typeof locationFields>;

/** Where a compared property lies. */
export class Location {
  readonly x?: number;
  readonly y?: number;
  readonly type?: string;
  readonly coordinates?: readonly number[];

  constructor(fields: Partial<LocationFields> = {}) {
    Object.assign(this, fields);
  }

  /** The four keys, absent values as null. */
  toJson(): Json {
    return written(this, ['x', 'y', 'type', 'coordinates']);
  }
}

/**
 * The constructor runs only after every field has been read, so a bad value leaves no half-filled
 * record.
 */
const locationSchema = z.pipe(
  locationFields,
  z.transform((fields) => new Location(fields)),
);

/**
 * The names are the JSON's own keys, `project_tower_stage` with its underscores included; renaming
 * one changes both what is read and what is written.
 */
const projectTowerFields = z.object({
  completedFloor: optionalInteger,
  name: optionalText,
  possessionDate: optionalText,
  project_tower_stage: optionalText,
  reraTowerId: optionalText,
  totalBuiltUpArea: optionalInteger,
  totalFloors: optionalInteger,
  totalPlotArea: optionalInteger,
  totalUnits: optionalInteger,
  unitsPerFloor: optionalInteger,
});
type ProjectTowerFields = z.output<typeof projectTowerFields>;
/**
 * Taken from the schema, so a field added there is written too, in the order it is declared.
 */
const projectTowerKeys = Object.keys(projectTowerFields.shape) as (keyof ProjectTowerFields)[];

/** The tower or wing of a project. */
export class ProjectTower {
  readonly completedFloor?: number;
  readonly name?: string;
  readonly possessionDate?: string;
  readonly project_tower_stage?: string;
  readonly reraTowerId?: string;
  readonly totalBuiltUpArea?: number;
  readonly totalFloors?: number;
  readonly totalPlotArea?: number;
  readonly totalUnits?: number;
  readonly unitsPerFloor?: number;

  constructor(fields: Partial<ProjectTowerFields> = {}) {
    Object.assign(this, fields);
  }

  /** Every key, absent values as null. */
  toJson(): Json {
    return written(this, projectTowerKeys);
  }
}

const projectTowerSchema = z.pipe(
  projectTowerFields,
  z.transform((fields) => new ProjectTower(fields)),
);

/**
 * Text fields take no numbers, so a `propertyTitle` of 3 fails the record. The parsed numbers also
 * accept text: "980" becomes 980, and an unreadable `builtupArea` such as "large" becomes 0. The
 * nested schemas are used as this line runs, so they must be declared above it. `toJson` writes
 * the keys in this order.
 */
const propertyModelFields = z.object({
  propertyId: optionalText,
  propertyTitle: optionalText,
  brokerName: optionalText,
  propertyLookingFor: optionalText,
  propertyType: optionalText,
  propertySubtype: optionalText,
  country: optionalText,
  state: optionalText,
  city: optionalText,
  locality: optionalText,
  address: optionalText,
  location: optionalOf(locationSchema),
  noOfBedrooms: optionalText,
  noOfBathrooms: optionalText,
  noOfBalconies: optionalText,
  otherRooms: optionalText,
  reraRegistrationNo: optionalText,
  builtupArea: z.pipe(
    parsedReal,
    z.transform((value) => value ?? 0),
  ),
  builtupUnit: optionalText,
  superBuiltupArea: optionalText,
  superBuiltupUnit: optionalText,
  carpetArea: parsedReal,
  carpetUnit: optionalText,
  furnishing: optionalText,
  openParking: optionalText,
  unitNo: optionalText,
  view: optionalText,
  coveredParking: optionalText,
  totalFloors: optionalText,
  propertyOnFloor: parsedReal,
  propertyFacing: optionalText,
  propertyStatus: optionalText,
  propertyAge: optionalText,
  expectedBy: optionalText,
  rating: optionalText,
  amenities: optionalText,
  ownership: optionalText,
  expectedPrice: parsedReal,
  pricePerFloor: parsedReal,
  inclusivePrice: optionalBoolean,
  priceNegotiable: optionalBoolean,
  olveProperty: parsedOptionalInteger,
  olveIdentity: optionalText,
  propertyImage: optionalListOf(z.string()),
  propertyVideos: optionalListOf(propertyVideosSchema),
  // Read whenever the key is there: a null tower fails the reading, as the back end never sends one.
  projectTower: z.optional(projectTowerSchema),
  floorPlan: optionalOf(floorPlanSchema),
  listingStatus: optionalText,
  suitablefor: optionalText,
  ownerLogo: optionalText,
  brochureUrl: optionalText,
  furnishingDetail: optionalText,
  featured: optionalBoolean,
  createdAt: optionalText,
  updatedAt: optionalText,
  project: optionalBoolean,
  propertyOverview: optionalText,
  taxChargesEx: optionalBoolean,
  transaction: optionalText,
  remarks: optionalText,
});
type PropertyModelFields = z.output<typeof propertyModelFields>;

/**
 * Values with a `toJson` of their own. A new field holding records belongs here too, or `toJson`
 * would put the instances themselves into the result.
 */
const nestedKeys = new Set(['location', 'propertyVideos', 'projectTower', 'floorPlan']);
/**
 * Read and kept on the model, yet not written: a model read back from its own JSON has none of
 * these three.
 */
const leftOutKeys = new Set(['unitNo', 'view', 'projectTower']);
const writtenKeys = (Object.keys(propertyModelFields.shape) as (keyof PropertyModelFields)[]).filter(
  (key) => !leftOutKeys.has(key),
);

/** A compared property or project; `builtupArea` is 0 when unknown, `amenities` one text of names. */
export class PropertyModel {
  readonly propertyId?: string;
  readonly propertyTitle?: string;
  readonly brokerName?: string;
  readonly propertyLookingFor?: string;
  readonly propertyType?: string;
  readonly propertySubtype?: string;
  readonly country?: string;
  readonly state?: string;
  readonly city?: string;
  readonly locality?: string;
  readonly address?: string;
  readonly location?: Location;
  readonly noOfBedrooms?: string;
  readonly noOfBathrooms?: string;
  readonly noOfBalconies?: string;
  readonly otherRooms?: string;
  readonly reraRegistrationNo?: string;
  readonly builtupArea: number = 0;
  readonly builtupUnit?: string;
  readonly superBuiltupArea?: string;
  readonly superBuiltupUnit?: string;
  readonly carpetArea?: number;
  readonly carpetUnit?: string;
  readonly furnishing?: string;
  readonly openParking?: string;
  readonly unitNo?: string;
  readonly view?: string;
  readonly coveredParking?: string;
  readonly totalFloors?: string;
  readonly propertyOnFloor?: number;
  readonly propertyFacing?: string;
  readonly propertyStatus?: string;
  readonly propertyAge?: string;
  readonly expectedBy?: string;
  readonly rating?: string;
  readonly amenities?: string;
  readonly ownership?: string;
  readonly expectedPrice?: number;
  readonly pricePerFloor?: number;
  readonly inclusivePrice?: boolean;
  readonly priceNegotiable?: boolean;
  /**
   * Whole numbers only: "4" reads as 4, while 4.5 leaves it absent.
   */
  readonly olveProperty?: number;
  readonly olveIdentity?: string;
  readonly propertyImage?: readonly string[];
  readonly propertyVideos?: readonly PropertyVideos[];
  readonly projectTower?: ProjectTower;
  readonly floorPlan?: FloorPlan;
  readonly listingStatus?: string;
  readonly suitablefor?: string;
  readonly ownerLogo?: string;
  readonly brochureUrl?: string;
  readonly furnishingDetail?: string;
  readonly featured?: boolean;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly project?: boolean;
  readonly propertyOverview?: string;
  readonly taxChargesEx?: boolean;
  readonly transaction?: string;
  readonly remarks?: string;

  constructor(fields: Partial<PropertyModelFields> = {}) {
    // The initialisers above run first, so `builtupArea` keeps its 0 unless `fields` has that key.
    Object.assign(this, fields);
  }

  /** Reads the record; a present value of another kind fails it. */
  static fromJson(json: unknown): PropertyModel {
    return readModel('PropertyModel', propertyModelSchema, json);
  }

  /** The keys as read, without `unitNo`, `view` and `projectTower`; nested records only when present. */
  toJson(): Json {
    const json: Json = {};
    for (const key of writtenKeys) {
      const value = this[key];
      if (nestedKeys.has(key)) {
        // Skipped rather than written as null: without a floor plan the `floorPlan` key is
        // missing, whereas an unknown `carpetArea` is written as null.
        if (value === undefined) continue;
        json[key] = Array.isArray(value)
          ? value.map((item: { toJson(): unknown }) => item.toJson())
          : (value as { toJson(): unknown }).toJson();
      } else {
        json[key] = Array.isArray(value) ? [...value] : (value ?? null);
      }
    }
    return json;
  }
}

const propertyModelSchema = z.pipe(
  propertyModelFields,
  z.transform((fields) => new PropertyModel(fields)),
);

const compareFields = z.object({
  id: optionalText,
  propertyModel: optionalOf(propertyModelSchema),
  userId: optionalText,
  createdAt: optionalText,
  updatedAt: optionalText,
});
type CompareFields = z.output<typeof compareFields>;

/** One compared favourite: its id and its property. */
export class Compare {
  readonly id?: string;
  readonly propertyModel?: PropertyModel;
  readonly userId?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: Partial<CompareFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the item; an unreadable property fails it. */
  static fromJson(json: unknown): Compare {
    return readModel('Compare', compareSchema, json);
  }

  /** The keys as read, the property only when present. */
  toJson(): Json {
    // The spread sits between `id` and `userId` to keep the keys in reading order; with no
    // property it adds nothing.
    return {
      id: this.id ?? null,
      ...(this.propertyModel ? { propertyModel: this.propertyModel.toJson() } : {}),
      userId: this.userId ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

const compareSchema = z.pipe(
  compareFields,
  z.transform((fields) => new Compare(fields)),
);

/**
 * `parsedInteger` takes the status code from text too, "200" as 200, and gives 0 when the key is
 * missing.
 */
const compareResponseFields = z.object({
  status: optionalBoolean,
  message: optionalText,
  httpStatusCode: parsedInteger,
  data: optionalListOf(compareSchema),
});
type CompareResponseFields = z.output<typeof compareResponseFields>;

/** The compare answer; `data` is absent (not empty) when the back end sent none. */
export class CompareResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode: number = 0;
  readonly data?: readonly Compare[];

  constructor(fields: Partial<CompareResponseFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the answer; one unreadable item fails it as a whole. */
  static fromJson(json: unknown): CompareResponse {
    return readModel('CompareResponse', compareResponseSchema, json);
  }

  /** The envelope's keys, `data` only when present. */
  toJson(): Json {
    // An empty list is truthy, so `data` is then written as an empty list; only an absent one
    // loses its key.
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode,
      ...(this.data ? { data: this.data.map((item) => item.toJson()) } : {}),
    };
  }
}

/**
 * Reading an answer builds the inner records through the nested schemas, not through
 * `Compare.fromJson` or `PropertyModel.fromJson`; a rule added to those methods alone would not
 * apply here.
 */
const compareResponseSchema = z.pipe(
  compareResponseFields,
  z.transform((fields) => new CompareResponse(fields)),
);
