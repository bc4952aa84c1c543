/*
 * Queues a chain of 20 microtasks after asking for a later task, and expects the whole chain to
 * finish first.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './next_task';

describe('waiting for a later task', () => {
  it('resolves only after the current task and all its microtasks', async () => {
    const order: string[] = [];
    const waiting = nextTask().then(() => order.push('next task'));
    let chain = Promise.resolve();
    for (let i = 0; i < 20; i++) chain = chain.then(() => void order.push('microtask'));
    await chain;
    expect(order).not.toContain('next task');
    await waiting;
    expect(order.at(-1)).toBe('next task');
  });
});
