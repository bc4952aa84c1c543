import { z } from 'zod/mini';
import { type EnvelopeFields, envelopeFields, envelopeJson } from '../envelope';
import {
  noValue,
  optionalBoolean,
  optionalInteger,
  optionalListOf,
  optionalRecord,
  optionalText,
  readModel,
} from '../model_reader';
import { propertyModelFields, PropertyModel as VisitPropertyModel } from '../profile/my_activity/site_visit';

const bookedPropertyFields = z.object({ ...propertyModelFields.shape, project: optionalBoolean });
type BookedPropertyFields = z.output<typeof bookedPropertyFields>;

/** The booked property as the bookings answer summarises it: a visit's property and whether it is a project. */
export class PropertyModel extends VisitPropertyModel {
  readonly project?: boolean;

  constructor(fields: Partial<BookedPropertyFields> = {}) {
    super(fields);
    this.project = fields.project;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), project: this.project ?? null };
  }
}

const bookedPropertySchema = z.pipe(
  bookedPropertyFields,
  z.transform((fields) => new PropertyModel(fields)),
);

const resultsFields = z.object({
  bookingTime: optionalText,
  bookingId: optionalText,
  userId: optionalText,
  olveId: noValue,
  modeOfPayment: optionalText,
  amount: optionalText,
  paymentDate: optionalText,
  paymentStatus: optionalText,
  paymentStatusMessage: optionalText,
  transactionId: optionalText,
  status: optionalText,
  propertyModel: optionalRecord(bookedPropertySchema),
});
type ResultsFields = Omit<z.output<typeof resultsFields>, 'olveId'>;

/** One booking: when, how and how much was paid, and the property. */
export class Results {
  readonly bookingTime?: string;
  readonly bookingId?: string;
  readonly userId?: string;
  readonly modeOfPayment?: string;
  /** A decimal number of rupees, as text. */
  readonly amount?: string;
  readonly paymentDate?: string;
  /** "SUCCESS" for a completed payment. */
  readonly paymentStatus?: string;
  readonly paymentStatusMessage?: string;
  readonly transactionId?: string;
  /** "COMPLETED" or "CANCEL". */
  readonly status?: string;
  readonly propertyModel?: PropertyModel;

  constructor(fields: Partial<ResultsFields> = {}) {
    // `olveId` reads as nothing, so there is nothing of it to keep.
    const { olveId: _none, ...kept } = fields as Partial<z.output<typeof resultsFields>>;
    Object.assign(this, kept);
  }

  /** Every key in order (`olveId` always null), the property only when set. */
  toJson(): Record<string, unknown> {
    return {
      bookingTime: this.bookingTime ?? null,
      bookingId: this.bookingId ?? null,
      userId: this.userId ?? null,
      olveId: null,
      modeOfPayment: this.modeOfPayment ?? null,
      amount: this.amount ?? null,
      paymentDate: this.paymentDate ?? null,
      paymentStatus: this.paymentStatus ?? null,
      paymentStatusMessage: this.paymentStatusMessage ?? null,
      transactionId: this.transactionId ?? null,
      status: this.status ?? null,
      ...(this.propertyModel ? { propertyModel: this.propertyModel.toJson() } : {}),
    };
  }
}

const resultsSchema = z.pipe(
  resultsFields,
  z.transform((fields) => new Results(fields)),
);

const dataFields = z.object({
  page: optionalInteger,
  records: optionalInteger,
  totalPages: optionalInteger,
  totalRecords: optionalInteger,
  results: optionalListOf(resultsSchema),
});
type DataFields = z.output<typeof dataFields>;

/** One page of bookings. */
export class Data {
  readonly page?: number;
  readonly records?: number;
  readonly totalPages?: number;
  readonly totalRecords?: number;
  readonly results?: readonly Results[];

  constructor(fields: Partial<DataFields> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      page: this.page ?? null,
      records: this.records ?? null,
      totalPages: this.totalPages ?? null,
      totalRecords: this.totalRecords ?? null,
      ...(this.results ? { results: this.results.map((booking) => booking.toJson()) } : {}),
    };
  }
}

const dataSchema = z.pipe(
  dataFields,
  z.transform((fields) => new Data(fields)),
);

/** The bookings answer: the back end's envelope around one page of bookings. */
export class PropertyBooking implements EnvelopeFields {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: Data;

  constructor(fields: EnvelopeFields & { data?: Data } = {}) {
    Object.assign(this, fields);
  }

  /** Reads the answer; one unreadable booking fails it as a whole. */
  static fromJson(json: unknown): PropertyBooking {
    return readModel('PropertyBooking', propertyBookingSchema, json);
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this, this.data?.toJson());
  }
}

const propertyBookingSchema = z.pipe(
  z.object({
    ...envelopeFields,
    data: optionalRecord(dataSchema),
  }),
  z.transform((fields) => new PropertyBooking(fields)),
);
