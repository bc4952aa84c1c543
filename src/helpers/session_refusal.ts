type SessionRefusedListener = () => void;

let listener: SessionRefusedListener | undefined;

/**
 * Sets what the app does when the back end refuses the stored session; the root sets it once, so
 * every 401 takes the same path whichever screen sent the request. `undefined` removes it.
 */
export function onSessionRefused(next: SessionRefusedListener | undefined): void {
  listener = next;
}

/** Tells the app that the back end refused the session the request carried. */
export function reportSessionRefused(): void {
  listener?.();
}
