/**
 * The first requests of the screens' holders, each bound here by its holder's module as that module
 * is evaluated (with its screen's code, or fetched for a route's first load). A route opened while
 * its holder's code is there already sends its request in the tap itself, with no fetch between.
 */
const bound = new Map<string, unknown>();

/** Called once by the holder's module, with the function that sends its screen's first request. */
export function bindFirstLoad(name: string, request: unknown): void {
  bound.set(name, request);
}

/** The request bound under `name`, once its module has been evaluated. */
export function boundFirstLoad(name: string): unknown {
  return bound.get(name);
}
