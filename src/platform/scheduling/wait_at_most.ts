/**
 * Resolves once `work` has settled or `ms` have passed, whichever comes first; `work` itself goes
 * on. Never rejects: the caller moves on either way, and `work` handles its own failure.
 */
export function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}
