import type { BuildContext } from '../../../../platform/context';

/** The page frame of one details screen: what its actions reach after the screen is rebuilt. */
export interface DetailFrame {
  /** The context at the frame: the route's property holder, navigator, messages and toasts. */
  readonly context: BuildContext;
  /** Fetches the property again, which rebuilds the whole screen. */
  refresh(): void;
}
