import { FieldBloc, type FieldBlocOptions, type FieldBlocState, initialField } from './field_bloc';

export interface SelectFieldBlocState<T> extends FieldBlocState<T | undefined> {
  readonly items: readonly T[];
}

export interface SelectFieldBlocOptions<T> extends FieldBlocOptions<T | undefined> {
  items?: T[];
  initialValue?: T;
}

/** A field holding one choice among its items, or none. */
export class SelectFieldBloc<T> extends FieldBloc<T | undefined, SelectFieldBlocState<T>> {
  constructor(options: SelectFieldBlocOptions<T> = {}) {
    super(
      { ...initialField<T | undefined>(options.initialValue), items: [...(options.items ?? [])] },
      options,
    );
  }

  get items(): readonly T[] {
    return this.state.items;
  }

  /** Replaces the items; a chosen value no longer among them is dropped. */
  updateItems(items: T[]): void {
    const nextItems = [...items];
    const keepsValue = this.state.value === undefined || nextItems.includes(this.state.value);
    if (keepsValue) {
      this.emit({ ...this.state, items: nextItems });
      return;
    }
    this.addedError = undefined;
    this.emit(this.derive({ items: nextItems, value: undefined }, false));
  }
}
