/*
 * Exercises how a state holder delivers states, through a small cubit that starts at 'loading'.
 * Each case builds its own cubit, gathers what listeners receive in `heard` and asserts straight
 * after the emits, because delivery runs synchronously inside `emit`.
 */
import { Cubit } from './cubit';

interface Loaded {
  readonly items: string[];
}

class ListCubit extends Cubit<Loaded | 'loading' | 'error'> {
  constructor() {
    super('loading');
  }
}

describe('listeners of a state holder', () => {
  it('hear two states emitted in one tick, each once, and a repeated state again', () => {
    const cubit = new ListCubit();
    const heard: unknown[] = [];
    cubit.listen((state) => heard.push(state));
    // One object emitted twice, so that `toBe` below can check the state by identity, which
    // `toEqual` would not.
    const same: Loaded = { items: ['a'] };
    cubit.emit('loading');
    cubit.emit('error');
    cubit.emit(same);
    cubit.emit(same);
    expect(heard).toEqual(['loading', 'error', same, same]);
    expect(cubit.state).toBe(same);
  });

  it('hear only what is emitted after they subscribed, and nothing once removed', () => {
    const cubit = new ListCubit();
    cubit.emit('error');
    const heard: unknown[] = [];
    const stop = cubit.listen((state) => heard.push(state));
    cubit.emit('loading');
    stop();
    cubit.emit('error');
    expect(heard).toEqual(['loading']);
  });

  it('hear states in production order when a listener emits from inside a delivery', () => {
    const cubit = new ListCubit();
    const heard: unknown[] = [];
    // Subscribed first, so its nested emit comes before the second listener has heard 'error'.
    // 'loading' is queued until that delivery finishes; delivered at once, `heard` would be
    // ['loading', 'error'].
    cubit.listen((state) => {
      if (state === 'error') cubit.emit('loading');
    });
    cubit.listen((state) => heard.push(state));
    cubit.emit('error');
    expect(heard).toEqual(['error', 'loading']);
    expect(cubit.state).toBe('loading');
  });

  it('keep hearing when another listener throws, and one removed mid-delivery hears no more', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cubit = new ListCubit();
    const heard: unknown[] = [];
    let stopLast = () => {};
    // Delivery loops over a copy of the listeners, which still holds the last one; the membership
    // check skips it because `stopLast` has already run.
    cubit.listen(() => {
      stopLast();
      throw new Error('view failed');
    });
    cubit.listen((state) => heard.push(state));
    stopLast = cubit.listen(() => heard.push('removed one'));
    cubit.emit('error');
    expect(heard).toEqual(['error']);
    expect(logged).toHaveBeenCalledWith(expect.any(Error));
  });

  it('hear nothing after close, and the state stays the last one before it', async () => {
    const cubit = new ListCubit();
    const heard: unknown[] = [];
    cubit.listen((state) => heard.push(state));
    cubit.emit('error');
    await cubit.close();
    cubit.emit('loading');
    expect(heard).toEqual(['error']);
    expect(cubit.state).toBe('error');
    expect(cubit.isClosed).toBe(true);
  });
});
