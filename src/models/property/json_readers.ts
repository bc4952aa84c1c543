import { z } from 'zod';

/** A text that may be absent or null; null reads as absent. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** A boolean that may be absent or null; null reads as absent. */
export const optionalBoolean = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/** A whole number that may be absent or null; a number with a fraction fails. */
export const optionalInteger = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

/** Any JSON number, absent or null reading as absent: JSON cannot tell 19 from 19.0. */
export const optionalReal = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

/** A list of texts that must be present (it may be empty). */
export const requiredTextList = z.array(z.string());

/** A nested value read only when present and not null. */
export function optionalOf<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? undefined);
}

/** A list of records read only when present and not null; an element that is not an object fails. */
export function optionalListOf<T extends z.ZodType>(schema: T) {
  return z
    .array(schema)
    .nullish()
    .transform((value) => value ?? undefined);
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholePattern = /^[+-]?\d+$/;

/** A real number read from a number or from a text holding one; anything else reads as absent. */
export const parsedReal = z
  .unknown()
  .optional()
  .transform((value): number | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    if (!decimalPattern.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  });

/** A whole number read from a number or from a text holding one; anything else, a fraction too, reads as 0. */
export const parsedInteger = z
  .unknown()
  .optional()
  .transform((value): number => {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
    if (typeof value !== 'string') return 0;
    const text = value.trim();
    if (!wholePattern.test(text)) return 0;
    const parsed = Number(text);
    return Number.isSafeInteger(parsed) ? parsed : 0;
  });

/** The text form of any JSON value; absent and null read as "null". */
export const textForm = z
  .unknown()
  .optional()
  .transform((value): string => {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  });

/** The reader's error: names the model and the first key that did not read. */
export class ModelReadError extends TypeError {
  constructor(model: string, issue: z.core.$ZodIssue | undefined) {
    const where = issue && issue.path.length > 0 ? `.${issue.path.join('.')}` : '';
    super(`${model}${where}: ${issue?.message ?? 'unreadable'}`);
    this.name = 'ModelReadError';
  }
}

/** Reads a JSON value with the schema; a value of another JSON type anywhere fails the whole reading. */
export function readModel<T extends z.ZodType>(model: string, schema: T, json: unknown): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) throw new ModelReadError(model, result.error.issues[0]);
  return result.data;
}
