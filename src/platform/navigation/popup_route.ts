import type { BuildContext } from '../context';
import { Route } from './route';
import type { RouteSettings } from './route_settings';

/**
 * A route drawn over the page beneath it (a dialog, a bottom sheet): the page stays visible but
 * takes no input. Its content sees the context of the code that opened it.
 */
export abstract class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  override readonly enterDurationMs: number = 250;
  /** How long the navigator keeps drawing the popup after removal, so it can animate out. */
  readonly exitDurationMs: number = 250;

  constructor(
    private readonly opener: BuildContext | undefined,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  protected override get openerContext(): BuildContext | undefined {
    return this.opener;
  }
}
