/** The states a runtime permission can be in. */
export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The device's permission to read the photo gallery. */
export interface PhotoPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user; answers the state afterwards. */
  request(): Promise<PermissionStatus>;
}

const refused: readonly PermissionStatus[] = ['denied', 'restricted', 'limited', 'permanentlyDenied'];

/** Whether the gallery may be opened: a refused permission is asked for once more, the same one. */
export async function mayOpenGallery(permission: PhotoPermission): Promise<boolean> {
  const status = await permission.status();
  if (!refused.includes(status)) return true;
  return (await permission.request()) === 'granted';
}
