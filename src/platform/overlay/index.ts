export { useBottomControls } from './bottom_controls';
export { type BottomSheetOptions, BottomSheetRoute, showModalBottomSheet } from './bottom_sheet_route';
export { type DialogOptions, DialogRoute, showDialog } from './dialog_route';
export { type OverlayContainer, OverlayContainerKey, overlayContainerOf } from './overlay_container';
export { messengerOf, ScaffoldMessenger, useMessenger } from './scaffold_messenger';
export type {
  ScaffoldMessengerApi,
  SnackBarAction,
  SnackBarClosedReason,
  SnackBarHandle,
  SnackBarOptions,
} from './snack_bar_queue';
export { ToastOverlay, toastsOf, useToasts } from './toast_overlay';
export type { ToastGravity, ToastOptions, ToastsApi } from './toast_queue';
