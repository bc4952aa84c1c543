import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalRecord,
  optionalStatusCode,
  optionalText,
  readModel,
} from '../model_reader';
import { optionalListOf } from './home_json_readers';

/** The icon every entry without its own icon shows. */
export const defaultIconLabel = 'apartmentsPath';

// The back end names its own fallback "defaultPath"; the app has no asset by that name.
const iconLabel = z.pipe(
  z.nullish(z.string()),
  z.transform((value) =>
    value === undefined || value === null || value === 'defaultPath' ? defaultIconLabel : value,
  ),
);

/** The icon asset of a label; the label stays one path segment whatever it holds. */
export function browseIconAssetPath(label: string | undefined): string {
  return `assets/svg/${encodeURIComponent(label ?? defaultIconLabel)}.svg`;
}

const browseFields = z.object({ name: optionalText, iconLabel });

/** One browse-by-type entry: a name and the icon it shows. */
export class BrowsePropertyType {
  readonly name?: string;
  readonly iconLabel?: string;

  constructor(fields: { name?: string; iconLabel?: string } = {}) {
    this.name = fields.name;
    this.iconLabel = fields.iconLabel;
  }

  /** Reads the record; a missing, null or "defaultPath" icon reads as "apartmentsPath". */
  static fromJson(json: unknown): BrowsePropertyType {
    return readModel('BrowsePropertyType', browseSchema, json);
  }

  /** The icon asset this entry shows. */
  get iconAssetPath(): string {
    return browseIconAssetPath(this.iconLabel);
  }

  /** Both keys; `iconLabel` as read, after the replacement. */
  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, iconLabel: this.iconLabel ?? null };
  }
}

const browseSchema = z.pipe(
  browseFields,
  z.transform((fields) => new BrowsePropertyType(fields)),
);

/** The icons of one category. */
export class Data {
  readonly resultList?: readonly BrowsePropertyType[];

  constructor(fields: { resultList?: readonly BrowsePropertyType[] } = {}) {
    this.resultList = fields.resultList;
  }

  /** `resultList` only when present. */
  toJson(): Record<string, unknown> {
    return this.resultList ? { resultList: this.resultList.map((entry) => entry.toJson()) } : {};
  }
}

const dataSchema = z.pipe(
  z.object({ resultList: optionalListOf(browseSchema) }),
  z.transform((fields) => new Data(fields)),
);

/** The browse-by-type icons reply. */
export class BrowsePropertyTypesModel {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: Data;
  readonly httpStatusCode?: number;

  constructor(fields: { status?: boolean; message?: string; data?: Data; httpStatusCode?: number } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
    this.httpStatusCode = fields.httpStatusCode;
  }

  /** Reads the reply; one unreadable entry fails the whole reply. */
  static fromJson(json: unknown): BrowsePropertyTypesModel {
    return readModel('BrowsePropertyTypesModel', browseModelSchema, json);
  }

  /** The keys in this reply's own order, `data` only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      httpStatusCode: this.httpStatusCode ?? null,
    };
  }
}

const browseModelSchema = z.pipe(
  z.object({
    status: optionalBoolean,
    message: optionalText,
    data: optionalRecord(dataSchema),
    httpStatusCode: optionalStatusCode,
  }),
  z.transform((fields) => new BrowsePropertyTypesModel(fields)),
);
