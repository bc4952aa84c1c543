/** Raised when a route is pushed with an argument its screen cannot be built from. */
export class RouteArgumentError extends Error {
  constructor(routeName: string, expected: string) {
    super(`${routeName} needs ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

/** The argument as a text, or a `RouteArgumentError`. */
export function textArgument(argument: unknown, routeName: string): string {
  if (typeof argument !== 'string') throw new RouteArgumentError(routeName, 'a text argument');
  return argument;
}

/** Whether the value is a map with text keys (a plain object), as pushed by the screens. */
export function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The argument as a map with text keys, or a `RouteArgumentError`. */
export function mapArgument(argument: unknown, routeName: string): Record<string, unknown> {
  if (!isTextKeyedMap(argument)) throw new RouteArgumentError(routeName, 'a map argument');
  return argument;
}

/** The text under `key` of a route's map argument, or a `RouteArgumentError`. */
export function textEntry(map: Record<string, unknown>, key: string, routeName: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RouteArgumentError(routeName, `a text under "${key}"`);
  return value;
}
