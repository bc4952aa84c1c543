import type { BuildContext } from '../../../platform/context';

/** The page hosting a favourites list: where its snack bars and toasts appear and its holders are found. */
export interface PageKey {
  readonly currentContext: BuildContext | undefined;
}
