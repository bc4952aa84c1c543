/**
 * Work a route starts in the tap, beside the screen's code: the screen's first load. The screen's
 * holder takes it (`takeHeadStart`) in place of starting the same load once its code has arrived
 * and it has mounted; every later load (a retry) is the holder's own.
 */
export interface HeadStart<T> {
  /** The load started in the tap, until it is taken. */
  pending?: Promise<T>;
}

/** The load a head start began, the first time only; undefined after that or without one. */
export function takeHeadStart<T>(headStart: HeadStart<T> | undefined): Promise<T> | undefined {
  const pending = headStart?.pending;
  if (headStart) headStart.pending = undefined;
  return pending;
}

/**
 * For a load that settles with its own outcome, errors included: the head start's, once, or
 * `load`'s when there is none or it could not even start (its code did not arrive).
 */
export function takeHeadStartOr<T>(headStart: HeadStart<T> | undefined, load: () => Promise<T>): Promise<T> {
  const pending = takeHeadStart(headStart);
  return pending ? pending.catch(() => load()) : load();
}
