import { styled } from '@mui/material/styles';
import {
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type BuildContext, useBuildContext } from '../context';
import { whenIdle } from '../scheduling/after_first_paint';
import { type BackButtonChannel, platformBackButton } from './back_button';
import {
  bringsNewRoute,
  type DrawnStack,
  firstDrawn,
  nextDrawn,
  releaseHeld,
  type Standing,
  standings,
} from './drawn_stack';
import { InitialRouteNameKey, NavigatorApiKey } from './navigator_context';
import { DrawnCurrentContext } from './navigator_hooks';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState, type RouteGenerator } from './navigator_state';
import type { Route, RoutePlacement } from './route';

export interface NavigatorProps {
  /** Lets code outside the view tree reach this navigator and the context at it. */
  readonly navigatorKey?: NavigatorKey;
  /** The name of the first route, built by the generator. */
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteGenerator;
  /** Where back actions come from; the platform's own by default, `null` for none. */
  readonly backButton?: BackButtonChannel | null;
}

/** The app's stack of routes, every one kept mounted; only the top one takes input. */
export function Navigator(props: NavigatorProps) {
  const generator = useRef(props.onGenerateRoute);
  generator.current = props.onGenerateRoute;
  const [state] = useState(() => new NavigatorState(() => generator.current, props.initialRoute));
  const parent = useBuildContext();
  const context = useMemo(
    () => parent.extend(NavigatorApiKey, state).extend(InitialRouteNameKey, state.initialRouteName),
    [parent, state],
  );
  const { navigatorKey } = props;
  // Attached while rendering, so the first screen's build can already read the key.
  if (navigatorKey && (navigatorKey.currentState !== state || navigatorKey.currentContext !== context)) {
    navigatorKey.attach(state, context);
  }
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(state, context);
    return () => navigatorKey.detach(state);
  }, [navigatorKey, state, context]);

  const backButton = props.backButton === undefined ? platformBackButton() : props.backButton;
  useLayoutEffect(() => backButton?.listen(state), [backButton, state]);

  const { snapshot, held } = useDrawnStack(state);
  const { stack, leaving, pushed } = snapshot;
  const placed = standings(stack);
  const top = stack.at(-1);
  const told = useToldTop(top);
  const views: ReactNode[] = stack.map((route) => {
    const { covered, current } = held.get(route) ?? (placed.get(route) as Standing);
    return (
      <RouteView
        key={routeId(route)}
        route={route}
        context={context}
        covered={covered}
        current={current}
        onTop={route === top}
        screenCurrent={route === top || route === told}
        animateIn={pushed.has(route)}
      />
    );
  });
  // While the pages beneath are still drawn as they stood, nothing of them may take a tap.
  if (held.size > 0 && top?.opaque) {
    views.splice(-1, 0, <InputShield key={`shield ${routeId(top)}`} ref={blurHeldFocus} />);
  }
  return (
    <StackFrame>
      {views}
      {leaving.map((route) => (
        <RouteView
          key={routeId(route)}
          route={route}
          context={context}
          covered={false}
          current={false}
          onTop={false}
          screenCurrent={false}
          animateIn={false}
        />
      ))}
    </StackFrame>
  );
}

/**
 * The stack as drawn. The navigator's state changes at once; a change that brings a new route is
 * drawn in a transition, so the tap that pushed does no more than record the push, while one that
 * only takes routes away is drawn at once: back feels instant.
 */
function useDrawnStack(state: NavigatorState): DrawnStack {
  const [drawn, setDrawn] = useState(() => firstDrawn(state.getSnapshot()));
  const committed = useRef(drawn.snapshot);
  useLayoutEffect(() => {
    committed.current = drawn.snapshot;
  }, [drawn.snapshot]);
  useLayoutEffect(() => {
    const draw = () => {
      const snapshot = state.getSnapshot();
      const update = () =>
        setDrawn((previous) => (previous.snapshot === snapshot ? previous : nextDrawn(previous, snapshot)));
      if (bringsNewRoute(snapshot, committed.current)) startTransition(update);
      else update();
    };
    const stop = state.subscribe(draw);
    // A route pushed while the first screen was being built.
    if (state.getSnapshot() !== committed.current) draw();
    return stop;
  }, [state]);

  const { held } = drawn;
  const top = drawn.snapshot.stack.at(-1);
  useEffect(() => {
    if (held.size === 0) return;
    let live = true;
    // Once the route above has come in and the page is idle, so the restyle does not slow the new
    // screen's first work either.
    const timer = setTimeout(() => {
      void whenIdle().then(() => {
        if (live) startTransition(() => setDrawn((current) => releaseHeld(current, held)));
      });
    }, top?.enterDurationMs ?? 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [held, top]);
  return drawn;
}

/**
 * The top route as the screens were last told: a screen that a push covers learns it right after the
 * push has been drawn, so its re-render (it may pause what it draws in stages) neither falls in the
 * tap nor holds up the drawing of the new page. A screen shown again by a pop learns it at once.
 */
function useToldTop(top: Route | undefined): Route | undefined {
  const [told, setTold] = useState(top);
  useEffect(() => {
    if (told !== top) startTransition(() => setTold(top));
  }, [told, top]);
  return told;
}

// A control of a page beneath the shield keeps the focus it had; the keys must not reach it any more.
function blurHeldFocus(shield: HTMLElement | null): void {
  const active = document.activeElement;
  if (!shield || !(active instanceof HTMLElement) || !shield.parentElement?.contains(active)) return;
  if (shield.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_PRECEDING) active.blur();
}

const ids = new WeakMap<Route, number>();
let nextId = 0;

function routeId(route: Route): number {
  let id = ids.get(route);
  if (id === undefined) {
    id = nextId++;
    ids.set(route, id);
  }
  return id;
}

const StackFrame = styled('div')({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });

// Over the pages beneath, under the page coming in.
const InputShield = styled('div')({ position: 'absolute', inset: 0 });

interface RouteViewProps extends RoutePlacement {
  readonly route: Route;
  readonly context: BuildContext;
  /** What `useIsCurrentRoute` tells the route's screen. */
  readonly screenCurrent: boolean;
}

// Redrawn only when the route's place on the stack changes; its screen updates on its own.
const RouteView = memo(function RouteView(props: RouteViewProps) {
  const { route, context, covered, current, onTop, screenCurrent, animateIn } = props;
  const routeContext = useMemo(() => route.contextFor(context), [route, context]);
  const drawnCurrent = useMemo(() => ({ route, current: screenCurrent }), [route, screenCurrent]);
  return (
    <DrawnCurrentContext value={drawnCurrent}>
      {route.render(routeContext, { covered, current, onTop, animateIn })}
    </DrawnCurrentContext>
  );
});
