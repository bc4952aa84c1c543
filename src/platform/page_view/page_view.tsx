import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { notificationCountOf } from '../bloc/change_notifier';
import type { PageController } from './page_controller';

export interface PageViewProps {
  controller: PageController;
  /** Builds the page at an index; called only for the pages on screen. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

function useController(controller: PageController): void {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const snapshot = () => notificationCountOf(controller);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A row of pages of which only the one on screen is mounted (during a move, also its target), so
 * a page shown again starts afresh. It is as tall as its page and takes no swipes: only the
 * controller moves it.
 */
export function PageView({ controller, itemBuilder, itemCount }: PageViewProps) {
  useController(controller);
  const row = useRef<HTMLDivElement | null>(null);
  const move = controller.move;
  const shown = move ? [Math.min(move.from, move.to), Math.max(move.from, move.to)] : [controller.page];
  const forward = move ? move.to > move.from : true;

  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    element.style.transition = 'none';
    if (!move) {
      element.style.transform = 'none';
      return;
    }
    element.style.transform = forward ? 'translateX(0)' : 'translateX(-100%)';
    // Reading the layout makes the start position take effect before the transition begins.
    element.getBoundingClientRect();
    element.style.transition = `transform ${move.durationMs}ms ${move.curve}`;
    element.style.transform = forward ? 'translateX(-100%)' : 'translateX(0)';
  }, [move, forward]);

  return (
    <Box sx={{ overflow: 'hidden', width: '100%', touchAction: 'pan-y' }}>
      <Box ref={row} sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        {shown
          .filter((index) => index >= 0 && index < itemCount)
          .map((index) => (
            <Box
              key={index}
              sx={{ flex: '0 0 100%', minWidth: 0 }}
              aria-hidden={move !== undefined && index !== move.to ? true : undefined}
              inert={move !== undefined && index !== move.to ? true : undefined}
            >
              {itemBuilder(index)}
            </Box>
          ))}
      </Box>
    </Box>
  );
}
