export {
  BooleanFieldBloc,
  type BooleanFieldBlocOptions,
  type BooleanFieldBlocState,
} from './boolean_field_bloc';
export {
  FieldBloc,
  type FieldBlocOptions,
  type FieldBlocState,
  initialField,
  type Validator,
} from './field_bloc';
export { FormBloc, type FormBlocOptions } from './form_bloc';
export type {
  FormBlocFailure,
  FormBlocLoaded,
  FormBlocLoadFailed,
  FormBlocLoading,
  FormBlocState,
  FormBlocStateKind,
  FormBlocSubmissionCancelled,
  FormBlocSubmitting,
  FormBlocSuccess,
} from './form_bloc_state';
export { type FormBlocListeners, useFieldState, useFormBlocListener, useFormState } from './form_hooks';
export {
  type AnyFieldBloc,
  ListFieldBloc,
  type ListFieldBlocOptions,
  type ListFieldBlocState,
} from './list_field_bloc';
export { SelectFieldBloc, type SelectFieldBlocOptions, type SelectFieldBlocState } from './select_field_bloc';
export { TextFieldBloc, type TextFieldBlocOptions, type TextFieldBlocState } from './text_field_bloc';
export { FieldBlocValidators, requiredMessage } from './validators';
