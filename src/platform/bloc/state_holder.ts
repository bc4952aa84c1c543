export type StateListener<S> = (state: S) => void;

/**
 * The common part of `Cubit` and `Bloc`: a current state and listeners that hear every emit made
 * after they subscribed, in order, also one that repeats the state before.
 */
export abstract class StateHolder<S> {
  private currentState: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to every later emit; returns the unsubscribe function. */
  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Emits are dropped after `close`: work still running for a closed holder changes nothing. */
  protected emit(state: S): void {
    if (this.closed) return;
    this.currentState = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        console.error(error);
      }
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
