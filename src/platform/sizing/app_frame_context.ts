import { createContext, useContext } from 'react';

export const AppFrameContext = createContext<HTMLElement | null>(null);

/** The app frame's element, where overlays are portalled; null outside a frame or before it mounts. */
export function useAppFrameElement(): HTMLElement | null {
  return useContext(AppFrameContext);
}
