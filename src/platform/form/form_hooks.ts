import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { StateHolder } from '../bloc/state_holder';
import type { FieldBloc, FieldBlocState } from './field_bloc';
import type { FormBloc } from './form_bloc';
import type {
  FormBlocFailure,
  FormBlocLoadFailed,
  FormBlocState,
  FormBlocStateKind,
  FormBlocSuccess,
} from './form_bloc_state';

// A subscription made when the view commits, not React's external-store hook: that hook re-renders
// the whole update again when the holder changes mid-render, and a form that starts loading as soon
// as it is made does exactly that, so the first render of its screen (and the holder a provider made
// in it) would be thrown away.
function useHolderState<S>(holder: StateHolder<S>): S {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const shown = holder.state;
  useLayoutEffect(() => {
    const stop = holder.listen(() => rerender());
    // A change between this render and the subscription would otherwise never be shown.
    if (holder.state !== shown) rerender();
    return stop;
  }, [holder, shown]);
  return shown;
}

/** The field's current state; the view re-renders on each change. */
export function useFieldState<V, S extends FieldBlocState<V>>(field: FieldBloc<V, S>): S {
  return useHolderState(field);
}

/** The form's current state; the view re-renders on each change. */
export function useFormState<TSuccess, TFailure>(
  form: FormBloc<TSuccess, TFailure>,
): FormBlocState<TSuccess, TFailure> {
  return useHolderState(form);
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

/**
 * Calls the matching listener each time the form's state changes kind (a repeat of the same kind
 * calls nothing), once per change, with the callbacks of the latest render.
 */
export function useFormBlocListener<TSuccess, TFailure>(
  form: FormBloc<TSuccess, TFailure>,
  listeners: FormBlocListeners<TSuccess, TFailure>,
): void {
  const latest = useRef(listeners);
  latest.current = listeners;
  // The kind last seen, kept across effect re-runs (StrictMode) so no change is reported twice.
  const seen = useRef<{ form: FormBloc<TSuccess, TFailure>; kind: FormBlocStateKind } | null>(null);
  if (seen.current === null || seen.current.form !== form) {
    seen.current = { form, kind: form.state.kind };
  }

  useEffect(() => {
    const record = seen.current;
    const handle = (state: FormBlocState<TSuccess, TFailure>) => {
      if (!record || record.form !== form || record.kind === state.kind) return;
      record.kind = state.kind;
      notify(latest.current, state);
    };
    // A change made between the render and this subscription is reported here.
    handle(form.state);
    return form.listen(handle);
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
