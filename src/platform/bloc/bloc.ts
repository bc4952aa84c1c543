import { developerConsole } from '../log/developer_log';
import { StateHolder } from './state_holder';

export type Emitter<S> = (state: S) => void;

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder changed by events, one handler per event class. Each added event is handled at
 * once as its own task: not queued behind an earlier one still waiting for its answer, never
 * cancelled, and its states reach listeners in the order they are emitted. A failing handler is
 * logged; the error never reaches the view that added the event.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];

  /** Registers the handler of one event class; called from the subclass's constructor. */
  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((entry) => entry.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Starts handling the event; resolves when its handler has finished (callers need not wait). */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.handlers.find((candidate) => event instanceof candidate.type);
    if (!entry) {
      developerConsole.error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    return (async () => {
      try {
        await entry.handler(event, emit);
      } catch (error) {
        developerConsole.error(`${this.constructor.name} failed on ${event.constructor.name}:`, error);
      }
    })();
  }
}
