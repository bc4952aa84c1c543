/*
 * Checks that slicing changes neither the results nor the errors of a plain map, and that it lets
 * other work in between. The clock is replaced where slice length matters, so no test depends on
 * how fast the machine is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapInSlices } from './in_slices';
import { nextTask } from './next_task';

afterEach(() => vi.restoreAllMocks());

describe('mapInSlices', () => {
  it.each([
    ['no item', 0],
    ['one item', 1],
    ['many items', 500],
  ])('maps every item in order: %s', async (_, count) => {
    const items = Array.from({ length: count }, (_, index) => index);
    await expect(mapInSlices(items, (item, index) => `${item}:${index}`)).resolves.toEqual(
      items.map((item) => `${item}:${item}`),
    );
  });

  it('yields between slices once a slice has used its time', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const order: string[] = [];
    const mapping = mapInSlices([1, 2, 3], (item) => {
      order.push(`item ${item}`);
      // Each item takes 10 ms of the fake clock, more than the default slice of 8 ms, so there is
      // a yield before item 2 and another before item 3.
      now += 10;
      return item;
    });
    // Queued as the mapping's own yields are, so it runs at the first yield, not at a timer's whim.
    void nextTask().then(() => order.push('other work'));
    await expect(mapping).resolves.toEqual([1, 2, 3]);
    // `indexOf` gives -1 if the other work had not run by the time the mapping settled, which
    // fails this check as well.
    expect(order.indexOf('other work')).toBeGreaterThan(0);
    expect(order.indexOf('other work')).toBeLessThan(order.length - 1);
  });

  it('rejects with the error of the item that failed, and reads no item after it', async () => {
    const seen: number[] = [];
    const failure = new TypeError('unreadable');
    await expect(
      mapInSlices([1, 2, 3], (item) => {
        seen.push(item);
        if (item === 2) throw failure;
        return item;
      }),
    ).rejects.toBe(failure);
    expect(seen).toEqual([1, 2]);
  });
});
