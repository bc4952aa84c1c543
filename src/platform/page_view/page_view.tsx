import { styled } from '@mui/material/styles';
import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { PageController, PageMove } from './page_controller';

export interface PageViewProps {
  controller: PageController;
  /** Builds the page at an index; called only for the pages on screen. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

interface Shown {
  readonly page: number;
  readonly move: PageMove | undefined;
}

const shownOf = (controller: PageController): Shown => ({ page: controller.page, move: controller.move });

/**
 * The controller's page and move as the view draws them. Each change is drawn in a transition, so
 * the render of a page coming in yields to taps and frames; only its commit is one task.
 */
function useShown(controller: PageController): Shown {
  const [shown, setShown] = useState(() => shownOf(controller));
  useEffect(() => {
    const update = () => {
      const next = shownOf(controller);
      startTransition(() =>
        setShown((current) => (current.page === next.page && current.move === next.move ? current : next)),
      );
    };
    // A change made between the first render and this subscription is drawn as well.
    update();
    return controller.addListener(update);
  }, [controller]);
  return shown;
}

/**
 * Slides the row for the move under way. An animation needs no layout read to take its start
 * position, and it keeps to the controller's clock: a move drawn late ends when the controller does.
 */
function useSlide(row: RefObject<HTMLDivElement | null>, move: PageMove | undefined): void {
  useLayoutEffect(() => {
    const element = row.current;
    // Without animations (a test's document) the pages swap at the move's end.
    if (!element || !move || typeof element.animate !== 'function') return;
    const forward = move.to > move.from;
    const animation = element.animate(
      [
        { transform: forward ? 'translateX(0)' : 'translateX(-100%)' },
        { transform: forward ? 'translateX(-100%)' : 'translateX(0)' },
      ],
      { duration: move.durationMs, easing: move.curve, fill: 'both' },
    );
    animation.currentTime = Math.max(0, performance.now() - move.startedAt);
    return () => animation.cancel();
  }, [row, move]);
}

const Clip = styled('div')({ overflow: 'hidden', width: '100%', touchAction: 'pan-y' });
const Row = styled('div')({ display: 'flex', alignItems: 'flex-start', width: '100%' });
const PageBox = styled('div')({ flex: '0 0 100%', minWidth: 0 });

/** A page as built once: a page that stays on screen while another comes or goes is not built again. */
const Page = memo(function Page(props: { index: number; build: (index: number) => ReactNode }) {
  return props.build(props.index);
});

/**
 * A row of pages of which only the one on screen is mounted (during a move, also its target), so
 * a page shown again starts afresh. It is as tall as its page and takes no swipes: only the
 * controller moves it.
 */
export function PageView({ controller, itemBuilder, itemCount }: PageViewProps) {
  const { page, move } = useShown(controller);
  const row = useRef<HTMLDivElement | null>(null);
  useSlide(row, move);
  const shown = move ? [Math.min(move.from, move.to), Math.max(move.from, move.to)] : [page];

  return (
    <Clip>
      <Row ref={row}>
        {shown
          .filter((index) => index >= 0 && index < itemCount)
          .map((index) => {
            const leaving = move !== undefined && index !== move.to;
            return (
              <PageBox key={index} aria-hidden={leaving || undefined} inert={leaving || undefined}>
                <Page index={index} build={itemBuilder} />
              </PageBox>
            );
          })}
      </Row>
    </Clip>
  );
}
