import { useEffect, useRef } from 'react';
import { useBlocState } from '../bloc/hooks';
import { deliverAfterRender } from '../bloc/render_phase';
import type { FieldBloc, FieldBlocState } from './field_bloc';
import type { FormBloc } from './form_bloc';
import type {
  FormBlocFailure,
  FormBlocLoadFailed,
  FormBlocState,
  FormBlocStateKind,
  FormBlocSuccess,
} from './form_bloc_state';

/** The field's current state; the view re-renders on each change. */
export function useFieldState<V, S extends FieldBlocState<V>>(field: FieldBloc<V, S>): S {
  return useBlocState(field) as S;
}

/** The form's current state; the view re-renders on each change. */
export function useFormState<TSuccess, TFailure>(
  form: FormBloc<TSuccess, TFailure>,
): FormBlocState<TSuccess, TFailure> {
  return useBlocState(form);
}

export interface FormBlocListeners<TSuccess, TFailure> {
  onLoading?: () => void;
  onLoaded?: () => void;
  onLoadFailed?: (state: FormBlocLoadFailed<TFailure>) => void;
  onSubmitting?: () => void;
  onSuccess?: (state: FormBlocSuccess<TSuccess>) => void;
  onFailure?: (state: FormBlocFailure<TFailure>) => void;
  onSubmissionCancelled?: () => void;
}

/** Outcomes heard every time they are emitted, also the same one twice in a row. */
const outcomeKinds: ReadonlySet<FormBlocStateKind> = new Set([
  'success',
  'failure',
  'submissionCancelled',
  'loadFailed',
]);

/**
 * Calls the matching listener for every outcome the form emits (success, failure, cancelled, load
 * failed), also a second failure after a first, and for each other state when the kind changes;
 * once per emit, with the callbacks of the latest render.
 */
export function useFormBlocListener<TSuccess, TFailure>(
  form: FormBloc<TSuccess, TFailure>,
  listeners: FormBlocListeners<TSuccess, TFailure>,
): void {
  const latest = useRef(listeners);
  latest.current = listeners;
  // The state last heard, kept across effect re-runs (StrictMode) so no emit is reported twice.
  const seen = useRef<{
    form: FormBloc<TSuccess, TFailure>;
    state: FormBlocState<TSuccess, TFailure>;
  } | null>(null);
  if (seen.current === null || seen.current.form !== form) {
    seen.current = { form, state: form.state };
  }

  useEffect(() => {
    const record = seen.current;
    if (!record || record.form !== form) return;
    let listening = true;
    const hear = (state: FormBlocState<TSuccess, TFailure>) => {
      if (!listening) return;
      const before = record.state;
      record.state = state;
      if (state.kind === before.kind && !outcomeKinds.has(state.kind)) return;
      notify(latest.current, state);
    };
    // A change made between the render and this subscription is reported here.
    if (form.state !== record.state) hear(form.state);
    const stop = form.listen((state) => deliverAfterRender(() => hear(state)));
    return () => {
      listening = false;
      stop();
    };
  }, [form]);
}

function notify<TSuccess, TFailure>(
  listeners: FormBlocListeners<TSuccess, TFailure>,
  state: FormBlocState<TSuccess, TFailure>,
): void {
  switch (state.kind) {
    case 'loading':
      listeners.onLoading?.();
      return;
    case 'loaded':
      listeners.onLoaded?.();
      return;
    case 'loadFailed':
      listeners.onLoadFailed?.(state);
      return;
    case 'submitting':
      listeners.onSubmitting?.();
      return;
    case 'success':
      listeners.onSuccess?.(state);
      return;
    case 'failure':
      listeners.onFailure?.(state);
      return;
    case 'submissionCancelled':
      listeners.onSubmissionCancelled?.();
      return;
  }
}
