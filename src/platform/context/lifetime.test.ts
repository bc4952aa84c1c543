/*
 * Checks that ending a lifetime notifies its listeners once, and that a listener arriving
 * afterwards runs immediately.
 */
import { Lifetime } from './lifetime';

describe('a lifetime', () => {
  it('runs each end listener once, skips removed ones and survives a failing one', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lifetime = new Lifetime('route');
    const calls: string[] = [];
    // Added first, so its throw precedes the 'kept' listener, which must still run. The second
    // `end` returns early, leaving one logged error.
    lifetime.onEnd(() => {
      throw new Error('close failed');
    });
    lifetime.onEnd(() => calls.push('kept'));
    const remove = lifetime.onEnd(() => calls.push('removed'));
    remove();
    lifetime.end();
    lifetime.end();
    expect(calls).toEqual(['kept']);
    expect(lifetime.ended).toBe(true);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('runs a listener added after the end at once', () => {
    const lifetime = new Lifetime('route');
    lifetime.end();
    const late = vi.fn();
    lifetime.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
