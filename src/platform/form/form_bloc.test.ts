/*
 * Follows forms through their lifecycle using two small subclasses, one that submits and one that
 * loads. Tests set field values and an outcome, call the public methods and compare the resulting
 * state or the sequence of kinds a listener saw. Loading starts in a microtask after construction,
 * so those tests wait for the state instead of reading it at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormBloc } from './form_bloc';
import type { FormBlocStateKind } from './form_bloc_state';
import { TextFieldBloc } from './text_field_bloc';
import { FieldBlocValidators } from './validators';

/**
 * A form whose submission ends the way outcome says, so a test picks the ending before it calls
 * submit. submitted counts the calls that really reached onSubmitting.
 */
class SignInForm extends FormBloc<string, string> {
  readonly mobile = new TextFieldBloc({ validators: [FieldBlocValidators.required] });
  readonly otp = new TextFieldBloc();
  submitted = 0;
  outcome: 'success' | 'failure' | 'cancel' | 'throw' = 'success';

  constructor() {
    super();
    this.addFieldBlocs([this.mobile, this.otp]);
  }

  protected override async onSubmitting(): Promise<void> {
    this.submitted += 1;
    // Keeps the form in submitting for a moment. Without this pause the success, which allows
    // another submission, would be emitted before a second submit call is made, and that call
    // would run too.
    await Promise.resolve();
    if (this.outcome === 'throw') throw new Error('boom');
    if (this.outcome === 'success') this.emitSuccess('_LS_', { canSubmitAgain: true });
    if (this.outcome === 'failure') this.emitFailure('Not Allowed');
    if (this.outcome === 'cancel') this.emitSubmissionCancelled();
  }
}

/**
 * Loads one field from a promise the test controls; a rejected promise makes onLoading throw at
 * the await, so the loaded state is not emitted.
 */
class DetailsForm extends FormBloc<string, string> {
  readonly firstName = new TextFieldBloc();
  // Set after super(): onLoading must still see it.
  readonly answer: Promise<string>;
  loads = 0;

  constructor(answer: Promise<string>) {
    super({ isLoading: true });
    this.answer = answer;
  }

  protected override async onLoading(): Promise<void> {
    this.loads += 1;
    this.firstName.updateInitialValue(await this.answer);
    this.emitLoaded();
  }

  protected override onSubmitting(): void {}
}

/**
 * Records only kinds emitted after the call; the state the form already has is not included.
 */
function kinds(form: FormBloc<string, string>): FormBlocStateKind[] {
  const seen: FormBlocStateKind[] = [];
  form.listen((state) => seen.push(state.kind));
  return seen;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('submitting a form', () => {
  it('runs onSubmitting after submitting is shown when every field is valid', async () => {
    const form = new SignInForm();
    const seen = kinds(form);
    form.mobile.updateValue('9876543210');
    await form.submit();
    expect(form.submitted).toBe(1);
    expect(seen).toEqual(['submitting', 'success']);
    expect(form.state).toEqual({ kind: 'success', successResponse: '_LS_', canSubmitAgain: true });
  });

  // The form is already loaded, yet loaded is emitted again and submitting never appears. The
  // empty mobile number is what fails.
  it('returns to loaded with the errors shown and sends nothing when a field is invalid', async () => {
    const form = new SignInForm();
    const seen = kinds(form);
    await form.submit();
    expect(form.submitted).toBe(0);
    expect(seen).toEqual(['loaded']);
    expect(form.mobile.error).toBe('This field is required.');
  });

  it.each([
    ['failure', { kind: 'failure', failureResponse: 'Not Allowed' }],
    ['cancel', { kind: 'submissionCancelled' }],
  ] as const)('ends with the state onSubmitting chose (%s)', async (outcome, expected) => {
    const form = new SignInForm();
    form.outcome = outcome;
    form.mobile.updateValue('1');
    await form.submit();
    expect(form.state).toEqual(expected);
  });

  // The promise from submit must resolve, since the view relies on the state and not on a
  // rejection. The console is silenced to keep the expected log out of the test output.
  it('turns an error thrown by onSubmitting into a failure, logged and not thrown', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const form = new SignInForm();
    form.outcome = 'throw';
    form.mobile.updateValue('1');
    await expect(form.submit()).resolves.toBeUndefined();
    expect(form.state.kind).toBe('failure');
    expect(log).toHaveBeenCalled();
  });

  // The first call reaches submitting synchronously, before its first await, so the second call
  // already finds that state and returns.
  it('ignores a second submit while the first is still running', async () => {
    const form = new SignInForm();
    form.mobile.updateValue('1');
    await Promise.all([form.submit(), form.submit()]);
    expect(form.submitted).toBe(1);
  });

  // The mobile number is valid throughout, so only the success state can block the first submit;
  // the flag defaults to false when the option is left out.
  it('accepts another submit only after a success that allows one', async () => {
    const form = new SignInForm();
    form.mobile.updateValue('1');
    form.emitSuccess('done');
    await form.submit();
    expect(form.submitted).toBe(0);
    form.emitSuccess('done', { canSubmitAgain: true });
    await form.submit();
    expect(form.submitted).toBe(1);
  });

  // The mobile number is still empty and would fail the required check, so reaching onSubmitting
  // proves the field was left out.
  it('no longer validates a removed field', async () => {
    const form = new SignInForm();
    form.removeFieldBlocs([form.mobile]);
    await form.submit();
    expect(form.submitted).toBe(1);
  });
});

describe('a form that loads', () => {
  // Had onLoading run inside the base constructor, answer would still be unset and loads would be
  // reset to 0 by its own initializer afterwards.
  it('starts loading and runs onLoading once, after its own fields are set', async () => {
    const form = new DetailsForm(Promise.resolve('Asha'));
    expect(form.state.kind).toBe('loading');
    await vi.waitFor(() => expect(form.state.kind).toBe('loaded'));
    expect(form.loads).toBe(1);
    expect(form.firstName.state).toMatchObject({ value: 'Asha', isDirty: false });
  });

  it('turns an error thrown by onLoading into load failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const form = new DetailsForm(Promise.reject(new Error('offline')));
    await vi.waitFor(() => expect(form.state.kind).toBe('loadFailed'));
  });

  // close is called before the queued microtask gets its turn, and the microtask checks isClosed
  // before it loads. The extra await gives a wrong load the chance to show.
  it('does not load when closed before the load starts', async () => {
    const form = new DetailsForm(Promise.resolve('Asha'));
    await form.close();
    await Promise.resolve();
    expect(form.loads).toBe(0);
  });

  it('starts loaded and never loads without the option', async () => {
    const form = new SignInForm();
    await Promise.resolve();
    expect(form.state).toEqual({ kind: 'loaded' });
  });

  // Only registered fields are closed with the form, so a field taken out with removeFieldBlocs
  // has to be closed by its owner.
  it('closes its fields with it', async () => {
    const form = new SignInForm();
    await form.close();
    expect(form.mobile.isClosed).toBe(true);
  });
});
