import { Camera } from '@capacitor/camera';
import type { PermissionStatus, PhotoPermission } from './photo_permission';

// What the plugin reports for the gallery ("photos" on iOS, the storage or media read on Android).
function fromState(state: string): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      // Not asked yet.
      return 'denied';
  }
}

/** The gallery permission of Android and iOS; the one read is the one requested. */
export class NativePhotoPermission implements PhotoPermission {
  async status(): Promise<PermissionStatus> {
    return fromState((await Camera.checkPermissions()).photos);
  }

  async request(): Promise<PermissionStatus> {
    return fromState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }
}
