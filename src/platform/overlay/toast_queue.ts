import type { ReactNode } from 'react';
import type { BuildContext } from '../context';
import { timerDelay } from './timer_duration';

export type ToastGravity = 'bottom' | 'top' | 'center';

export interface ToastOptions {
  readonly child: ReactNode;
  /** How long it stays on screen, in milliseconds. */
  readonly duration?: number;
  readonly gravity?: ToastGravity;
}

/** The toast overlay's operations, as screens and helpers use them. */
export interface ToastsApi {
  /** Shows the toast now, or after the ones already waiting. */
  showToast(options: ToastOptions): void;
  /** Takes the shown toast away; the next waiting one follows. */
  removeCustomToast(): void;
  /** Takes the shown toast and every waiting one away. */
  removeQueuedCustomToasts(): void;
}

export const defaultToastDurationMs = 2000;
/** How long a toast takes to fade out when its time is up. */
export const toastExitMs = 200;

export interface ToastEntry {
  readonly id: number;
  readonly options: ToastOptions;
  readonly context: BuildContext;
  /** What the toast belongs to (the screen that showed it), if anything. */
  readonly owner?: object;
  /** False while it fades out. */
  readonly open: boolean;
}

/** Toasts one at a time, later ones waiting their turn; the timers live here, not in the view. */
export class ToastQueue {
  private readonly waiting: ToastEntry[] = [];
  private shown: ToastEntry | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The toast on screen, if any. */
  readonly getSnapshot = (): ToastEntry | undefined => this.shown;

  show(options: ToastOptions, context: BuildContext, owner?: object): void {
    this.waiting.push({ id: this.nextId++, options, context, owner, open: true });
    if (!this.shown) this.showNext();
  }

  /** Takes away the shown and the waiting toasts that belong to `owner`. */
  removeOwnedBy(owner: object): void {
    const kept = this.waiting.filter((entry) => entry.owner !== owner);
    this.waiting.splice(0, this.waiting.length, ...kept);
    if (this.shown?.owner === owner) this.showNext();
  }

  removeShown(): void {
    if (!this.shown) return;
    this.showNext();
  }

  removeAll(): void {
    this.waiting.length = 0;
    this.removeShown();
  }

  private showNext(): void {
    clearTimeout(this.timer);
    this.shown = this.waiting.shift();
    const shown = this.shown;
    if (shown) {
      this.timer = setTimeout(
        () => this.fadeOut(shown),
        timerDelay(shown.options.duration ?? defaultToastDurationMs),
      );
    }
    this.announce();
  }

  private fadeOut(entry: ToastEntry): void {
    if (this.shown !== entry) return;
    this.shown = { ...entry, open: false };
    this.timer = setTimeout(() => this.showNext(), toastExitMs);
    this.announce();
  }

  private announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
