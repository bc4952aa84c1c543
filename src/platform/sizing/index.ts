export { AppFrame, type AppFrameProps, appFrameMaxWidth } from './app_frame';
export { useAppFrameElement } from './app_frame_context';
export { heightPercent, widthPercent } from './frame_units';
export { type FrameSize, useFrameSize } from './use_frame_size';
