import type { Validator } from './field_bloc';

/** The text shown by the standard required check. */
export const requiredMessage = 'This field is required.';

/** Ready-made validators shared by the forms. */
export const FieldBlocValidators = {
  /** Fails an empty text, an unset choice, a false flag and an empty list. */
  required: ((value: unknown) => (isEmpty(value) ? requiredMessage : undefined)) as Validator<unknown>,
};

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}
