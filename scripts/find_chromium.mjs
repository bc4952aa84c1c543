import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { isMain, run } from './run_command.mjs';

const names = ['chromium', 'chromium-browser'];

const howToProvide =
  "Chromium was not found. Install Debian's chromium package (apt-get install chromium), put a " +
  '`chromium` on PATH, or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir !== '' && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/** Chromium from CHROMIUM_PATH or PATH, without installing anything; throws saying how to provide one. */
export function locateChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given))
      throw new Error(`CHROMIUM_PATH is set to ${given}, which is not an executable file.`);
    return given;
  }
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error(howToProvide);
}

/**
 * Chromium as `locateChromium` finds it; when there is none and this runs as root with apt-get,
 * Debian's chromium package is installed first (a CI machine starts without one).
 */
export async function findChromium() {
  try {
    return locateChromium();
  } catch (error) {
    if (process.env.CHROMIUM_PATH || process.getuid?.() !== 0 || !onPath('apt-get')) throw error;
  }
  console.log("Chromium not found; installing Debian's chromium package.");
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update'], { env })) !== 0)
    throw new Error(`apt-get update failed. ${howToProvide}`);
  const installed = await run('apt-get', ['install', '-y', 'chromium'], { env });
  if (installed !== 0) throw new Error(`apt-get install chromium failed. ${howToProvide}`);
  return locateChromium();
}

if (isMain(import.meta.url)) {
  findChromium().then(
    (file) => console.log(file),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
