import { FieldBloc, type FieldBlocOptions, type FieldBlocState, initialField } from './field_bloc';

// biome-ignore lint/suspicious/noExplicitAny: a list may hold field holders of any value type
export type AnyFieldBloc = FieldBloc<any, FieldBlocState<any>>;

export type ListFieldBlocState<F extends AnyFieldBloc> = FieldBlocState<readonly F[]>;

export interface ListFieldBlocOptions<F extends AnyFieldBloc> extends FieldBlocOptions<readonly F[]> {
  fieldBlocs?: F[];
}

/** A field holding a list of field holders, added and removed as the user goes. */
export class ListFieldBloc<F extends AnyFieldBloc> extends FieldBloc<readonly F[], ListFieldBlocState<F>> {
  constructor(options: ListFieldBlocOptions<F> = {}) {
    super(initialField<readonly F[]>([...(options.fieldBlocs ?? [])]), options);
  }

  get fieldBlocs(): readonly F[] {
    return this.state.value;
  }

  /** Appends a field holder to the list. */
  addFieldBloc(field: F): void {
    this.updateValue([...this.state.value, field]);
  }

  /** Removes one field holder; nothing happens when it is not in the list. */
  removeFieldBloc(field: F): void {
    if (!this.state.value.includes(field)) return;
    this.updateValue(this.state.value.filter((candidate) => candidate !== field));
  }

  /** Removes the field holder at the index; nothing happens for an index outside the list. */
  removeFieldBlocAt(index: number): void {
    if (index < 0 || index >= this.state.value.length) return;
    this.updateValue(this.state.value.filter((_, at) => at !== index));
  }

  /** Empties the list. */
  clearFieldBlocs(): void {
    this.updateValue([]);
  }

  /** Validates the list and every field in it, so each shows its error; true when all pass. */
  override validate(): boolean {
    const listValid = super.validate();
    // Every child is validated, not only up to the first invalid one, so all their errors show.
    const childResults = this.state.value.map((field) => field.validate());
    return listValid && childResults.every(Boolean);
  }

  protected override sameValue(a: readonly F[], b: readonly F[]): boolean {
    return a.length === b.length && a.every((field, index) => field === b[index]);
  }

  override async close(): Promise<void> {
    const fields = [...this.state.value];
    await super.close();
    await Promise.all(fields.map((field) => field.close()));
  }
}
