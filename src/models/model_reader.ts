import { z } from 'zod';

// The page's security policy forbids eval, which the readers' compiled fast path needs; without
// this the first reading would probe for it and the browser would report the refusal.
z.config({ jitless: true });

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

/** A whole number that may be absent or null; null reads as absent. */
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

/**
 * The envelope's status code, which the back end writes as a number on some endpoints and as text
 * on others; either reads, so a refusal's message is never lost over it. Absent or null reads as
 * absent.
 */
export const optionalStatusCodeText = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value)));

/**
 * The envelope's status code as a whole number, written as a number or as text; text that is not a
 * whole number reads as absent.
 */
export const optionalStatusCode = z
  .union([z.number().int(), z.string()])
  .nullish()
  .transform((value) => {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'number') return value;
    return /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
  });

/** A list of texts that must be present (it may be empty). */
export const requiredTextList = z.array(z.string());

/** A list of whole numbers that must be present (it may be empty). */
export const requiredIntegerList = z.array(z.number().int());

/** A list of records, absent or null reading as absent; an element that is not such a record fails. */
export function optionalListOf<T extends z.core.$ZodType>(schema: T) {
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

/** A nested record that may be absent or null; null reads as absent. */
export function optionalRecord<T extends z.core.$ZodType>(schema: T) {
  return z.nullish(schema).transform((value) => value ?? undefined);
}

/** The reader's error: names the model and the first key that did not read. */
export class ModelReadError extends TypeError {
  constructor(model: string, issue: z.core.$ZodIssue | undefined) {
    const where = issue && issue.path.length > 0 ? `.${issue.path.join('.')}` : '';
    super(`${model}${where}: ${issue?.message ?? 'unreadable'}`);
    this.name = 'ModelReadError';
  }
}

/** Reads a JSON value with the schema; a value of another JSON type anywhere fails the whole reading. */
export function readModel<T extends z.core.$ZodType>(model: string, schema: T, json: unknown): z.output<T> {
  const result = z.safeParse(schema, json);
  if (!result.success) throw new ModelReadError(model, result.error.issues[0]);
  return result.data;
}
