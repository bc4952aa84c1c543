import { z } from 'zod/mini';
import { optionalBoolean, optionalListOf, optionalRecord, optionalText, readModel } from '../model_reader';

/** The review state of one of the seller's listings. */
export const MyListingStatus = {
  pending: 'pending',
  inactive: 'inactive',
  active: 'active',
  rejected: 'rejected',
} as const;
export type MyListingStatus = (typeof MyListingStatus)[keyof typeof MyListingStatus];

/**
 * The review state for the back end's word. "inactive" and "deactivated" are tested before
 * "active", which both contain.
 */
export function myListingStatusOf(listingStatus: string | undefined): MyListingStatus {
  const word = (listingStatus ?? '').toLowerCase();
  if (word.includes('pending')) return MyListingStatus.pending;
  if (word.includes('deactivated') || word.includes('inactive')) return MyListingStatus.inactive;
  if (word.includes('active')) return MyListingStatus.active;
  return MyListingStatus.rejected;
}

/** A list of any JSON values, each kept as its text; absent or null reads as absent. */
const optionalTextForms = z.pipe(
  z.nullish(z.array(z.unknown())),
  z.transform((values) =>
    values?.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))),
  ),
);

/** A number given as a number or a text; anything that does not read as one gives none. */
const looseNumber = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value) => {
      if (value === null || value === undefined) return undefined;
      const parsed = Number.parseFloat(String(value));
      return Number.isNaN(parsed) ? undefined : parsed;
    }),
  ),
);

const resultListSchema = z.object({
  propertyId: optionalText,
  propertyListingStatus: optionalText,
  rejectRemarks: optionalTextForms,
  propertyImages: optionalTextForms,
  propertyTitle: optionalText,
  city: optionalText,
  locality: optionalText,
});

/** One of the seller's listings. */
export class ResultList {
  readonly propertyId?: string;
  readonly propertyListingStatus?: string;
  readonly rejectRemarks?: readonly string[];
  readonly propertyImages?: readonly string[];
  readonly propertyTitle?: string;
  readonly city?: string;
  readonly locality?: string;
  readonly myListingStatus: MyListingStatus;

  constructor(fields: z.output<typeof resultListSchema>) {
    Object.assign(this, fields);
    this.myListingStatus = myListingStatusOf(fields.propertyListingStatus);
  }
}

const myListingSchema = z.object({
  totalRecords: looseNumber,
  resultList: optionalListOf(
    z.pipe(
      resultListSchema,
      z.transform((fields) => new ResultList(fields)),
    ),
  ),
});

/** The page of the seller's listings. */
export class MyListing {
  constructor(readonly resultList?: readonly ResultList[]) {}
}

const myListingResponseSchema = z.object({
  status: optionalBoolean,
  message: optionalText,
  data: optionalRecord(myListingSchema),
  httpStatusCode: looseNumber,
});

/** The answer of the listings request. */
export class MyListingResponse {
  constructor(
    readonly message?: string,
    readonly data?: MyListing,
  ) {}

  /** Reads the answer; a key of the wrong JSON type fails the whole reading. */
  static fromJson(json: unknown): MyListingResponse {
    const read = readModel('MyListingResponse', myListingResponseSchema, json);
    return new MyListingResponse(read.message, read.data && new MyListing(read.data.resultList));
  }
}
