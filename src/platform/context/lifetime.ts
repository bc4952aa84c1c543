import { developerConsole } from '../log/developer_log';
import { InheritedKey } from './build_context';

/**
 * How long the views below a place live: a route's lifetime ends when the route is removed from the
 * navigator (not when it is covered); the root's never ends. Holders created for a subtree close
 * when its lifetime ends, independently of React's effects, which StrictMode runs twice.
 */
export class Lifetime {
  private readonly endListeners = new Set<() => void>();
  private isEnded = false;

  constructor(readonly name: string) {}

  get ended(): boolean {
    return this.isEnded;
  }

  /** Runs `listener` once when the lifetime ends; at once when it already has. Returns a remover. */
  onEnd(listener: () => void): () => void {
    if (this.isEnded) {
      listener();
      return () => {};
    }
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  end(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    const listeners = [...this.endListeners];
    this.endListeners.clear();
    for (const listener of listeners) {
      try {
        listener();
      } catch (error) {
        developerConsole.error(error);
      }
    }
  }
}

export const LifetimeKey = new InheritedKey<Lifetime>('Lifetime');

/** The application's own lifetime: it never ends during a run. */
export const appLifetime = new Lifetime('app');
