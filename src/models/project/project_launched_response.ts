import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalInteger,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';

// A project sent without pictures shows none rather than failing the list.
const imageList = z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((value) => value ?? []),
);

const projectDataFields = z.object({
  propertyId: optionalText,
  title: optionalText,
  ownership: optionalText,
  expectedPriceMax: optionalInteger,
  locality: optionalText,
  ownerLogo: optionalText,
  propertyImage: imageList,
});

type ProjectDataFields = z.output<typeof projectDataFields>;

/** One launched project. */
export class ProjectData {
  readonly propertyId?: string;
  readonly title?: string;
  readonly ownership?: string;
  readonly expectedPriceMax?: number;
  readonly locality?: string;
  readonly ownerLogo?: string;
  readonly propertyImage: readonly string[];

  constructor(fields: Partial<ProjectDataFields> = {}) {
    this.propertyId = fields.propertyId;
    this.title = fields.title;
    this.ownership = fields.ownership;
    this.expectedPriceMax = fields.expectedPriceMax;
    this.locality = fields.locality;
    this.ownerLogo = fields.ownerLogo;
    this.propertyImage = fields.propertyImage ?? [];
  }

  /** Reads the record; a missing or null `propertyImage` reads as an empty list. */
  static fromJson(json: unknown): ProjectData {
    return readModel('ProjectData', projectDataSchema, json);
  }

  /** Every key in reading order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      propertyId: this.propertyId ?? null,
      title: this.title ?? null,
      ownership: this.ownership ?? null,
      expectedPriceMax: this.expectedPriceMax ?? null,
      locality: this.locality ?? null,
      ownerLogo: this.ownerLogo ?? null,
      propertyImage: [...this.propertyImage],
    };
  }
}

const projectDataSchema = z.pipe(
  projectDataFields,
  z.transform((fields) => new ProjectData(fields)),
);

/** One page of launched projects; a missing `resultList` stays absent, not empty. */
export class Projectlaunched {
  readonly totalRecords?: number;
  readonly resultList?: readonly ProjectData[];

  constructor(fields: { totalRecords?: number; resultList?: readonly ProjectData[] } = {}) {
    this.totalRecords = fields.totalRecords;
    this.resultList = fields.resultList;
  }

  /** Reads the page; one unreadable project fails it. */
  static fromJson(json: unknown): Projectlaunched {
    return readModel('Projectlaunched', projectlaunchedSchema, json);
  }

  /** `totalRecords` always, `resultList` only when present. */
  toJson(): Record<string, unknown> {
    return {
      totalRecords: this.totalRecords ?? null,
      ...(this.resultList ? { resultList: this.resultList.map((project) => project.toJson()) } : {}),
    };
  }
}

const projectlaunchedSchema = z.pipe(
  z.object({
    totalRecords: optionalInteger,
    resultList: z.pipe(
      z.nullish(z.array(projectDataSchema)),
      z.transform((value) => value ?? undefined),
    ),
  }),
  z.transform((fields) => new Projectlaunched(fields)),
);

/** The launched-projects reply. */
export class ProjectLaunchedResponse {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: Projectlaunched;

  constructor(
    fields: { status?: boolean; message?: string; httpStatusCode?: number; data?: Projectlaunched } = {},
  ) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the reply; a key of another JSON type anywhere fails the whole reading. */
  static fromJson(json: unknown): ProjectLaunchedResponse {
    return readModel('ProjectLaunchedResponse', projectLaunchedSchema, json);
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

const projectLaunchedSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    httpStatusCode: optionalStatusCode,
    data: optionalRecord(projectlaunchedSchema),
  }),
  z.transform((fields) => new ProjectLaunchedResponse(fields)),
);
