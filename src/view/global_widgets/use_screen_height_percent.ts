import { useFrameSize } from '../../platform/sizing';

/** A length in pixels of `percent` percent of the app frame's height. */
export function useScreenHeightPercent(percent: number): number {
  return (useFrameSize().height * percent) / 100;
}
