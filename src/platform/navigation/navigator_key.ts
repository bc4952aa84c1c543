import type { BuildContext } from '../context';
import type { NavigatorApi } from './navigator_api';

/**
 * The handle through which code outside the view tree reaches the one navigator: its operations
 * and the context at the navigator, which sees every value provided above it.
 */
export class NavigatorKey {
  private navigator: NavigatorApi | undefined;
  private context: BuildContext | undefined;

  get currentState(): NavigatorApi | undefined {
    return this.navigator;
  }

  get currentContext(): BuildContext | undefined {
    return this.context;
  }

  /** Called by the navigator when it mounts (and by tests that need a context without a tree). */
  attach(navigator: NavigatorApi, context: BuildContext): void {
    this.navigator = navigator;
    this.context = context;
  }

  detach(navigator: NavigatorApi): void {
    if (this.navigator !== navigator) return;
    this.navigator = undefined;
    this.context = undefined;
  }
}
