import { developerConsole } from '../log/developer_log';
import type { BackgroundMessageHandler, PushMessage, PushMessageHandler } from './push_messaging_api';

/** The handlers one push implementation delivers to; shared so every platform delivers alike. */
export class PushListeners {
  private readonly foreground = new Set<PushMessageHandler>();
  private readonly opened = new Set<PushMessageHandler>();
  background: BackgroundMessageHandler | undefined;

  addForeground(handler: PushMessageHandler): () => void {
    return add(this.foreground, handler);
  }

  addOpened(handler: PushMessageHandler): () => void {
    return add(this.opened, handler);
  }

  deliverForeground(message: PushMessage): void {
    for (const handler of [...this.foreground]) safely(() => handler(message));
  }

  deliverOpened(message: PushMessage): void {
    for (const handler of [...this.opened]) safely(() => handler(message));
  }

  /** Gives the message to the background handler; false when none is set. */
  deliverBackground(message: PushMessage): boolean {
    const handler = this.background;
    if (!handler) return false;
    handler(message).catch((error: unknown) =>
      developerConsole.error('Background push handler failed', error),
    );
    return true;
  }
}

function add(handlers: Set<PushMessageHandler>, handler: PushMessageHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

// One faulty handler must not keep the message from the others.
function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    developerConsole.error('Push handler failed', error);
  }
}

/** The texts of a push message's data; the service's other values are dropped. */
export function dataOf(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (raw === null || typeof raw !== 'object') return data;
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}
