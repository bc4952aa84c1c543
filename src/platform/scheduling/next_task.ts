/**
 * Resolves in a later task of the page, so the work after it neither holds up a frame nor lengthens
 * the task that awaited it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
