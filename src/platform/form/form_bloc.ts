import { Cubit } from '../bloc/cubit';
import { developerConsole } from '../log/developer_log';
import type { FormBlocState } from './form_bloc_state';
import type { AnyFieldBloc } from './list_field_bloc';

export interface FormBlocOptions {
  /** The form starts loading and runs `onLoading` once, right after construction. */
  isLoading?: boolean;
}

/**
 * A form: registered field holders and the lifecycle loading, load failed, loaded, submitting,
 * success, failure and cancelled. Subclasses load in `onLoading` and send in `onSubmitting`; an
 * error either throws is logged and ends as load failed or failure, never thrown into the view.
 */
export abstract class FormBloc<TSuccess = string, TFailure = string> extends Cubit<
  FormBlocState<TSuccess, TFailure>
> {
  private readonly fields: AnyFieldBloc[] = [];

  constructor(options: FormBlocOptions = {}) {
    super(options.isLoading ? { kind: 'loading' } : { kind: 'loaded' });
    if (options.isLoading) {
      // A microtask later, so the subclass's own fields are set before its onLoading reads them.
      queueMicrotask(() => {
        if (!this.isClosed) void this.runLoading();
      });
    }
  }

  /** The registered field holders, in the order they were added. */
  get fieldBlocs(): readonly AnyFieldBloc[] {
    return this.fields;
  }

  /** Registers field holders; one already registered is not added twice. */
  addFieldBlocs(fields: AnyFieldBloc[]): void {
    for (const field of fields) {
      if (!this.fields.includes(field)) this.fields.push(field);
    }
  }

  /** Unregisters field holders; their values are kept. */
  removeFieldBlocs(fields: AnyFieldBloc[]): void {
    for (const field of fields) {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    }
  }

  /**
   * Validates every registered field; when all pass, enters submitting and runs `onSubmitting`,
   * otherwise returns to loaded with the errors shown. Ignored while a submission is running and
   * after a success that does not allow another.
   */
  async submit(): Promise<void> {
    const current = this.state;
    if (current.kind === 'submitting') return;
    if (current.kind === 'success' && !current.canSubmitAgain) return;
    // Every field is validated, not only up to the first invalid one, so all errors show.
    const results = this.fields.map((field) => field.validate());
    if (!results.every(Boolean)) {
      this.emitLoaded();
      return;
    }
    this.emitSubmitting();
    try {
      await this.onSubmitting();
    } catch (error) {
      developerConsole.error(`${this.constructor.name} failed while submitting:`, error);
      this.emitFailure();
    }
  }

  /** Loads the form's data; the default has nothing to load. */
  protected onLoading(): void | Promise<void> {
    this.emitLoaded();
  }

  /** Sends the form; ends with success, failure or cancellation. */
  protected abstract onSubmitting(): void | Promise<void>;

  /** Runs `onLoading` again, for a retry after a failed load. */
  async reload(): Promise<void> {
    this.emitLoading();
    await this.runLoading();
  }

  emitLoading(): void {
    this.emit({ kind: 'loading' });
  }

  emitLoaded(): void {
    this.emit({ kind: 'loaded' });
  }

  emitLoadFailed(failureResponse?: TFailure): void {
    this.emit({ kind: 'loadFailed', failureResponse });
  }

  emitSubmitting(): void {
    this.emit({ kind: 'submitting' });
  }

  emitSuccess(successResponse?: TSuccess, options: { canSubmitAgain?: boolean } = {}): void {
    this.emit({ kind: 'success', successResponse, canSubmitAgain: options.canSubmitAgain ?? false });
  }

  emitFailure(failureResponse?: TFailure): void {
    this.emit({ kind: 'failure', failureResponse });
  }

  emitSubmissionCancelled(): void {
    this.emit({ kind: 'submissionCancelled' });
  }

  /** Closes the form and its registered fields. */
  override async close(): Promise<void> {
    const fields = [...this.fields];
    await super.close();
    await Promise.all(fields.map((field) => field.close()));
  }

  private async runLoading(): Promise<void> {
    try {
      await this.onLoading();
    } catch (error) {
      developerConsole.error(`${this.constructor.name} failed while loading:`, error);
      this.emitLoadFailed();
    }
  }
}
