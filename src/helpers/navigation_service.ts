import { NavigatorKey } from '../platform/navigation/navigator_key';

/** Holds the one navigator key through which code without a context reaches the view tree. */
export class NavigationService {
  private static key: NavigatorKey | undefined;

  private constructor() {}

  /** The application's navigator key, made on first read. */
  static get navigatorKey(): NavigatorKey {
    NavigationService.key ??= new NavigatorKey();
    return NavigationService.key;
  }
}
