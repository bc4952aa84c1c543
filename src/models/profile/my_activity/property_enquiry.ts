import { z } from 'zod/mini';
import { type EnvelopeFields, envelopeFields, envelopeJson } from '../../envelope';
import {
  optionalListOf,
  optionalRecord,
  optionalText,
  readModel,
  requiredTextListSkippingNulls,
} from '../../model_reader';
import { PropertyModel, propertyModelFields } from './site_visit';

// The property of an enquiry has the keys of a visit's property; its photo list may hold a null
// entry, which is left out rather than failing every enquiry.
export { PropertyModel };

const enquiryPropertySchema = z.pipe(
  z.extend(propertyModelFields, { propertyImage: requiredTextListSkippingNulls }),
  z.transform((fields) => new PropertyModel(fields)),
);

const propertyEnquiryFields = z.object({
  id: optionalText,
  emailId: optionalText,
  name: optionalText,
  desc: optionalText,
  mobileNumber: optionalText,
  userId: optionalText,
  propertyModel: optionalRecord(enquiryPropertySchema),
});
type PropertyEnquiryFields = z.output<typeof propertyEnquiryFields>;

/** One enquiry the user sent about a property; it carries no date or time. */
export class PropertyEnquiry {
  readonly id?: string;
  readonly emailId?: string;
  readonly name?: string;
  readonly desc?: string;
  readonly mobileNumber?: string;
  readonly userId?: string;
  readonly propertyModel?: PropertyModel;

  constructor(fields: Partial<PropertyEnquiryFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the enquiry; an unreadable property fails it. */
  static fromJson(json: unknown): PropertyEnquiry {
    return readModel('PropertyEnquiry', propertyEnquirySchema, json);
  }

  /** The six texts in order, then the property when set. */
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

const propertyEnquirySchema = z.pipe(
  propertyEnquiryFields,
  z.transform((fields) => new PropertyEnquiry(fields)),
);

/** The enquiry answer: the back end's envelope around the user's enquiries. */
export class PropertyEnquiryResponse implements EnvelopeFields {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: readonly PropertyEnquiry[];

  constructor(fields: EnvelopeFields & { data?: readonly PropertyEnquiry[] } = {}) {
    Object.assign(this, fields);
  }

  /** Reads the answer; one unreadable enquiry fails it as a whole. */
  static fromJson(json: unknown): PropertyEnquiryResponse {
    return readModel('PropertyEnquiryResponse', propertyEnquiryResponseSchema, json);
  }

  /** The envelope's keys, `data` only when set. */
  toJson(): Record<string, unknown> {
    return envelopeJson(
      this,
      this.data?.map((enquiry) => enquiry.toJson()),
    );
  }
}

const propertyEnquiryResponseSchema = z.pipe(
  z.object({
    ...envelopeFields,
    data: optionalListOf(propertyEnquirySchema),
  }),
  z.transform((fields) => new PropertyEnquiryResponse(fields)),
);
