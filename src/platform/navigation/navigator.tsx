import { styled } from '@mui/material/styles';
import { memo, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type BuildContext, useBuildContext } from '../context';
import { type BackButtonChannel, platformBackButton } from './back_button';
import { InitialRouteNameKey, NavigatorApiKey } from './navigator_context';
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

  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const { stack, leaving, pushed } = snapshot;
  const topOpaque = stack.findLastIndex((route) => route.opaque);
  return (
    <StackFrame>
      {stack.map((route, index) => (
        <RouteView
          key={routeId(route)}
          route={route}
          context={context}
          covered={index < topOpaque}
          current={index === stack.length - 1}
          animateIn={pushed.has(route)}
        />
      ))}
      {leaving.map((route) => (
        <RouteView
          key={routeId(route)}
          route={route}
          context={context}
          covered={false}
          current={false}
          animateIn={false}
        />
      ))}
    </StackFrame>
  );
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

interface RouteViewProps extends RoutePlacement {
  readonly route: Route;
  readonly context: BuildContext;
}

// Redrawn only when the route's place on the stack changes; its screen updates on its own.
const RouteView = memo(function RouteView(props: RouteViewProps) {
  const { route, context, covered, current, animateIn } = props;
  const routeContext = useMemo(() => route.contextFor(context), [route, context]);
  return route.render(routeContext, { covered, current, animateIn });
});
