import { useDeferredValue } from 'react';

/**
 * `value`, drawn in a deferred render (one that yields to the page) when `heavy(value)`: the urgent
 * render keeps the light value shown before. Light values show at once, and so does a heavy value
 * that follows another heavy one the deferred render has not let go of yet: the urgent render would
 * otherwise draw that older one again (a list just reloaded showing its old entries for a moment).
 */
export function useDeferredWhen<T>(value: T, heavy: (value: T) => boolean): T {
  const deferred = useDeferredValue(value);
  if (!heavy(value)) return value;
  return deferred !== value && heavy(deferred) ? value : deferred;
}
