import { useTheme } from '@mui/material/styles';
import type { TransitionProps } from '@mui/material/transitions';
import { useForkRef } from '@mui/material/utils';
import {
  type CSSProperties,
  cloneElement,
  forwardRef,
  type ReactElement,
  type Ref,
  useLayoutEffect,
  useRef,
} from 'react';

const shrunk = 'scale(0.75, 0.5625)';

type GrowChild = ReactElement<{ ref?: Ref<HTMLElement>; style?: CSSProperties }>;

export type MenuGrowProps = Omit<TransitionProps, 'children'> & { children: GrowChild };

function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * The menu's grow and fade, drawn with the Web Animations API: unlike a CSS transition it needs no
 * forced layout to start from the shrunk look, and its length is given, not read from the height.
 * It calls the transition callbacks the popover and the modal rely on (positioning, focus, unmount)
 * and hands the paper every other prop, as the grow does.
 */
export const MenuGrow = forwardRef<HTMLElement, MenuGrowProps>(function MenuGrow(props, ref) {
  const {
    in: open = false,
    appear,
    enter,
    exit,
    mountOnEnter,
    unmountOnExit,
    addEndListener,
    easing: _easing,
    timeout,
    onEnter,
    onEntering,
    onEntered,
    onExit,
    onExiting,
    onExited,
    children,
    style,
    ownerState,
    ...forwarded
  } = props as MenuGrowProps & { ownerState?: unknown };
  const theme = useTheme();
  const node = useRef<HTMLElement | null>(null);
  const handleRef = useForkRef(node, children.props.ref, ref);
  const latest = useRef(props);
  latest.current = props;
  // Mounted closed, there is nothing to leave yet.
  const shown = useRef(false);
  const duration = typeof timeout === 'number' ? timeout : theme.transitions.duration.standard;
  const easing = theme.transitions.easing.easeInOut;

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const callbacks = latest.current;
    const animate = typeof element.animate === 'function' && !reducedMotion() && duration > 0;
    let running: Animation[] = [];
    let live = true;
    const whenDone = (done: () => void) => {
      if (running.length === 0) {
        done();
        return;
      }
      Promise.all(running.map((animation) => animation.finished)).then(
        () => {
          if (live) done();
        },
        () => {},
      );
    };
    if (open) {
      shown.current = true;
      callbacks.onEnter?.(element, true);
      callbacks.onEntering?.(element, true);
      if (animate) {
        running = [
          element.animate({ opacity: [0, 1] }, { duration, easing }),
          element.animate({ transform: [shrunk, 'none'] }, { duration: duration * 0.666, easing }),
        ];
      }
      whenDone(() => latest.current.onEntered?.(element, true));
    } else if (shown.current) {
      callbacks.onExit?.(element);
      callbacks.onExiting?.(element);
      if (animate) {
        running = [
          element.animate({ opacity: [1, 0] }, { duration, easing, fill: 'forwards' }),
          element.animate(
            { transform: ['none', shrunk] },
            { duration: duration * 0.666, delay: duration * 0.333, easing, fill: 'forwards' },
          ),
        ];
      }
      whenDone(() => latest.current.onExited?.(element));
    }
    return () => {
      live = false;
      for (const animation of running) animation.cancel();
    };
  }, [open, duration, easing]);

  // What the modal and its focus trap give the transition (focus handler, tab index) is the paper's.
  return cloneElement(children, {
    ...forwarded,
    style: { ...style, ...children.props.style },
    ref: handleRef,
  });
});
