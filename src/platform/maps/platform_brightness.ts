import { useSyncExternalStore } from 'react';
import type { MapBrightness } from './map_style';

const darkQuery = '(prefers-color-scheme: dark)';

function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(darkQuery) : undefined;
}

/** The device's colour-scheme setting now. */
export function platformBrightness(): MapBrightness {
  return query()?.matches ? 'dark' : 'light';
}

/** Calls `listener` whenever the device's colour-scheme setting changes; returns the remover. */
export function onPlatformBrightnessChange(listener: () => void): () => void {
  const list = query();
  if (!list) return () => {};
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}

/** The device's colour-scheme setting, re-rendering the caller when it changes. */
export function usePlatformBrightness(): MapBrightness {
  return useSyncExternalStore(onPlatformBrightnessChange, platformBrightness, () => 'light');
}
