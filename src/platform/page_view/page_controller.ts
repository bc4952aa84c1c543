import { ChangeNotifier } from '../bloc/change_notifier';

/** The speed curves of a page move, as CSS timing functions. */
export const Curves = {
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  linear: 'linear',
} as const;

export interface PageMove {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: string;
  /** When the move began, on the clock of `performance.now()`. */
  readonly startedAt: number;
}

export interface AnimateOptions {
  /** How long the move takes, in milliseconds. */
  duration: number;
  curve: string;
}

/**
 * Which page of a page view is shown, and the move under way. Only the controller changes the page:
 * the page view itself takes no swipes. A move shorter than a millisecond is a jump.
 */
export class PageController extends ChangeNotifier {
  private current: number;
  private pending: { move: PageMove; done: () => void } | undefined;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  /** The page shown, or the one a move under way is going to. */
  get page(): number {
    return this.pending?.move.to ?? this.current;
  }

  /** The move under way, if any. */
  get move(): PageMove | undefined {
    return this.pending?.move;
  }

  /** Shows the page at once. */
  jumpToPage(page: number): void {
    this.finishMove();
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }

  /** Moves to the page; resolves when the move has ended. */
  animateToPage(page: number, options: AnimateOptions): Promise<void> {
    this.finishMove();
    if (page === this.current) return Promise.resolve();
    if (options.duration < 1) {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const move = {
        from: this.current,
        to: page,
        durationMs: options.duration,
        curve: options.curve,
        startedAt: performance.now(),
      };
      const timer = setTimeout(() => this.finishMove(), options.duration);
      this.pending = {
        move,
        done: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      this.notifyListeners();
    });
  }

  /** Moves one page on; ignored while a move is under way, so a double tap moves once. */
  nextPage(options: AnimateOptions): Promise<void> {
    if (this.pending) return Promise.resolve();
    return this.animateToPage(this.page + 1, options);
  }

  /** Moves one page back; ignored while a move is under way, like `nextPage`. */
  previousPage(options: AnimateOptions): Promise<void> {
    if (this.pending) return Promise.resolve();
    return this.animateToPage(Math.max(0, this.page - 1), options);
  }

  /** Ends the move under way at its target. */
  private finishMove(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    this.current = pending.move.to;
    pending.done();
    this.notifyListeners();
  }

  override dispose(): void {
    this.finishMove();
    super.dispose();
  }
}
