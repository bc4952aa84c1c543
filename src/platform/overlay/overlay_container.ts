import { type BuildContext, InheritedKey } from '../context';

/** Finds the element popups are drawn into; null until it is mounted. */
export type OverlayContainer = () => HTMLElement | null;

/**
 * The app's frame element, provided by whoever draws the frame, so dialogs and sheets stay inside
 * the phone-width frame. Without it they go to the document's body.
 */
export const OverlayContainerKey = new InheritedKey<OverlayContainer>('OverlayContainer');

/** The element popups opened from the context are drawn into; undefined means the document's body. */
export function overlayContainerOf(context: BuildContext): OverlayContainer | undefined {
  return context.get(OverlayContainerKey);
}
