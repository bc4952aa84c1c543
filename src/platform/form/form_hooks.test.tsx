/*
 * Renders small components over the form hooks to check what a view shows and which callbacks a
 * listener gets. State changes are made inside act, so React has applied its updates before the
 * expectations run. The listener tests separate outcomes, which are heard each time they are
 * emitted, from other states, which are heard only when the kind changes. Some run under
 * StrictMode, which mounts effects twice in development and would expose a subscription left
 * behind.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormBloc } from './form_bloc';
import { type FormBlocListeners, useFieldState, useFormBlocListener, useFormState } from './form_hooks';
import { TextFieldBloc } from './text_field_bloc';

/**
 * The smallest concrete form: onSubmitting does nothing because these tests emit the states
 * directly.
 */
class PlainForm extends FormBloc<string, string> {
  protected override onSubmitting(): void {}
}

/**
 * Puts value and error in one text, so a single query checks both; an absent error leaves nothing
 * after the bar.
 */
function FieldView({ field }: { field: TextFieldBloc }) {
  const state = useFieldState(field);
  return <p>{`${state.value}|${state.error ?? ''}`}</p>;
}

function FormView({ form }: { form: PlainForm }) {
  return <p>{useFormState(form).kind}</p>;
}

/**
 * Renders nothing, so the callbacks are the only thing to observe.
 */
function Listener({ form, listeners }: { form: PlainForm; listeners: FormBlocListeners<string, string> }) {
  useFormBlocListener(form, listeners);
  return null;
}

describe('views over field and form holders', () => {
  it('show each field change', () => {
    const field = new TextFieldBloc({ validators: [(v) => (v.length < 2 ? 'Too short' : undefined)] });
    render(<FieldView field={field} />);
    act(() => field.updateValue('a'));
    expect(screen.getByText('a|Too short')).toBeInTheDocument();
    act(() => field.updateValue('ab'));
    expect(screen.getByText('ab|')).toBeInTheDocument();
  });

  it('show the latest form state', () => {
    const form = new PlainForm();
    render(<FormView form={form} />);
    act(() => form.emitFailure('x'));
    expect(screen.getByText('failure')).toBeInTheDocument();
  });
});

describe('a form listener', () => {
  it('hears each change of kind once, also two in one tick, under StrictMode', () => {
    const form = new PlainForm();
    const onSubmitting = vi.fn();
    const onFailure = vi.fn();
    render(
      <StrictMode>
        <Listener form={form} listeners={{ onSubmitting, onFailure }} />
      </StrictMode>,
    );
    // Both states are emitted before React renders again. A listener that looked only at the
    // rendered state would see the failure and miss submitting.
    act(() => {
      form.emitSubmitting();
      form.emitFailure('Not Allowed');
    });
    expect(onSubmitting).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ kind: 'failure', failureResponse: 'Not Allowed' });
  });

  // The second emission repeats the kind of the first, so comparing kinds alone would swallow it
  // and, for example, a second refusal would go unannounced.
  it.each([
    ['failure', (form: PlainForm) => form.emitFailure('Not Allowed'), 'onFailure'],
    ['success', (form: PlainForm) => form.emitSuccess('saved', { canSubmitAgain: true }), 'onSuccess'],
    ['cancelled', (form: PlainForm) => form.emitSubmissionCancelled(), 'onSubmissionCancelled'],
    ['load failure', (form: PlainForm) => form.emitLoadFailed('offline'), 'onLoadFailed'],
  ] as const)('hears a second %s straight after the first', (_, emit, name) => {
    const form = new PlainForm();
    const listener = vi.fn();
    render(
      <StrictMode>
        <Listener form={form} listeners={{ [name]: listener }} />
      </StrictMode>,
    );
    act(() => emit(form));
    act(() => emit(form));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The form goes from failure straight to failure with no submitting between them. Both messages
  // must arrive in order, and onSubmitting must stay silent.
  it('hears two failures of direct sends, each between its own submitting', () => {
    const form = new PlainForm();
    const onSubmitting = vi.fn();
    const onFailure = vi.fn();
    render(<Listener form={form} listeners={{ onSubmitting, onFailure }} />);
    act(() => form.emitFailure('First refusal'));
    act(() => form.emitFailure('Second refusal'));
    expect(onFailure.mock.calls.map(([state]) => state.failureResponse)).toEqual([
      'First refusal',
      'Second refusal',
    ]);
    expect(onSubmitting).not.toHaveBeenCalled();
  });

  it('hears a state that is not an outcome only when the kind changes', () => {
    const form = new PlainForm();
    const onLoaded = vi.fn();
    const onSubmitting = vi.fn();
    render(<Listener form={form} listeners={{ onLoaded, onSubmitting }} />);
    // The form starts loaded, so the first emission changes nothing. Then submitting is heard
    // once, its repeat is not, the return to loaded is heard, and the last repeat is not.
    act(() => {
      form.emitLoaded();
      form.emitSubmitting();
      form.emitSubmitting();
      form.emitLoaded();
      form.emitLoaded();
    });
    expect(onSubmitting).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // The form stays the same between the renders and only the callbacks change, so a callback
  // captured on the first render would be out of date.
  it('uses the callbacks of the latest render', () => {
    const form = new PlainForm();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Listener form={form} listeners={{ onSuccess: first }} />);
    rerender(<Listener form={form} listeners={{ onSuccess: second }} />);
    act(() => form.emitSuccess('_LS_'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The form starts loading, so the failure is a real change from what was rendered. The test
  // never awaits, so the microtask that would run the default onLoading and emit loaded comes only
  // after the expectations.
  it('reports a change made between the render and its subscription', () => {
    const form = new PlainForm({ isLoading: true });
    const onLoadFailed = vi.fn();
    render(<EarlyFailure form={form} onLoadFailed={onLoadFailed} />);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(onLoadFailed).toHaveBeenCalledWith({ kind: 'loadFailed', failureResponse: '401' });
  });
});

/**
 * Passes a new listeners object on each render, as views usually do.
 */
function EarlyFailure({ form, onLoadFailed }: { form: PlainForm; onLoadFailed: () => void }) {
  useFormBlocListener(form, { onLoadFailed });
  // A child's effect runs before its parent's: the load fails before the listener subscribes.
  return <Failer form={form} />;
}

function Failer({ form }: { form: PlainForm }) {
  // emitLoadFailed returns nothing, so the short arrow form gives React no cleanup function by
  // mistake.
  useEffect(() => form.emitLoadFailed('401'), [form]);
  return null;
}
