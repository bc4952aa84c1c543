const nodeModuleWarning = /has been externalized for browser compatibility/;

/**
 * The bundler's log, with its warning that a Node module was left out of the browser build turned
 * into a failed build: such a module does nothing in a web view, and a library that pulls one in
 * brings code the app cannot use.
 */
export function refuseNodeModules(level, log, handler) {
  if (level === 'warn' && nodeModuleWarning.test(log.message)) {
    throw new Error(
      `${log.message}\nThe app runs in a browser: use the library's browser build, or another library.`,
    );
  }
  handler(level, log);
}
