import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { type BuildContext, ProvideBuildContext } from '../context';
import { navigatorOf, PopupRoute, RouteErrorBoundary, type RoutePlacement } from '../navigation';
import { type OverlayContainer, overlayContainerOf } from './overlay_container';

export interface DialogOptions {
  /** The dialog's content (title, text, actions); `useNavigator().pop(result)` inside closes it. */
  readonly builder: () => ReactNode;
  /** Whether a tap outside or Escape closes it, with no result. */
  readonly barrierDismissible?: boolean;
  /** Where the dialog is drawn; the app's frame from the context by default. */
  readonly container?: OverlayContainer;
}

/** A dialog on the navigator's stack, over the page that opened it. */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  constructor(
    opener: BuildContext,
    private readonly options: DialogOptions,
  ) {
    super(opener);
  }

  render(context: BuildContext, placement: RoutePlacement): ReactNode {
    const dismissible = this.options.barrierDismissible ?? true;
    return (
      <Dialog
        open={this.isActive && !placement.covered}
        keepMounted
        container={this.options.container ?? overlayContainerOf(context)}
        onClose={() => {
          if (dismissible) this.navigator?.removeRoute(this);
        }}
        slotProps={{ root: { inert: !placement.current } }}
      >
        <ProvideBuildContext context={context}>
          <RouteErrorBoundary>
            <PopupContent builder={this.options.builder} />
          </RouteErrorBoundary>
        </ProvideBuildContext>
      </Dialog>
    );
  }
}

/** Opens a dialog on the navigator found in the context; resolves with the result it is popped with. */
export function showDialog<T = unknown>(
  context: BuildContext,
  options: DialogOptions,
): Promise<T | undefined> {
  return navigatorOf(context).push(new DialogRoute<T>(context, options));
}

/** Runs a popup's builder inside its error boundary. */
export function PopupContent(props: { builder: () => ReactNode }) {
  return props.builder();
}
