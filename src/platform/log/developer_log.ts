/**
 * Diagnostics for whoever debugs the app: the one way the app writes to the console. A release
 * build prints none of them, since anyone with the phone can read its console and the lines carry
 * listing records, addresses and names (the check is a build-time constant there, so the printing
 * is dropped from the bundle). Nothing here is persisted or shown.
 */
const printing = () => import.meta.env.VITE_RELEASE !== 'true';

/** A line of the developer log (start-up and push set-up errors among them). */
export function developerLog(message: string): void {
  if (printing()) console.debug(`[app] ${message}`);
}

/** The console's own levels, silent in a release build. */
export const developerConsole = {
  log(...values: unknown[]): void {
    if (printing()) console.log(...values);
  },
  warn(...values: unknown[]): void {
    if (printing()) console.warn(...values);
  },
  error(...values: unknown[]): void {
    if (printing()) console.error(...values);
  },
};
