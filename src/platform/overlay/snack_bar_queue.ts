import type { ReactNode } from 'react';
import type { BuildContext } from '../context';
import { timerDelay } from './timer_duration';

/** Why a snack bar went away. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'dismiss' | 'hide' | 'remove';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
  readonly textColor?: string;
}

export interface SnackBarOptions {
  readonly content: ReactNode;
  /** How long it stays on screen, in milliseconds. */
  readonly duration?: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly action?: SnackBarAction;
  /** Fixed spans the bottom edge; floating sits above it with a margin and rounded corners. */
  readonly behavior?: 'fixed' | 'floating';
  /** Margin of a floating snack bar, in pixels. */
  readonly margin?: number;
  /** Corner radius of a floating snack bar, in pixels. */
  readonly borderRadius?: number;
  readonly showCloseIcon?: boolean;
  readonly closeIconColor?: string;
  /**
   * While a snack bar with this key is shown or waits its turn, another with the same key is not
   * added: the caller gets the handle of the one already there.
   */
  readonly key?: string;
}

export interface SnackBarHandle {
  /** Resolves when the snack bar has gone, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Hides it if shown (it animates out), or drops it from the queue. */
  hide(): void;
}

/** The messenger's operations, as screens and helpers use them. */
export interface ScaffoldMessengerApi {
  showSnackBar(options: SnackBarOptions): SnackBarHandle;
  /** Animates the shown snack bar out; the next one follows. */
  hideCurrentSnackBar(): void;
  /** Takes the shown snack bar away at once; the next one follows. */
  removeCurrentSnackBar(): void;
  /** Drops every queued snack bar and hides the shown one. */
  clearSnackBars(): void;
}

export const defaultSnackBarDurationMs = 4000;
/** How long a hidden snack bar takes to animate out. */
export const snackBarExitMs = 200;

export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly context: BuildContext;
  /** False while it animates out. */
  readonly open: boolean;
}

interface QueuedSnackBar {
  entry: SnackBarEntry;
  resolve: (reason: SnackBarClosedReason) => void;
  handle: SnackBarHandle;
}

/**
 * Snack bars in the order they were asked for, one on screen at a time, each for its own duration.
 * The timers live here, not in the view, so showing does not depend on React's effects.
 */
export class SnackBarQueue {
  private readonly queue: QueuedSnackBar[] = [];
  private shown: QueuedSnackBar | undefined;
  private reason: SnackBarClosedReason | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 0;
  private snapshot: SnackBarEntry | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The snack bar on screen, if any. */
  readonly getSnapshot = (): SnackBarEntry | undefined => this.snapshot;

  show(options: SnackBarOptions, context: BuildContext): SnackBarHandle {
    const key = options.key;
    if (key !== undefined) {
      const present = [this.shown, ...this.queue].find((item) => item?.entry.options.key === key);
      if (present) return present.handle;
    }
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((done) => {
      resolve = done;
    });
    const item: QueuedSnackBar = {
      entry: { id: this.nextId++, options, context, open: true },
      resolve,
      handle: { closed, hide: () => this.hideItem(item) },
    };
    this.queue.push(item);
    if (!this.shown) this.showNext();
    return item.handle;
  }

  /** Starts the shown snack bar's exit with `reason`. */
  hide(reason: SnackBarClosedReason): void {
    if (!this.shown || this.reason) return;
    this.reason = reason;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.finish(), snackBarExitMs);
    this.snapshot = { ...this.shown.entry, open: false };
    this.announce();
  }

  remove(): void {
    if (!this.shown) return;
    this.reason = 'remove';
    this.finish();
  }

  clear(): void {
    for (const item of this.queue.splice(0)) item.resolve('remove');
    this.hide('hide');
  }

  private hideItem(item: QueuedSnackBar): void {
    if (this.shown === item) {
      this.hide('hide');
      return;
    }
    const at = this.queue.indexOf(item);
    if (at < 0) return;
    this.queue.splice(at, 1);
    item.resolve('hide');
  }

  private showNext(): void {
    const next = this.queue.shift();
    this.shown = next;
    this.reason = undefined;
    this.snapshot = next?.entry;
    if (next) {
      const duration = next.entry.options.duration ?? defaultSnackBarDurationMs;
      this.timer = setTimeout(() => this.hide('timeout'), timerDelay(duration));
    }
    this.announce();
  }

  private finish(): void {
    clearTimeout(this.timer);
    const done = this.shown;
    const reason = this.reason ?? 'remove';
    this.shown = undefined;
    done?.resolve(reason);
    this.showNext();
  }

  private announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
