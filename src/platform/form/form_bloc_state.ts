/**
 * Describes where a form is in its lifecycle as a union of small immutable states told apart by
 * kind. Checking kind narrows the state, so a response can be read only on the states that carry
 * one. Responses are optional, as a form may end without a message.
 */
export interface FormBlocLoading {
  readonly kind: 'loading';
}

export interface FormBlocLoadFailed<TFailure> {
  readonly kind: 'loadFailed';
  readonly failureResponse?: TFailure;
}

export interface FormBlocLoaded {
  readonly kind: 'loaded';
}

export interface FormBlocSubmitting {
  readonly kind: 'submitting';
}

export interface FormBlocSuccess<TSuccess> {
  readonly kind: 'success';
  readonly successResponse?: TSuccess;
  /** The form accepts another submission after this success. */
  readonly canSubmitAgain: boolean;
}

export interface FormBlocFailure<TFailure> {
  readonly kind: 'failure';
  readonly failureResponse?: TFailure;
}

export interface FormBlocSubmissionCancelled {
  readonly kind: 'submissionCancelled';
}

export type FormBlocState<TSuccess = string, TFailure = string> =
  | FormBlocLoading
  | FormBlocLoadFailed<TFailure>
  | FormBlocLoaded
  | FormBlocSubmitting
  | FormBlocSuccess<TSuccess>
  | FormBlocFailure<TFailure>
  | FormBlocSubmissionCancelled;

/**
 * Derived from the union, so a new state adds its kind here by itself; the response types do not
 * affect it.
 */
export type FormBlocStateKind = FormBlocState['kind'];
