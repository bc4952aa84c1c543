import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runCapacitor } from './capacitor.mjs';
import { isMain, repoRoot } from './run_command.mjs';

const nativeDirs = ['android', 'ios'];

/**
 * The files git keeps or would keep under the native projects (committed ones and new ones that
 * no ignore file covers), each with the hash of its content.
 */
function snapshot() {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...nativeDirs],
    { cwd: repoRoot, encoding: 'utf8' },
  );
  const files = new Map();
  for (const file of listed.split('\0')) {
    if (file === '') continue;
    const absolute = path.join(repoRoot, file);
    // A committed file the sync removed is listed by git but gone from the disk.
    if (!existsSync(absolute)) continue;
    files.set(file, createHash('sha256').update(readFileSync(absolute)).digest('hex'));
  }
  return files;
}

/** What differs between two snapshots: each file with "changed", "added" or "removed". */
export function differences(before, after) {
  const found = [];
  for (const [file, hash] of after) {
    if (!before.has(file)) found.push({ file, change: 'added' });
    else if (before.get(file) !== hash) found.push({ file, change: 'changed' });
  }
  for (const file of before.keys()) {
    if (!after.has(file)) found.push({ file, change: 'removed' });
  }
  return found.sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * Re-syncs the native projects with the web build in dist/ and the installed plugins; fails when
 * the sync changes, adds or removes a file git keeps, so the committed projects never drift.
 */
export async function checkNativeProjects() {
  let before;
  try {
    before = snapshot();
  } catch (error) {
    console.error(`Native projects: git cannot list android/ and ios/ (${error.message}).`);
    return 1;
  }
  const synced = await runCapacitor(['sync']);
  if (synced !== 0) return synced;
  const drift = differences(before, snapshot());
  if (drift.length === 0) {
    console.log('Native projects: in step with the web build and the plugins.');
    return 0;
  }
  console.error('Native projects: `npm run cap:sync` changed what is committed:');
  for (const { file, change } of drift) console.error(`  ${change.padEnd(8)} ${file}`);
  console.error('Commit these changes (or fix what made them) so the projects match the plugin list.');
  return 1;
}

if (isMain(import.meta.url)) process.exit(await checkNativeProjects());
