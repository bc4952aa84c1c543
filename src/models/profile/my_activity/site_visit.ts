import { z } from 'zod/mini';
import { optionalStatusCode } from '../../model_reader';
import {
  optionalBoolean,
  optionalInteger,
  optionalListOf,
  optionalOf,
  optionalReal,
  optionalText,
  readModel,
  requiredTextList,
} from '../../property/json_readers';

/** The keys of a visit's property, in the back end's order. */
export const propertyModelFields = z.object({
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  noOfBedrooms: optionalText,
  builtupArea: optionalText,
  rating: optionalText,
  expectedPriceMin: optionalInteger,
  expectedPriceMax: optionalInteger,
  propertyType: optionalText,
  locality: optionalText,
  ownerLogo: optionalText,
  addedOn: optionalText,
  latitude: optionalReal,
  longitude: optionalReal,
  propertyImage: requiredTextList,
});
type PropertyModelFields = z.output<typeof propertyModelFields>;
const propertyModelKeys = Object.keys(propertyModelFields.shape) as (keyof PropertyModelFields)[];

/** The property of a booked visit. */
export class PropertyModel {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly noOfBedrooms?: string;
  readonly builtupArea?: string;
  readonly rating?: string;
  readonly expectedPriceMin?: number;
  readonly expectedPriceMax?: number;
  readonly propertyType?: string;
  readonly locality?: string;
  readonly ownerLogo?: string;
  readonly addedOn?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly propertyImage: readonly string[] = [];

  constructor(fields: Partial<PropertyModelFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a missing picture list or a key of another JSON type fails. */
  static fromJson(json: unknown): PropertyModel {
    return readModel('PropertyModel', propertyModelSchema, json);
  }

  /** Every key in order, absent values as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of propertyModelKeys) {
      const value = this[key];
      json[key] = Array.isArray(value) ? [...value] : (value ?? null);
    }
    return json;
  }
}

/** Reads a visit's property; shared with the enquiries, whose property has the same keys. */
export const propertyModelSchema = z.pipe(
  propertyModelFields,
  z.transform((fields) => new PropertyModel(fields)),
);

/** The state of a visit as the cards use it. */
export const SiteVisitAction = {
  scheduled: 'scheduled',
  cancelled: 'cancelled',
  conducted: 'conducted',
  missed: 'missed',
  none: 'none',
} as const;
export type SiteVisitAction = (typeof SiteVisitAction)[keyof typeof SiteVisitAction];

const actionByStatus: Readonly<Record<string, SiteVisitAction>> = {
  scheduled: SiteVisitAction.scheduled,
  dropped: SiteVisitAction.cancelled,
  conducted: SiteVisitAction.conducted,
  missed: SiteVisitAction.missed,
};

/** The card state of the back end's state word, in any letter case; `none` for any other. */
export function siteVisitActionOf(status: string | undefined): SiteVisitAction {
  return (
    (status !== undefined && Object.hasOwn(actionByStatus, status.toLowerCase())
      ? actionByStatus[status.toLowerCase()]
      : undefined) ?? SiteVisitAction.none
  );
}

const siteVisitFields = z.object({
  id: optionalText,
  userId: optionalText,
  leadId: optionalText,
  siteVisitDate: optionalText,
  startTime: optionalText,
  endTime: optionalText,
  siteVisitType: optionalText,
  status: optionalText,
  note: optionalText,
  siteVisitId: optionalText,
  propertyModel: optionalOf(propertyModelSchema),
});
type SiteVisitFields = z.output<typeof siteVisitFields>;

/**
 * One booked visit: `siteVisitDate` as "dd/MM/yyyy", `startTime` one of the back end's slot texts,
 * `siteVisitType` "visit" or "online_walkthrough"; `siteVisitAction` follows `status`.
 */
export class SiteVisit {
  readonly id?: string;
  readonly userId?: string;
  readonly leadId?: string;
  readonly siteVisitDate?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly siteVisitType?: string;
  readonly status?: string;
  readonly note?: string;
  readonly siteVisitId?: string;
  readonly propertyModel?: PropertyModel;
  readonly siteVisitAction: SiteVisitAction;

  constructor(fields: Partial<SiteVisitFields> = {}) {
    Object.assign(this, fields);
    this.siteVisitAction = siteVisitActionOf(fields.status);
  }

  /** Reads the visit; an unreadable property fails it. */
  static fromJson(json: unknown): SiteVisit {
    return readModel('SiteVisit', siteVisitSchema, json);
  }

  /** The ten texts (`siteVisitId` before `status`), then the property when set; never the action. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      leadId: this.leadId ?? null,
      siteVisitDate: this.siteVisitDate ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      siteVisitType: this.siteVisitType ?? null,
      siteVisitId: this.siteVisitId ?? null,
      status: this.status ?? null,
      note: this.note ?? null,
      ...(this.propertyModel ? { propertyModel: this.propertyModel.toJson() } : {}),
    };
  }
}

const siteVisitSchema = z.pipe(
  siteVisitFields,
  z.transform((fields) => new SiteVisit(fields)),
);

/** The site visit answer: the back end's envelope around the user's visits. */
export class SiteVisitResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: readonly SiteVisit[];

  constructor(
    fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: readonly SiteVisit[] } = {},
  ) {
    Object.assign(this, fields);
  }

  /** Reads the answer; one unreadable visit fails it as a whole. */
  static fromJson(json: unknown): SiteVisitResponse {
    return readModel('SiteVisitResponse', siteVisitResponseSchema, json);
  }

  /** The envelope's keys, `data` only when set. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      ...(this.data ? { data: this.data.map((visit) => visit.toJson()) } : {}),
    };
  }
}

const siteVisitResponseSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalListOf(siteVisitSchema),
  }),
  z.transform((fields) => new SiteVisitResponse(fields)),
);
