import { StateHolder } from './state_holder';

/** A state holder changed through its own methods, which call `emit`. */
export abstract class Cubit<S> extends StateHolder<S> {
  // Subclasses call emit from their methods; it stays public so views may not, by convention only.
  public override emit(state: S): void {
    super.emit(state);
  }
}
