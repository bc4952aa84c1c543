import { FieldBloc, type FieldBlocOptions, type FieldBlocState, initialField } from './field_bloc';

export type TextFieldBlocState = FieldBlocState<string>;

export interface TextFieldBlocOptions extends FieldBlocOptions<string> {
  initialValue?: string;
}

/** A field holding a text; it starts as the empty text unless given another. */
export class TextFieldBloc extends FieldBloc<string> {
  constructor(options: TextFieldBlocOptions = {}) {
    const initialValue = options.initialValue ?? '';
    super(initialField(initialValue), options);
  }
}
