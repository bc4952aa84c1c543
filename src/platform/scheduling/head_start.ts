/**
 * Work begun before the one who needs it exists: a route's first load, started at the tap while the
 * screen's code is still on its way. The first `take` gets that work's result; every later take, and
 * the first when nothing was begun or the work could not start (it gave nothing or failed), runs its
 * own `start`. The work should settle with its own outcome, an error state included: a failure here
 * means only that it never ran.
 */
export class HeadStart<T> {
  private work: Promise<T | undefined> | undefined;

  constructor(work?: Promise<T | undefined>) {
    // Not taken at all (the route went before its screen came), its failure must not go unhandled.
    this.work = work?.catch(() => undefined);
  }

  /** The work begun ahead, once: later calls, and a first one when none was begun, give nothing. */
  claim(): Promise<T | undefined> {
    const work = this.work ?? Promise.resolve(undefined);
    this.work = undefined;
    return work;
  }

  /** The work begun ahead, once; otherwise (or when it gave nothing) what `start` gives. */
  async take(start: () => Promise<T>): Promise<T> {
    return (await this.claim()) ?? start();
  }
}
