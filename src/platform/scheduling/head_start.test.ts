/*
 * Sets out what is expected of work begun before anyone asks for it: the first taker gets its
 * result, and a taker's own `start` runs when there is nothing to hand over.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeadStart } from './head_start';

describe('work begun ahead', () => {
  it('goes to the first taker only; later takers start their own', async () => {
    const ahead = new HeadStart(Promise.resolve('ahead'));
    const start = vi.fn(async () => 'own');
    expect(await ahead.take(start)).toBe('ahead');
    expect(start).not.toHaveBeenCalled();
    expect(await ahead.take(start)).toBe('own');
    expect(await ahead.claim()).toBeUndefined();
  });

  // Each row builds its value inside a function, so the rejected promise is created within its own
  // test.
  it.each([
    ['none was begun', () => new HeadStart<string>()],
    ['it gave nothing', () => new HeadStart<string>(Promise.resolve(undefined))],
    ['it could not start', () => new HeadStart<string>(Promise.reject(new Error('no code')))],
  ])('is started by the first taker when %s', async (_, made) => {
    expect(await made().take(async () => 'own')).toBe('own');
  });

  it('leaves no failure unhandled when nobody takes it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    new HeadStart(Promise.reject(new Error('the route went first')));
    // Node reports an unhandled rejection once the microtasks have drained, so a short timer gives
    // the report time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
