/*
 * Turns the JSON of a project's details answer into read-only objects and back. Each `fromJson`
 * hands its input to `readModel` with a schema that checks the fields and then constructs the
 * class, so reading the outer answer builds the amenities, floor plans, property and payload on
 * the way. `toJson` walks the same tree in the other direction. The schemas are constants built
 * from one another at load time, so an inner schema has to stand above the one that uses it. The
 * envelope helpers are generic, so answers with another payload can use them.
 */
import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalListOf,
  optionalReal,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';
import { parsedReal, textForm } from '../property/json_readers';

/** A list of texts that reads as empty when missing or null. */
export const textListOrEmpty = z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((value) => value ?? []),
);

/**
 * Kept apart from the transforming schema below, which needs these plain fields as its input.
 */
const amenityFields = z.object({ name: optionalText, iconLabel: optionalText });

/** One amenity of a project: its name and the name of its icon. */
export class AmenitiesAndLabel {
  readonly name?: string;
  readonly iconLabel?: string;

  constructor(fields: { name?: string; iconLabel?: string } = {}) {
    this.name = fields.name;
    this.iconLabel = fields.iconLabel;
  }

  static fromJson(json: unknown): AmenitiesAndLabel {
    // The schema is declared further down. That works because this body runs only when called,
    // after the module has loaded; using the schema in a static field initialiser would throw.
    return readModel('AmenitiesAndLabel', amenitySchema, json);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, iconLabel: this.iconLabel ?? null };
  }
}

/**
 * The transform makes nested amenities arrive as class instances, so the `toJson` of the property
 * can call `toJson` on each one.
 */
const amenitySchema = z.pipe(
  amenityFields,
  z.transform((fields) => new AmenitiesAndLabel(fields)),
);

/** One floor plan: its title and the address of its picture. */
export class FloorPlan1 {
  readonly title?: string;
  readonly file?: string;

  constructor(fields: { title?: string; file?: string } = {}) {
    this.title = fields.title;
    this.file = fields.file;
  }

  static fromJson(json: unknown): FloorPlan1 {
    return readModel('FloorPlan1', floorPlan1Schema, json);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, file: this.file ?? null };
  }
}

const floorPlan1Schema = z.pipe(
  z.object({ title: optionalText, file: optionalText }),
  z.transform((fields) => new FloorPlan1(fields)),
);

/**
 * This list sets the order in which plans are written and also supplies the key type. A further
 * plan needs an entry here, a field, a constructor line and a schema key.
 */
const floorPlanKeys = ['floorPlan1', 'floorPlan2', 'floorPlan3', 'floorPlan4'] as const;
type FloorPlanKey = (typeof floorPlanKeys)[number];

/** Up to four floor plans of a project. */
export class FloorPlan {
  /**
   * The slots are independent: with only the first and third plan sent, the second and fourth stay
   * undefined and nothing moves up.
   */
  readonly floorPlan1?: FloorPlan1;
  readonly floorPlan2?: FloorPlan1;
  readonly floorPlan3?: FloorPlan1;
  readonly floorPlan4?: FloorPlan1;

  constructor(fields: Partial<Record<FloorPlanKey, FloorPlan1>> = {}) {
    this.floorPlan1 = fields.floorPlan1;
    this.floorPlan2 = fields.floorPlan2;
    this.floorPlan3 = fields.floorPlan3;
    this.floorPlan4 = fields.floorPlan4;
  }

  static fromJson(json: unknown): FloorPlan {
    return readModel('FloorPlan', floorPlanSchema, json);
  }

  /** The plans that are present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of floorPlanKeys) {
      const plan = this[key];
      // Absent plans are left out and not written as null, so a record without plans gives an
      // empty object.
      if (plan) json[key] = plan.toJson();
    }
    return json;
  }
}

const floorPlanSchema = z.pipe(
  z.object({
    floorPlan1: optionalRecord(floorPlan1Schema),
    floorPlan2: optionalRecord(floorPlan1Schema),
    floorPlan3: optionalRecord(floorPlan1Schema),
    floorPlan4: optionalRecord(floorPlan1Schema),
  }),
  z.transform((fields) => new FloorPlan(fields)),
);

/**
 * The order of these keys is also the order in which `toJson` writes them, so moving a line
 * changes the output. Most values may be absent but fail on a wrong type. `carpetArea` and `area`
 * are more tolerant: 1200 is kept as the text '1200', and an area of '12 acres' reads as
 * undefined.
 */
const propertyFields = z.object({
  propertyId: optionalText,
  propertyTitle: optionalText,
  personalDetails: optionalText,
  propertyType: optionalText,
  country: optionalText,
  ownerLogo: optionalText,
  city: optionalText,
  address: optionalText,
  // JSON cannot tell 19 from 19.0, so any number reads.
  lat: optionalReal,
  lng: optionalReal,
  noOfBedrooms: optionalText,
  carpetArea: textForm,
  carpetUnit: optionalText,
  openParking: optionalText,
  totalFloors: optionalText,
  propertyStatus: optionalText,
  propertyAge: optionalText,
  amenities: optionalText,
  amenitiesAndLabel: optionalListOf(amenitySchema),
  ownership: optionalText,
  expectedPrice: optionalInteger,
  basePrice: optionalInteger,
  propertyImage: textListOrEmpty,
  reraComplaintStatus: optionalText,
  floorPlan: optionalRecord(floorPlanSchema),
  listingStatus: optionalText,
  brochureUrl: optionalText,
  alreadyFavorited: z.pipe(
    optionalBoolean,
    z.transform((value) => value ?? false),
  ),
  possessionStart: optionalText,
  numOfTowers: optionalInteger,
  wingNames: textListOrEmpty,
  numOfUnits: optionalInteger,
  area: parsedReal,
});

/**
 * The type after the transforms: lists and the favourite flag have their defaults filled in, and
 * nested records are class instances.
 */
type PropertyFields = z.output<typeof propertyFields>;

/** One project in full, as its details answer holds it. */
export class Property {
  readonly propertyId?: string;
  readonly propertyTitle?: string;
  readonly personalDetails?: string;
  readonly propertyType?: string;
  readonly country?: string;
  readonly ownerLogo?: string;
  readonly city?: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly noOfBedrooms?: string;
  /** Whatever the back end sent, as text; "null" when it sent nothing. */
  readonly carpetArea: string;
  readonly carpetUnit?: string;
  readonly openParking?: string;
  readonly totalFloors?: string;
  readonly propertyStatus?: string;
  readonly propertyAge?: string;
  readonly amenities?: string;
  readonly amenitiesAndLabel?: readonly AmenitiesAndLabel[];
  readonly ownership?: string;
  readonly expectedPrice?: number;
  readonly basePrice?: number;
  readonly propertyImage: readonly string[];
  readonly reraComplaintStatus?: string;
  readonly floorPlan?: FloorPlan;
  readonly listingStatus?: string;
  readonly brochureUrl?: string;
  readonly alreadyFavorited: boolean;
  readonly possessionStart?: string;
  readonly numOfTowers?: number;
  readonly wingNames: readonly string[];
  readonly numOfUnits?: number;
  /**
   * Held as a number even when it was sent as text, so '1200' is written back as 1200.
   */
  readonly area?: number;

  /**
   * Fields are copied by hand. A key added to the schema but not here would be checked on reading,
   * then lost, and `toJson` would write it as null.
   */
  constructor(fields: Partial<PropertyFields> = {}) {
    this.propertyId = fields.propertyId;
    this.propertyTitle = fields.propertyTitle;
    this.personalDetails = fields.personalDetails;
    this.propertyType = fields.propertyType;
    this.country = fields.country;
    this.ownerLogo = fields.ownerLogo;
    this.city = fields.city;
    this.address = fields.address;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.noOfBedrooms = fields.noOfBedrooms;
    // Serves callers that construct a property directly without this field. It is the text 'null',
    // the same as a reading without a carpet area gives, so a check against null or undefined
    // never matches.
    this.carpetArea = fields.carpetArea ?? 'null';
    this.carpetUnit = fields.carpetUnit;
    this.openParking = fields.openParking;
    this.totalFloors = fields.totalFloors;
    this.propertyStatus = fields.propertyStatus;
    this.propertyAge = fields.propertyAge;
    this.amenities = fields.amenities;
    this.amenitiesAndLabel = fields.amenitiesAndLabel;
    this.ownership = fields.ownership;
    this.expectedPrice = fields.expectedPrice;
    this.basePrice = fields.basePrice;
    this.propertyImage = fields.propertyImage ?? [];
    this.reraComplaintStatus = fields.reraComplaintStatus;
    this.floorPlan = fields.floorPlan;
    this.listingStatus = fields.listingStatus;
    this.brochureUrl = fields.brochureUrl;
    // Partial fields may omit the flag and the lists, so the defaults the schema fills in are
    // repeated here for direct construction.
    this.alreadyFavorited = fields.alreadyFavorited ?? false;
    this.possessionStart = fields.possessionStart;
    this.numOfTowers = fields.numOfTowers;
    this.wingNames = fields.wingNames ?? [];
    this.numOfUnits = fields.numOfUnits;
    this.area = fields.area;
  }

  static fromJson(json: unknown): Property {
    return readModel('Property', propertySchema, json);
  }

  /** Every key in reading order; nested records only when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Taking the keys from the schema keeps the written order equal to the reading order without a
    // second list. The cast is needed because `Object.keys` returns plain strings.
    for (const key of Object.keys(propertyFields.shape) as (keyof PropertyFields)[]) {
      // The two fields that hold class instances need their own branches to be turned into plain
      // records. A new nested field needs one too, or its instance would be put into the result as
      // it stands.
      if (key === 'floorPlan') {
        if (this.floorPlan) json.floorPlan = this.floorPlan.toJson();
      } else if (key === 'amenitiesAndLabel') {
        // An empty amenity list is still truthy and is written as []; only an absent one drops the
        // key.
        if (this.amenitiesAndLabel) json.amenitiesAndLabel = this.amenitiesAndLabel.map((a) => a.toJson());
      } else {
        const value = this[key];
        // Lists are copied so that a caller changing the result cannot alter this object. `??`
        // replaces only null and undefined, so a false flag or a price of 0 is written as it is.
        json[key] = Array.isArray(value) ? [...value] : (value ?? null);
      }
    }
    return json;
  }
}

/**
 * Has to follow `amenitySchema` and `floorPlanSchema`, which its fields use, and precede the
 * payload schema that wraps it.
 */
const propertySchema = z.pipe(
  propertyFields,
  z.transform((fields) => new Property(fields)),
);

/** The payload of a project's details answer. */
export class ProjectDetails {
  readonly property?: Property;
  /** Whatever the back end sent, as text; "null" when it sent nothing. */
  readonly blogs: string;

  constructor(fields: { property?: Property; blogs?: string } = {}) {
    this.property = fields.property;
    // Matches what reading a payload without blogs gives, so both ways of building the object
    // agree.
    this.blogs = fields.blogs ?? 'null';
  }

  static fromJson(json: unknown): ProjectDetails {
    return readModel('ProjectDetails', projectDetailsSchema, json);
  }

  toJson(): Record<string, unknown> {
    // `blogs` is written even when nothing was sent: an empty payload comes out as just `blogs`
    // with the text 'null', not as an empty object.
    return { ...(this.property ? { property: this.property.toJson() } : {}), blogs: this.blogs };
  }
}

/**
 * The property may be missing without failing the payload, but one that is present and unreadable
 * fails it.
 */
const projectDetailsSchema = z.pipe(
  z.object({ property: optionalRecord(propertySchema), blogs: textForm }),
  z.transform((fields) => new ProjectDetails(fields)),
);

/** The envelope every project answer shares; only the record in `data` differs. */
export interface Envelope<T> {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: T;
}

/** The envelope's fields around the schema of its payload. */
export function envelopeFields<T extends z.core.$ZodType>(data: T) {
  // The type parameter carries the payload's own type through to the `data` key, so the transform
  // that follows receives typed fields. With `data` optional, an error answer that has only a
  // status and a message still reads.
  return z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalRecord(data),
  });
}

/** The envelope's keys in reading order, `data` only when present. */
export function envelopeJson<T extends { toJson(): Record<string, unknown> }>(
  envelope: Envelope<T>,
): Record<string, unknown> {
  // A status of false is kept, since `??` replaces only null and undefined. An envelope of status
  // false and message 'No' gives those two, a null `httpStatusCode` and no `data` key.
  return {
    status: envelope.status ?? null,
    message: envelope.message ?? null,
    httpStatusCode: envelope.httpStatusCode ?? null,
    ...(envelope.data ? { data: envelope.data.toJson() } : {}),
  };
}

/** A project's details answer. */
export class ProjectDetailsResponse implements Envelope<ProjectDetails> {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: ProjectDetails;

  constructor(fields: Envelope<ProjectDetails> = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the answer; a key of another JSON type anywhere fails the whole reading. */
  static fromJson(json: unknown): ProjectDetailsResponse {
    return readModel('ProjectDetailsResponse', projectDetailsResponseSchema, json);
  }

  toJson(): Record<string, unknown> {
    // The instance can be passed directly because it has the envelope's fields and its payload has
    // a `toJson`.
    return envelopeJson(this);
  }
}

/**
 * Stands last because it builds on the payload schema, and through that on the property schema.
 */
const projectDetailsResponseSchema = z.pipe(
  envelopeFields(projectDetailsSchema),
  z.transform((fields) => new ProjectDetailsResponse(fields)),
);
