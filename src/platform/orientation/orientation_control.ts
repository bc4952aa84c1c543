/** Which device orientations the app allows. Both may be refused; neither ever fails. */
export interface OrientationControl {
  lockPortrait(): Promise<void>;
  allowAll(): Promise<void>;
}
