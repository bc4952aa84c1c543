import type { PermissionStatus, PhotoPermission } from './photo_permission';

/** A permission for tests: answers the queued states; records the requests. */
export class FakePhotoPermission implements PhotoPermission {
  requests = 0;

  constructor(
    private readonly current: PermissionStatus,
    private readonly afterRequest: PermissionStatus = current,
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    return this.afterRequest;
  }
}
