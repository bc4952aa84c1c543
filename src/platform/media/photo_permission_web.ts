import type { PermissionStatus, PhotoPermission } from './photo_permission';

/** A browser's file chooser needs no permission. */
export class WebPhotoPermission implements PhotoPermission {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(): Promise<PermissionStatus> {
    return 'granted';
  }
}
