import { writeFields } from '../home/home_json_readers';

/** The step name under which the details pages save. */
export const propertyDetailsStep = 'PROPERTY_DETAILS';

/** The values the rooms, features and amenities pages fill; a page leaves the others unset. */
export interface SellerPropertyBasicFields {
  propertyId?: string;
  bhkType?: string;
  noOfBedrooms?: string;
  noOfBathrooms?: number;
  noOfBalconies?: number;
  /** Unset when the field was left empty. */
  builtupArea?: string;
  builtupUnit?: string;
  /** Unset when the field was left empty. */
  carpetArea?: string;
  carpetUnit?: string;
  propertyStatus?: string;
  furnishing?: string;
  propertyOwnershipType?: string;
  transaction?: string;
  suitablefor?: string;
  openParking?: number;
  coveredParking?: number;
  totalFloors?: number;
  /** Lowest and highest age in years joined by "-". */
  propertyAge?: string;
  propertyOnFloor?: string;
  propertyFacing?: string;
  /** Names joined by ", ". */
  amenities?: string;
  screenName?: string;
}

const basicKeys = [
  'propertyId',
  'bhkType',
  'noOfBedrooms',
  'noOfBathrooms',
  'noOfBalconies',
  'builtupArea',
  'builtupUnit',
  'carpetArea',
  'carpetUnit',
  'propertyStatus',
  'furnishing',
  'propertyOwnershipType',
  'transaction',
  'suitablefor',
  'openParking',
  'coveredParking',
  'totalFloors',
  'propertyAge',
  'propertyOnFloor',
  'propertyFacing',
  'amenities',
  'screenName',
] as const satisfies readonly (keyof SellerPropertyBasicFields)[];

/** The body that updates a listing's details; a key the sending page left unset goes as null. */
export class SellerPropertyBasic {
  constructor(readonly fields: SellerPropertyBasicFields = {}) {}

  /** All 22 keys in the back end's order. */
  toJson(): Record<string, unknown> {
    return writeFields(this.fields, basicKeys);
  }
}
