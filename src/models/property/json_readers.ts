import { z } from 'zod/mini';

// The readers every model shares; the ones below are this feature's own.
export {
  ModelReadError,
  optionalBoolean,
  optionalInteger,
  optionalListOf,
  optionalReal,
  optionalRecord as optionalOf,
  optionalText,
  readModel,
  requiredTextList,
} from '../model_reader';

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholePattern = /^[+-]?\d+$/;

/** A real number read from a number or from a text holding one; anything else reads as absent. */
export const parsedReal = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): number | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    if (!decimalPattern.test(text)) return undefined;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }),
);

/** A whole number read from a number or from a text holding one; anything else, a fraction too, reads as 0. */
export const parsedInteger = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): number => {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
    if (typeof value !== 'string') return 0;
    const text = value.trim();
    if (!wholePattern.test(text)) return 0;
    const parsed = Number(text);
    return Number.isSafeInteger(parsed) ? parsed : 0;
  }),
);

/** The text form of any JSON value; absent and null read as "null". */
export const textForm = z.pipe(
  z.optional(z.unknown()),
  z.transform((value): string => {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }),
);
