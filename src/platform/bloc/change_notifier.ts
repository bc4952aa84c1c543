import { developerConsole } from '../log/developer_log';

const notificationCounts = new WeakMap<ChangeNotifier, number>();

/** How many times the notifier has notified: lets a view see a notification it was not yet listening to. */
export function notificationCountOf(notifier: ChangeNotifier): number {
  return notificationCounts.get(notifier) ?? 0;
}

/**
 * A mutable object that tells its listeners when it changed. Every `notifyListeners` reaches every
 * listener, also when nothing visible changed; after `dispose` it tells nobody.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Subscribes to every later notification; returns the remover. */
  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    notificationCounts.set(this, notificationCountOf(this) + 1);
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        developerConsole.error(error);
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
