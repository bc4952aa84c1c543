import { z } from 'zod';

/** Any JSON number, absent or null reading as absent: JSON cannot tell 19 from 19.0. */
export const optionalReal = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

/** A list of texts that must be present (it may be empty). */
export const requiredTextList = z.array(z.string());

/** A list of whole numbers that must be present (it may be empty). */
export const requiredIntegerList = z.array(z.number().int());

/** A list of records, absent or null reading as absent; an element that is not such a record fails. */
export function optionalListOf<T extends z.ZodType>(schema: T) {
  return z
    .array(schema)
    .nullish()
    .transform((value) => value ?? undefined);
}

/** A key that carries no value: only absent or null read, and nothing is kept. */
export const noValue = z
  .null()
  .optional()
  .transform(() => undefined);

/** The text form of one list element: texts unchanged, numbers in decimal, objects as JSON. */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The values of the keys in order; an absent value as null, lists copied. */
export function writeFields<T extends object>(record: T, keys: readonly (keyof T & string)[]) {
  const json: Record<string, unknown> = {};
  for (const key of keys) {
    const value = record[key];
    json[key] = Array.isArray(value) ? [...value] : (value ?? null);
  }
  return json;
}
