import type { NavigatorSnapshot } from './navigator_state';
import type { Route } from './route';

/** Where a route stands as drawn: whether a page above hides it and whether it takes input. */
export interface Standing {
  readonly covered: boolean;
  readonly current: boolean;
}

/** What the navigator draws: the stack as last handed to React, and the pages still drawn as before. */
export interface DrawnStack {
  readonly snapshot: NavigatorSnapshot;
  /**
   * Pages a push has just covered or taken input from, drawn as they stood until the route above
   * has come in: hiding a big page restyles all of it, which must not fall in the push's frames.
   */
  readonly held: ReadonlyMap<Route, Standing>;
}

const noneHeld: ReadonlyMap<Route, Standing> = new Map();

export function firstDrawn(snapshot: NavigatorSnapshot): DrawnStack {
  return { snapshot, held: noneHeld };
}

/** Where each route of the stack stands. */
export function standings(stack: readonly Route[]): Map<Route, Standing> {
  const topOpaque = stack.findLastIndex((route) => route.opaque);
  return new Map(
    stack.map((route, index) => [route, { covered: index < topOpaque, current: index === stack.length - 1 }]),
  );
}

// Covered hides more than a page under a popup, which hides more than the top page.
const hiding = (standing: Standing): number => (standing.covered ? 2 : standing.current ? 0 : 1);

/** True when the snapshot holds a route the drawn one does not: a push, with a new route to draw. */
export function bringsNewRoute(snapshot: NavigatorSnapshot, drawn: NavigatorSnapshot): boolean {
  return snapshot.stack.some((route) => !drawn.stack.includes(route));
}

/**
 * The stack drawn after `previous` once the navigator holds `snapshot`. A push holds the pages it
 * hides further as they stood; a page shown again (a pop) stands where it now is at once.
 */
export function nextDrawn(previous: DrawnStack, snapshot: NavigatorSnapshot): DrawnStack {
  const shown = standings(previous.snapshot.stack);
  for (const [route, standing] of previous.held) shown.set(route, standing);
  const pushed = bringsNewRoute(snapshot, previous.snapshot);
  const held = new Map<Route, Standing>();
  for (const [route, standing] of standings(snapshot.stack)) {
    const before = shown.get(route);
    if (!route.opaque || !before || hiding(standing) <= hiding(before)) continue;
    if (pushed || previous.held.has(route)) held.set(route, before);
  }
  return { snapshot, held: sameHeld(held, previous.held) ? previous.held : held };
}

/** `drawn` without the holds of `ended` (those that are still the same). */
export function releaseHeld(drawn: DrawnStack, ended: ReadonlyMap<Route, Standing>): DrawnStack {
  const held = new Map([...drawn.held].filter(([route, standing]) => ended.get(route) !== standing));
  return held.size === drawn.held.size ? drawn : { ...drawn, held: held.size === 0 ? noneHeld : held };
}

function sameHeld(a: ReadonlyMap<Route, Standing>, b: ReadonlyMap<Route, Standing>): boolean {
  return a.size === b.size && [...a].every(([route, standing]) => b.get(route) === standing);
}
