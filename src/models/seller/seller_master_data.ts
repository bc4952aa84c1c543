/*
 * Reads the option lists for the listing wizard and writes them back. `SellerMasterData.fromJson`
 * checks the envelope, the envelope schema runs `dataSchema`, and that one builds the picture
 * entries before the `Data` that holds them. The nine text lists are required and the two record
 * lists are optional, and this split shapes the types, the reading and the writing alike.
 */
import { z } from 'zod/mini';
import { writeFields } from '../home/home_json_readers';
import { optionalListOf, optionalText, readModel, requiredTextList } from '../model_reader';
import { envelopeSchema, SellerEnvelope } from './seller_envelope';

/**
 * Shared by the two picture classes below, so a field added here reaches the constructor type of
 * both, yet each class still has to copy it and name it in its `toJson`.
 */
const namedPictureFields = z.object({ name: optionalText, path: optionalText });
type NamedPictureFields = z.output<typeof namedPictureFields>;

/** One residential sub-type offered on the type page: its name and the address of its picture. */
export class ResidentialPropertyTypes {
  readonly name?: string;
  readonly path?: string;

  constructor(fields: Partial<NamedPictureFields> = {}) {
    this.name = fields.name;
    this.path = fields.path;
  }

  static fromJson(json: unknown): ResidentialPropertyTypes {
    return readModel('ResidentialPropertyTypes', residentialPropertyTypesSchema, json);
  }

  /** `name`, `path`. */
  toJson(): Record<string, unknown> {
    return writeFields(this, ['name', 'path']);
  }
}

/** One amenity offered on the amenities page: its name and its icon's address. */
export class Amenities {
  readonly name?: string;
  readonly path?: string;

  constructor(fields: Partial<NamedPictureFields> = {}) {
    this.name = fields.name;
    this.path = fields.path;
  }

  static fromJson(json: unknown): Amenities {
    return readModel('Amenities', amenitiesSchema, json);
  }

  /** `name`, `path`. */
  toJson(): Record<string, unknown> {
    return writeFields(this, ['name', 'path']);
  }
}

/**
 * This schema and the next check the same fields; they differ just in the class the transform
 * builds.
 */
const residentialPropertyTypesSchema = z.pipe(
  namedPictureFields,
  z.transform((fields) => new ResidentialPropertyTypes(fields)),
);
const amenitiesSchema = z.pipe(
  namedPictureFields,
  z.transform((fields) => new Amenities(fields)),
);

/**
 * A missing or null text list fails the whole object, while the two record lists may be absent.
 * The order of the keys matters too: it becomes the order in which the text lists are written.
 */
const dataFields = z.object({
  bhkTypes: requiredTextList,
  furnishing: requiredTextList,
  facing: requiredTextList,
  propertyStatus: requiredTextList,
  ownership: requiredTextList,
  propertySuitable: requiredTextList,
  units: requiredTextList,
  onBehalfOf: requiredTextList,
  addressProof: requiredTextList,
  residentialPropertyTypes: optionalListOf(residentialPropertyTypesSchema),
  amenities: optionalListOf(amenitiesSchema),
});
type DataFields = z.output<typeof dataFields>;
/**
 * Has to leave out the same two keys as the filter below. The cast there hides a mismatch from the
 * compiler, so a third record list must be added in both places.
 */
type TextListKey = Exclude<keyof DataFields, 'residentialPropertyTypes' | 'amenities'>;
/**
 * The shape has eleven keys; dropping the two record lists leaves the nine that can be written as
 * they are. The record lists need `toJson` called on their entries instead.
 */
const textListKeys = Object.keys(dataFields.shape).filter(
  (key) => key !== 'residentialPropertyTypes' && key !== 'amenities',
) as TextListKey[];

/** The option lists the back end offers for the wizard's choices. */
export class Data {
  readonly bhkTypes: readonly string[];
  readonly furnishing: readonly string[];
  readonly facing: readonly string[];
  readonly propertyStatus: readonly string[];
  readonly ownership: readonly string[];
  readonly propertySuitable: readonly string[];
  /** Area units. */
  readonly units: readonly string[];
  readonly onBehalfOf: readonly string[];
  readonly addressProof: readonly string[];
  readonly residentialPropertyTypes?: readonly ResidentialPropertyTypes[];
  readonly amenities?: readonly Amenities[];

  /**
   * Takes the full field type rather than a partial one, so code that builds a `Data` by hand
   * cannot omit a text list either.
   */
  constructor(fields: DataFields) {
    this.bhkTypes = fields.bhkTypes;
    this.furnishing = fields.furnishing;
    this.facing = fields.facing;
    this.propertyStatus = fields.propertyStatus;
    this.ownership = fields.ownership;
    this.propertySuitable = fields.propertySuitable;
    this.units = fields.units;
    this.onBehalfOf = fields.onBehalfOf;
    this.addressProof = fields.addressProof;
    this.residentialPropertyTypes = fields.residentialPropertyTypes;
    this.amenities = fields.amenities;
  }

  /** Reads the lists; any of the nine text lists missing fails the reading. */
  static fromJson(json: unknown): Data {
    return readModel('Data', dataSchema, json);
  }

  /** The nine text lists, then the two record lists when set. */
  toJson(): Record<string, unknown> {
    // Spreading an empty object adds no key, so an unset record list is left out instead of being
    // written as null. An empty list counts as set and is written as `[]`.
    return {
      ...writeFields(this, textListKeys),
      ...(this.residentialPropertyTypes
        ? { residentialPropertyTypes: this.residentialPropertyTypes.map((entry) => entry.toJson()) }
        : {}),
      ...(this.amenities ? { amenities: this.amenities.map((entry) => entry.toJson()) } : {}),
    };
  }
}

const dataSchema = z.pipe(
  dataFields,
  z.transform((fields) => new Data(fields)),
);

/** The master data answer. */
export class SellerMasterData extends SellerEnvelope<Data> {
  static fromJson(json: unknown): SellerMasterData {
    return readModel('SellerMasterData', sellerMasterDataSchema, json);
  }
}

const sellerMasterDataSchema = envelopeSchema(dataSchema, (fields) => new SellerMasterData(fields));
