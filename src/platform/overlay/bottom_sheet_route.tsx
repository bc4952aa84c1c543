import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { type BuildContext, ProvideBuildContext } from '../context';
import { navigatorOf, PopupRoute, RouteErrorBoundary, type RoutePlacement } from '../navigation';
import { PopupContent } from './dialog_route';
import { type OverlayContainer, overlayContainerOf } from './overlay_container';

export interface BottomSheetOptions {
  /** The sheet's content; `useNavigator().pop(result)` inside closes it. */
  readonly builder: () => ReactNode;
  /** Whether a tap outside or Escape closes it, with no result. */
  readonly isDismissible?: boolean;
  /** Lets the sheet grow to the full height of the frame; otherwise it stops a little past half. */
  readonly isScrollControlled?: boolean;
  readonly backgroundColor?: string;
  /** Radius of the two top corners, in pixels. */
  readonly topRadius?: number;
  /** Where the sheet is drawn; the app's frame from the context by default. */
  readonly container?: OverlayContainer;
}

/** A modal sheet on the navigator's stack, rising from the bottom over the page that opened it. */
export class BottomSheetRoute<T = unknown> extends PopupRoute<T> {
  constructor(
    opener: BuildContext,
    private readonly options: BottomSheetOptions,
  ) {
    super(opener);
  }

  render(context: BuildContext, placement: RoutePlacement): ReactNode {
    const { options } = this;
    const dismissible = options.isDismissible ?? true;
    const radius = options.topRadius ?? 0;
    return (
      <Drawer
        anchor="bottom"
        open={this.isActive && !placement.covered}
        onClose={() => {
          if (dismissible) this.navigator?.removeRoute(this);
        }}
        ModalProps={{ keepMounted: true, container: options.container ?? overlayContainerOf(context) }}
        slotProps={{
          root: { inert: !placement.current },
          paper: {
            role: 'dialog',
            'aria-modal': true,
            sx: {
              maxHeight: options.isScrollControlled ? '100%' : '56.25%',
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              ...(options.backgroundColor && { backgroundColor: options.backgroundColor }),
            },
          },
        }}
      >
        <ProvideBuildContext context={context}>
          <RouteErrorBoundary>
            <PopupContent builder={options.builder} />
          </RouteErrorBoundary>
        </ProvideBuildContext>
      </Drawer>
    );
  }
}

/** Opens a modal bottom sheet on the navigator found in the context; resolves with the result it is popped with. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return navigatorOf(context).push(new BottomSheetRoute<T>(context, options));
}
