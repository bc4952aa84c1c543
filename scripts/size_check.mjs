/*
 * Holds a finished build to two gzip budgets, one for the JavaScript of the first screen and one
 * for the lazily loaded photo storage client. The Vite manifest in the build folder says which
 * files belong to each; they are compressed one by one and their sizes added. The process exits
 * with 1 when the manifest cannot be read, names no entry or storage chunk, or a budget is
 * exceeded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenChunks, ownChunks } from './first_screen_chunks.mjs';
import { isMain, repoRoot } from './run_command.mjs';

/**
 * A KB is 1000 bytes here, as in formatKb, so the limit is 125,000 bytes; a total of exactly that
 * passes.
 */
export const budgetKb = 125;

/** The photo storage's client, fetched with the photos page: a signer over fetch, not a whole SDK. */
export const storageBudgetKb = 10;
/**
 * Looked up as a key in the manifest, so it must change when the module is moved or renamed.
 */
const storageSource = 'src/platform/object_storage/s3_object_storage.ts';

/** gzip size in bytes, at the level a server usually sends. */
export function gzipSize(bytes) {
  return gzipSync(bytes).byteLength;
}

export function formatKb(bytes) {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function main() {
  // A relative argument is taken from the repository's root, not the caller's folder; an absolute
  // one is used as it is.
  const distDir = path.resolve(repoRoot, process.argv[2] ?? 'dist');
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  } catch (error) {
    console.error(`Size check: cannot read ${manifestFile} (${error.message}); build with manifest: true.`);
    process.exit(1);
  }
  const chunks = firstScreenChunks(manifest).map((file) => ({
    file,
    bytes: gzipSize(readFileSync(path.join(distDir, file))),
  }));
  // Without this stop an empty list would add up to 0 bytes and pass the budget.
  if (chunks.length === 0) {
    console.error('Size check: the manifest names no entry chunk.');
    process.exit(1);
  }
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  console.log(`First-screen JavaScript: ${formatKb(total)} gzip (budget ${budgetKb} KB)`);
  if (total > budgetKb * 1000) {
    for (const chunk of chunks.sort((a, b) => b.bytes - a.bytes)) {
      console.error(`  ${formatKb(chunk.bytes).padStart(9)}  ${chunk.file}`);
    }
    console.error(`Size check failed: over the budget by ${formatKb(total - budgetKb * 1000)}.`);
    process.exit(1);
  }
  const storage = ownChunks(manifest, storageSource).reduce(
    (sum, file) => sum + gzipSize(readFileSync(path.join(distDir, file))),
    0,
  );
  console.log(`Photo storage JavaScript: ${formatKb(storage)} gzip (budget ${storageBudgetKb} KB)`);
  // Zero means the walk found no chunk under that key, for instance after the module moved; it
  // fails because it would otherwise look like a tiny client.
  if (storage === 0 || storage > storageBudgetKb * 1000) {
    console.error(
      storage === 0
        ? `Size check failed: the manifest names no chunk of ${storageSource}.`
        : `Size check failed: the photo storage is over its budget by ${formatKb(storage - storageBudgetKb * 1000)}.`,
    );
    process.exit(1);
  }
}

if (isMain(import.meta.url)) main();
