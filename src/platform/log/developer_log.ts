/**
 * The developer log: diagnostics for whoever debugs the app (start-up and push set-up errors),
 * kept apart from the console lines of the REST client. Nothing here is persisted or shown.
 */
export function developerLog(message: string): void {
  console.debug(`[app] ${message}`);
}
