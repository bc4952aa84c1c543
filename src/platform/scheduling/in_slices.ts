import { nextTask } from './next_task';

/**
 * `items.map(work)`, in slices of about `sliceMs` each with a yield between them, so a long list
 * does not hold the page in one task. An error of `work` rejects at once, with that error.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  work: (item: T, index: number) => R,
  sliceMs = 8,
): Promise<R[]> {
  const results: R[] = [];
  let sliceStart = performance.now();
  for (let index = 0; index < items.length; index++) {
    if (performance.now() - sliceStart >= sliceMs) {
      await nextTask();
      sliceStart = performance.now();
    }
    results.push(work(items[index] as T, index));
  }
  return results;
}
