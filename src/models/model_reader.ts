import { z } from 'zod/mini';

// The readers' messages name what was expected, as the developers read them in the log; schemas are
// checked without generated code, which the page's content policy does not allow.
z.config({ ...z.locales.en(), jitless: true });

/** A text that may be absent or null; null reads as absent. */
export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);

/** A boolean that may be absent or null; null reads as absent. */
export const optionalBoolean = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? undefined),
);

/** A whole number that may be absent or null; null reads as absent. */
export const optionalInteger = z.pipe(
  z.nullish(z.int()),
  z.transform((value) => value ?? undefined),
);

/** Any JSON number, absent or null reading as absent: JSON cannot tell 19 from 19.0. */
export const optionalReal = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? undefined),
);

/**
 * The envelope's status code, which the back end writes as a number on some endpoints and as text
 * on others; either reads, so a refusal's message is never lost over it. Absent or null reads as
 * absent.
 */
export const optionalStatusCodeText = z.pipe(
  z.nullish(z.union([z.number(), z.string()])),
  z.transform((value) => (value === null || value === undefined ? undefined : String(value))),
);

/**
 * The envelope's status code as a whole number, written as a number or as text; text that is not a
 * whole number reads as absent.
 */
export const optionalStatusCode = z.pipe(
  z.nullish(z.union([z.int(), z.string()])),
  z.transform((value) => {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'number') return value;
    return /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
  }),
);

/** A list of texts that must be present (it may be empty). */
export const requiredTextList = z.array(z.string());

/** A list of texts that must be present (it may be empty); null entries in it are left out. */
export const requiredTextListSkippingNulls = z.pipe(
  z.array(z.nullable(z.string())),
  z.transform((list) => list.filter((entry): entry is string => entry !== null)),
);

/** A list of whole numbers that must be present (it may be empty). */
export const requiredIntegerList = z.array(z.int());

/** A list of records, absent or null reading as absent; an element that is not such a record fails. */
export function optionalListOf<T extends z.core.$ZodType>(schema: T) {
  return z.pipe(
    z.nullish(z.array(schema)),
    z.transform((value) => value ?? undefined),
  );
}

/** A key that carries no value: only absent or null read, and nothing is kept. */
export const noValue = z.pipe(
  z.optional(z.null()),
  z.transform(() => undefined),
);

/** A nested record that may be absent or null; null reads as absent. */
export function optionalRecord<T extends z.core.$ZodType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );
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
