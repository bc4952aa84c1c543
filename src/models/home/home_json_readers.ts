// The readers every model shares; the ones below are the feed's own.
export {
  noValue,
  optionalListOf,
  optionalReal,
  requiredIntegerList,
  requiredTextList,
} from '../model_reader';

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
