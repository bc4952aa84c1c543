import { type RefCallback, useCallback, useLayoutEffect, useState } from 'react';

type Listener = () => void;

/** The controls that screens pin along the bottom edge, which messages must not cover. */
class BottomControls {
  private readonly elements = new Set<HTMLElement>();
  private readonly listeners = new Set<Listener>();

  add(element: HTMLElement): void {
    this.elements.add(element);
    this.announce();
  }

  remove(element: HTMLElement): void {
    if (this.elements.delete(element)) this.announce();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Every registered element. */
  all(): readonly HTMLElement[] {
    return [...this.elements];
  }

  private announce(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const registry = new BottomControls();

/**
 * Marks the element it is given as a screen's controls along the bottom edge: while they are on
 * screen, snack bars and toasts are placed above them.
 */
export function useBottomControls<T extends HTMLElement>(): RefCallback<T> {
  return useCallback((element: T | null) => {
    if (!element) return;
    registry.add(element);
    return () => registry.remove(element);
  }, []);
}

/**
 * How far above the bottom of the window a message must stay: the height taken by the registered
 * controls of the route on top. Controls of a covered or inactive route (inert), hidden ones and
 * those in the upper half of the window (a message at the bottom cannot cover them) do not count.
 */
function bottomClearance(): number {
  const windowHeight = window.innerHeight;
  let clearance = 0;
  for (const element of registry.all()) {
    if (element.closest('[inert]') || !element.isConnected) continue;
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= 0 || box.top >= windowHeight || box.top < windowHeight / 2)
      continue;
    clearance = Math.max(clearance, windowHeight - box.top);
  }
  return Math.round(clearance);
}

/**
 * The bottom clearance while `active` (a message is up), kept current as controls come and go,
 * the page scrolls or resizes and routes are covered.
 */
export function useBottomClearance(active: boolean): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    if (!active) return;
    let frame = 0;
    const measure = () => setClearance(bottomClearance());
    const measureSoon = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    measure();
    const stopRegistry = registry.subscribe(measureSoon);
    window.addEventListener('resize', measureSoon);
    document.addEventListener('scroll', measureSoon, { capture: true, passive: true });
    // A route covered or uncovered turns inert or back.
    const routes = new MutationObserver(measureSoon);
    routes.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    return () => {
      cancelAnimationFrame(frame);
      stopRegistry();
      window.removeEventListener('resize', measureSoon);
      document.removeEventListener('scroll', measureSoon, { capture: true });
      routes.disconnect();
    };
  }, [active]);
  return active ? clearance : 0;
}
