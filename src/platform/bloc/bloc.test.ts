/*
 * Tests how a bloc runs its event handlers: overlapping, after closing, and when they fail. A
 * small bloc with slow, quick and failing handlers emits texts, and gates that the tests open by
 * hand decide when a slow handler goes on, so the order is fixed without timers.
 */
import { Bloc } from './bloc';

/**
 * A promise settled from outside. The executor runs while the field is being initialised, so both
 * functions are set once the constructor returns.
 */
class Deferred {
  resolve!: () => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<void>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * The events are told apart by class at run time, which is why even those without data are classes
 * of their own.
 */
abstract class CounterEvent {}
class SlowLoad extends CounterEvent {
  constructor(readonly gate: Deferred) {
    super();
  }
}
class QuickLoad extends CounterEvent {}
class Broken extends CounterEvent {
  constructor(readonly asynchronous: boolean) {
    super();
  }
}
class Unhandled extends CounterEvent {}

class LoadBloc extends Bloc<CounterEvent, string> {
  constructor() {
    super('initial');
    this.on(SlowLoad, async (event, emit) => {
      emit('slow started');
      await event.gate.promise;
      emit('slow done');
    });
    this.on(QuickLoad, (_event, emit) => emit('quick done'));
    this.on(Broken, async (event) => {
      // The handler is async, so both cases end in a rejected promise; the flag decides whether
      // the error comes before or after an await.
      if (event.asynchronous) await Promise.resolve();
      throw new Error('back end down');
    });
  }

  /**
   * `on` is protected, so the second registration has to come from inside the subclass.
   */
  registerTwice(): void {
    this.on(QuickLoad, () => {});
  }
}

/**
 * Collects just the states emitted from now on; 'initial' does not appear in the lists.
 */
function recorded(bloc: LoadBloc): string[] {
  const states: string[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

describe('a bloc handling events', () => {
  it('handles an event at once while an earlier one still awaits, cancelling nothing', async () => {
    const bloc = new LoadBloc();
    const states = recorded(bloc);
    const gate = new Deferred();
    // Not awaited here, as the promise stays open until the gate does. The handler has already run
    // up to its first await, so 'slow started' is emitted before the next event is added.
    const slow = bloc.add(new SlowLoad(gate));
    await bloc.add(new QuickLoad());
    expect(states).toEqual(['slow started', 'quick done']);
    expect(bloc.state).toBe('quick done');

    gate.resolve();
    await slow;
    expect(states).toEqual(['slow started', 'quick done', 'slow done']);
    expect(bloc.state).toBe('slow done');
  });

  it('emits the states of two overlapping slow events in the order they are produced', async () => {
    const bloc = new LoadBloc();
    const states = recorded(bloc);
    const first = new Deferred();
    const second = new Deferred();
    const both = [bloc.add(new SlowLoad(first)), bloc.add(new SlowLoad(second))];
    // Opens the gates in reverse. Awaiting the second event would hang if it were queued behind
    // the first.
    second.resolve();
    await both[1];
    first.resolve();
    await Promise.all(both);
    expect(states).toEqual(['slow started', 'slow started', 'slow done', 'slow done']);
  });

  it('drops what a handler emits after the bloc closed', async () => {
    const bloc = new LoadBloc();
    const gate = new Deferred();
    const pending = bloc.add(new SlowLoad(gate));
    await bloc.close();
    gate.resolve();
    await pending;
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toBe('slow started');
    // Adding to a closed bloc resolves without running the handler, so the state stays as it was
    // at closing.
    await bloc.add(new QuickLoad());
    expect(bloc.state).toBe('slow started');
  });

  it.each([
    ['synchronously', false],
    ['after awaiting', true],
  ])('logs a handler that fails %s and never rejects the adder', async (_when, asynchronous) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new LoadBloc();
    await expect(bloc.add(new Broken(asynchronous))).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('LoadBloc failed on Broken:', expect.any(Error));
    // The failure must not stop the bloc: a later event is still handled.
    await bloc.add(new QuickLoad());
    expect(bloc.state).toBe('quick done');
  });

  it('logs an event without a handler and refuses a second handler for one class', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new LoadBloc();
    await bloc.add(new Unhandled());
    expect(logged).toHaveBeenCalledWith('LoadBloc has no handler for Unhandled');
    expect(() => bloc.registerTwice()).toThrow('QuickLoad already has a handler');
  });
});
