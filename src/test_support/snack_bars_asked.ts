import { vi } from 'vitest';
import { SnackBarQueue } from '../platform/overlay/snack_bar_queue';

/**
 * Notes every snack bar asked for from now on, also those still waiting their turn when the test
 * looks; gives a function that lists their texts in the order asked.
 */
export function recordSnackBarsAsked(): () => unknown[] {
  const show = vi.spyOn(SnackBarQueue.prototype, 'show');
  return () => show.mock.calls.map(([options]) => options.content);
}
