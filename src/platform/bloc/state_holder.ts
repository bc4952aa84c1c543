import { developerConsole } from '../log/developer_log';

export type StateListener<S> = (state: S) => void;

/**
 * The common part of `Cubit` and `Bloc`: a current state and listeners that hear every emit made
 * after they subscribed, in order, also one that repeats the state before.
 */
export abstract class StateHolder<S> {
  private currentState: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private readonly undelivered: S[] = [];
  private delivering = false;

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

  /**
   * Emits are dropped after `close`: work still running for a closed holder changes nothing. An emit
   * made by a listener while an earlier state is being delivered waits for that delivery to finish,
   * so every listener hears the states in the order they were produced.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    this.currentState = state;
    this.undelivered.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        const next = this.undelivered.shift() as S;
        for (const listener of [...this.listeners]) {
          // One removed by an earlier listener of this same emit is no longer there to hear it.
          if (!this.listeners.has(listener)) continue;
          try {
            listener(next);
          } catch (error) {
            developerConsole.error(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.undelivered.length = 0;
  }
}
