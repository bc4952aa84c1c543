/** A route's name and its argument, as given to the push. The argument is kept by reference. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
