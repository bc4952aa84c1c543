import { developerConsole } from '../log/developer_log';

/**
 * Holders created by a lookup while a view renders may emit at once (a creator that sends its first
 * event, or tells another holder). React refuses to update one view while it renders another, so
 * what those emits mean for the views waits until the render is over: until the looking-up view
 * commits, or the next microtask when React throws that render away.
 */
let lookups = 0;
const waiting: Array<() => void> = [];

/** Runs a lookup made while rendering; emits during it are delivered to views afterwards. */
export function lookUpWhileRendering<T>(read: () => T): T {
  lookups += 1;
  try {
    return read();
  } finally {
    lookups -= 1;
  }
}

/** Runs `deliver` now, or once the render doing a lookup is over. */
export function deliverAfterRender(deliver: () => void): void {
  if (lookups === 0) {
    deliver();
    return;
  }
  if (waiting.length === 0) queueMicrotask(deliverWaiting);
  waiting.push(deliver);
}

/** Delivers, in order, what waited for a render to end; called when a looking-up view commits. */
export function deliverWaiting(): void {
  for (let next = waiting.shift(); next; next = waiting.shift()) {
    try {
      next();
    } catch (error) {
      developerConsole.error(error);
    }
  }
}
