import { FieldBloc, type FieldBlocOptions, type FieldBlocState, initialField } from './field_bloc';

export type BooleanFieldBlocState = FieldBlocState<boolean>;

export interface BooleanFieldBlocOptions extends FieldBlocOptions<boolean> {
  initialValue?: boolean;
}

/** A field holding a flag; it starts false unless given another value. */
export class BooleanFieldBloc extends FieldBloc<boolean> {
  constructor(options: BooleanFieldBlocOptions = {}) {
    super(initialField(options.initialValue ?? false), options);
  }
}
