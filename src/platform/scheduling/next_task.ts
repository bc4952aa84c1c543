/**
 * Resolves in a later task of the page, so the work after it neither holds up a frame nor lengthens
 * the task that awaited it. A message, not a timer: chained timers are held back to 4 ms apart.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
