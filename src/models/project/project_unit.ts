/*
 * Reads and writes a page of a project's units inside the reply envelope. The schemas nest from
 * row to page to envelope, and each level's transform builds its class, so a successful read gives
 * instances all the way down. Row fields and page shape are shared with the property listing; the
 * pictures reader is the unit's own.
 */
import { z } from 'zod/mini';
import { readModel } from '../model_reader';
import { type Envelope, envelopeFields, envelopeJson, textListOrEmpty } from './project_details';
import { ListingRow, listingRowFields, type RowPage, rowPageFields, rowPageJson } from './property_listing';

/** One unit of a project. */
export class ResultList extends ListingRow {
  static fromJson(json: unknown): ResultList {
    // The schema constant is declared below the class, which works because it is looked up when
    // the method is called, not while the module loads.
    return readModel('ResultList', resultListSchema, json);
  }
}

const resultListSchema = z.pipe(
  z.object({ ...listingRowFields, propertyImage: textListOrEmpty }),
  z.transform((fields) => new ResultList(fields)),
);

/** One page of a project's units. */
export class ProjectUnit implements RowPage<ResultList> {
  readonly totalRecords?: number;
  readonly resultList?: readonly ResultList[];

  constructor(fields: RowPage<ResultList> = {}) {
    this.totalRecords = fields.totalRecords;
    this.resultList = fields.resultList;
  }

  static fromJson(json: unknown): ProjectUnit {
    return readModel('ProjectUnit', projectUnitSchema, json);
  }

  toJson(): Record<string, unknown> {
    // An empty `resultList` is written as an empty list, an absent one leaves no key.
    return rowPageJson(this);
  }
}

/**
 * Must stay below `resultListSchema`, which is evaluated here as the module loads; placed above
 * it, this would throw a ReferenceError.
 */
const projectUnitSchema = z.pipe(
  rowPageFields(resultListSchema),
  z.transform((fields) => new ProjectUnit(fields)),
);

/** The answer listing a project's units of one bedroom count. */
export class ProjectUnitResponse implements Envelope<ProjectUnit> {
  readonly status?: boolean;
  readonly message?: string;
  readonly httpStatusCode?: number;
  readonly data?: ProjectUnit;

  constructor(fields: Envelope<ProjectUnit> = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.httpStatusCode = fields.httpStatusCode;
    this.data = fields.data;
  }

  /** Reads the answer; a key of another JSON type anywhere fails the whole reading. */
  static fromJson(json: unknown): ProjectUnitResponse {
    return readModel('ProjectUnitResponse', unitResponseSchema, json);
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this);
  }
}

const unitResponseSchema = z.pipe(
  envelopeFields(projectUnitSchema),
  z.transform((fields) => new ProjectUnitResponse(fields)),
);
