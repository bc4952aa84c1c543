import { Cubit } from '../bloc/cubit';

/** Gives the error text for a value, or nothing when the value is acceptable. */
export type Validator<V> = (value: V) => string | null | undefined;

export interface FieldBlocState<V> {
  readonly value: V;
  readonly initialValue: V;
  /** The error the view shows: set only once a validation ran or an error was added. */
  readonly error?: string;
  /** The value differs from the initial value. */
  readonly isDirty: boolean;
  /** The current value passes every validator and carries no added error. */
  readonly isValid: boolean;
  /** A validation ran on the current value, so its error (if any) is shown. */
  readonly isValidated: boolean;
}

/** A field state before validators have been considered. */
export function initialField<V>(initialValue: V): FieldBlocState<V> {
  return { value: initialValue, initialValue, isDirty: false, isValid: true, isValidated: false };
}

export interface FieldBlocOptions<V> {
  validators?: Array<Validator<V>>;
}

/**
 * The common part of every field holder: a value, the initial value it returns to, validators and
 * the error shown to the view. A value change clears an error added from outside (a server's
 * verdict belongs to the value it judged).
 */
export abstract class FieldBloc<V, S extends FieldBlocState<V> = FieldBlocState<V>> extends Cubit<S> {
  readonly validators: ReadonlyArray<Validator<V>>;
  protected addedError: string | undefined;

  protected constructor(initialState: S, options: FieldBlocOptions<V> = {}) {
    super(initialState);
    this.validators = [...(options.validators ?? [])];
    this.emit(this.derive({}, false));
  }

  get value(): V {
    return this.state.value;
  }

  get error(): string | undefined {
    return this.state.error;
  }

  /** Sets the value and validates it, so its error shows at once. */
  updateValue(value: V): void {
    this.addedError = undefined;
    this.emit(this.derive({ value } as Partial<S>, true));
  }

  /** Sets the value without validating it; any shown error is cleared. */
  changeValue(value: V): void {
    this.addedError = undefined;
    this.emit(this.derive({ value } as Partial<S>, false));
  }

  /** Sets both the initial value and the value, so the field does not count as changed. */
  updateInitialValue(value: V): void {
    this.addedError = undefined;
    this.emit(this.derive({ value, initialValue: value } as Partial<S>, false));
  }

  /** Returns the value to its initial value, with no error shown. */
  clear(): void {
    this.addedError = undefined;
    this.emit(this.derive({ value: this.state.initialValue } as Partial<S>, false));
  }

  /** Runs the validators on the current value and shows the first error; true when there is none. */
  validate(): boolean {
    this.emit(this.derive({}, true));
    return this.state.isValid;
  }

  /** Shows an error from outside (the back end's verdict) until the value changes. */
  addFieldError(message: string): void {
    this.addedError = message;
    this.emit(this.derive({}, true));
  }

  /** The first validator message for the value, or undefined. */
  protected firstValidatorError(value: V): string | undefined {
    for (const validator of this.validators) {
      const message = validator(value);
      if (message !== null && message !== undefined) return message;
    }
    return undefined;
  }

  /** Whether two values count as the same for the changed flag. */
  protected sameValue(a: V, b: V): boolean {
    return Object.is(a, b);
  }

  /** The next state: the changes applied, the changed flag and validity worked out again. */
  protected derive(changes: Partial<S>, validated: boolean): S {
    const next = { ...this.state, ...changes } as S;
    const validatorError = this.firstValidatorError(next.value);
    const error = validatorError ?? this.addedError;
    return {
      ...next,
      isDirty: !this.sameValue(next.value, next.initialValue),
      isValid: error === undefined,
      isValidated: validated,
      error: validated ? error : undefined,
    };
  }
}
