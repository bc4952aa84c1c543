import { z } from 'zod/mini';
import { writeFields } from '../home/home_json_readers';
import { optionalInteger, optionalReal, optionalRecord, optionalText, readModel } from '../model_reader';
import { envelopeSchema, SellerEnvelope } from './seller_envelope';

/** A value read with `schema` that takes `fallback` when it is missing or null. */
function withDefault<T>(schema: z.core.$ZodType<T>, fallback: () => NonNullable<T>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): NonNullable<T> => value ?? fallback()),
  );
}

const textOr = (fallback: string) => withDefault(z.string(), () => fallback);
const falseByDefault = withDefault(z.boolean(), () => false);

const amenitiesAndLabelFields = z.object({ name: optionalText, iconLabel: optionalText });
type AmenitiesAndLabelFields = z.output<typeof amenitiesAndLabelFields>;

/** One amenity of a stored listing with the label of its icon. */
export class AmenitiesAndLabel {
  readonly name?: string;
  readonly iconLabel?: string;

  constructor(fields: Partial<AmenitiesAndLabelFields> = {}) {
    this.name = fields.name;
    this.iconLabel = fields.iconLabel;
  }

  static fromJson(json: unknown): AmenitiesAndLabel {
    return readModel('AmenitiesAndLabel', amenitiesAndLabelSchema, json);
  }

  /** `name`, `iconLabel`. */
  toJson(): Record<string, unknown> {
    return writeFields(this, ['name', 'iconLabel']);
  }
}

const amenitiesAndLabelSchema = z.pipe(
  amenitiesAndLabelFields,
  z.transform((fields) => new AmenitiesAndLabel(fields)),
);

const propertyFields = z.object({
  propertyId: optionalText,
  propertyTitle: optionalText,
  personalDetails: optionalText,
  propertyType: optionalText,
  propertySubtype: optionalText,
  country: optionalText,
  state: optionalText,
  city: optionalText,
  locality: optionalText,
  address: optionalText,
  lat: optionalReal,
  lng: optionalReal,
  // Room counts are texts here, though the details body sends two of them as numbers.
  noOfBedrooms: textOr('0'),
  noOfBathrooms: textOr('0'),
  noOfBalconies: textOr('0'),
  builtupArea: withDefault(z.number(), () => 0),
  builtupUnit: optionalText,
  carpetArea: optionalReal,
  carpetUnit: optionalText,
  furnishing: textOr(''),
  openParking: textOr(''),
  coveredParking: textOr(''),
  totalFloors: textOr(''),
  propertyOnFloor: textOr(''),
  propertyFacing: textOr(''),
  propertyAge: textOr(''),
  amenities: textOr(''),
  amenitiesAndLabel: withDefault(z.array(amenitiesAndLabelSchema), () => []),
  ownership: textOr(''),
  expectedPrice: optionalInteger,
  pricePerFloor: optionalInteger,
  propertyImage: withDefault(z.array(z.string()), () => []),
  suitablefor: textOr(''),
  transaction: textOr(''),
  reraComplaintStatus: textOr(''),
  listingStatus: textOr(''),
  alreadyFavorited: falseByDefault,
  featured: falseByDefault,
  userId: textOr(''),
  propertyOwnershipType: textOr(''),
  bhkType: textOr(''),
  flatNo: textOr(''),
  pincode: textOr(''),
  screenName: optionalText,
  uploader: textOr(''),
});
type PropertyFields = z.output<typeof propertyFields>;
const propertyKeys = Object.keys(propertyFields.shape) as (keyof PropertyFields)[];

/** One listing as saved so far; the wizard's pages fill themselves from it when it is resumed. */
export class Property {
  readonly propertyId?: string;
  readonly propertyTitle?: string;
  readonly personalDetails?: string;
  readonly propertyType?: string;
  readonly propertySubtype?: string;
  readonly country?: string;
  readonly state?: string;
  readonly city?: string;
  readonly locality?: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly noOfBedrooms: string = '0';
  readonly noOfBathrooms: string = '0';
  readonly noOfBalconies: string = '0';
  readonly builtupArea: number = 0;
  readonly builtupUnit?: string;
  readonly carpetArea?: number;
  readonly carpetUnit?: string;
  readonly furnishing: string = '';
  readonly openParking: string = '';
  readonly coveredParking: string = '';
  readonly totalFloors: string = '';
  readonly propertyOnFloor: string = '';
  readonly propertyFacing: string = '';
  readonly propertyAge: string = '';
  /** Amenity names joined by ", ". */
  readonly amenities: string = '';
  readonly amenitiesAndLabel: readonly AmenitiesAndLabel[] = [];
  readonly ownership: string = '';
  readonly expectedPrice?: number;
  readonly pricePerFloor?: number;
  /** The listing's photos. */
  readonly propertyImage: readonly string[] = [];
  readonly suitablefor: string = '';
  readonly transaction: string = '';
  readonly reraComplaintStatus: string = '';
  readonly listingStatus: string = '';
  readonly alreadyFavorited: boolean = false;
  readonly featured: boolean = false;
  readonly userId: string = '';
  readonly propertyOwnershipType: string = '';
  readonly bhkType: string = '';
  readonly flatNo: string = '';
  readonly pincode: string = '';
  readonly screenName?: string;
  readonly uploader: string = '';

  constructor(fields: Partial<PropertyFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the listing; missing values take their defaults, a key of another JSON type fails. */
  static fromJson(json: unknown): Property {
    return readModel('Property', propertySchema, json);
  }

  /** All 45 keys in reading order, unset values as null. */
  toJson(): Record<string, unknown> {
    return {
      ...writeFields(this, propertyKeys),
      amenitiesAndLabel: this.amenitiesAndLabel.map((entry) => entry.toJson()),
    };
  }
}

const propertySchema = z.pipe(
  propertyFields,
  z.transform((fields) => new Property(fields)),
);

/** The preview payload: the stored listing, when there is one. */
export class PreviewData {
  readonly property?: Property;

  constructor(fields: { property?: Property } = {}) {
    this.property = fields.property;
  }

  static fromJson(json: unknown): PreviewData {
    return readModel('PreviewData', previewDataSchema, json);
  }

  /** `property` only when set. */
  toJson(): Record<string, unknown> {
    return this.property ? { property: this.property.toJson() } : {};
  }
}

const previewDataSchema = z.pipe(
  z.object({ property: optionalRecord(propertySchema) }),
  z.transform((fields) => new PreviewData(fields)),
);

/** The preview answer of one listing. */
export class PreviewProperty extends SellerEnvelope<PreviewData> {
  static fromJson(json: unknown): PreviewProperty {
    return readModel('PreviewProperty', previewPropertySchema, json);
  }
}

const previewPropertySchema = envelopeSchema(previewDataSchema, (fields) => new PreviewProperty(fields));
