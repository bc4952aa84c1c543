import { keyframes, styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { type BuildContext, ProvideBuildContext } from '../context';
import { Route, type RoutePlacement } from './route';
import { RouteErrorBoundary } from './route_error_page';
import type { RouteSettings } from './route_settings';

export interface PageRouteOptions {
  /** Only routes that pass their settings on carry them; without, the route has no name and no argument. */
  readonly settings?: RouteSettings;
  readonly builder: () => ReactNode;
}

const slideInMs = 250;

/** A full-screen page: it hides the routes beneath it, which keep their state. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  override readonly enterDurationMs = slideInMs;
  private readonly builder: () => ReactNode;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
  }

  render(context: BuildContext, placement: RoutePlacement): ReactNode {
    return (
      <PageFrame
        data-animate-in={placement.animateIn || undefined}
        inert={!placement.current}
        aria-hidden={placement.onTop ? undefined : true}
        style={placement.covered ? coveredStyle : undefined}
      >
        <ProvideBuildContext context={context}>
          <RouteErrorBoundary>
            <PageContent builder={this.builder} />
          </RouteErrorBoundary>
        </ProvideBuildContext>
      </PageFrame>
    );
  }
}

// Hidden by visibility, not display, so its scroll position is kept. The navigator covers a page
// only once the page above has slid over it.
const coveredStyle = { visibility: 'hidden' } as const;

const slideIn = keyframes`
  from { transform: translateX(30%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

const PageFrame = styled('section')(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  backgroundColor: theme.palette.background.default,
  '&[data-animate-in]': { animation: `${slideIn} ${slideInMs}ms ease-out` },
  '@media (prefers-reduced-motion: reduce)': {
    '&[data-animate-in]': { animation: 'none' },
  },
}));

// The builder runs inside the error boundary, so a failing build shows the error page. Memoised:
// a change of the page's place on the stack (covered, current) must not rebuild its screen.
const PageContent = memo(function PageContent(props: { builder: () => ReactNode }) {
  return props.builder();
});
