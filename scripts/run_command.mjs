import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root, whatever the caller's working directory. */
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const running = new Set();
let forwarding = false;

// Ctrl-C reaches the whole process group, but a plain kill of this script must not orphan its children.
// Set up with the first child only: Playwright's config imports this module and keeps its own handlers.
function forwardSignals() {
  if (forwarding) return;
  forwarding = true;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const child of running) child.kill(signal);
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  }
}

/**
 * Starts a program (never through a shell, so no argument is ever parsed as a command) in the
 * repository's root unless told another folder, and returns the child and a promise of its exit code.
 */
export function start(command, args, { env = {}, stdio = 'inherit', cwd = repoRoot } = {}) {
  forwardSignals();
  const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio });
  running.add(child);
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 128 + (signal === 'SIGKILL' ? 9 : 15) : 1));
    });
  });
  return { child, exited };
}

/** Runs a program to its end; its exit code. */
export function run(command, args, options) {
  return start(command, args, options).exited;
}

/** Runs a tool installed in node_modules/.bin with this Node. */
export function runBin(name, args, options) {
  return run(process.execPath, [path.join(repoRoot, 'node_modules', '.bin', name), ...args], options);
}

/** Stops a child this script started, waiting for it to go. */
export async function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await gone;
  clearTimeout(timer);
}

/** Whether the module at this URL is the script Node was asked to run. */
export function isMain(moduleUrl) {
  return process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}
