import path from 'node:path';

const nodeModules = '/node_modules/';

/** The package a bundled module comes from: its name and the folder it is installed in; undefined for app code. */
export function packageOf(moduleId) {
  const id = moduleId.replaceAll('\\', '/').replace(/^\0/, '').split('?')[0] ?? '';
  const at = id.lastIndexOf(nodeModules);
  if (at < 0) return undefined;
  const rest = id.slice(at + nodeModules.length).split('/');
  const name = rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  if (!name) return undefined;
  return { name, folder: id.slice(0, at + nodeModules.length) + name };
}

/** Every package bundled from more than one installed folder, with those folders, by name. */
export function duplicatePackages(moduleIds) {
  const folders = new Map();
  for (const id of moduleIds) {
    const found = packageOf(id);
    if (!found) continue;
    if (!folders.has(found.name)) folders.set(found.name, new Set());
    folders.get(found.name).add(found.folder);
  }
  return [...folders]
    .filter(([, seen]) => seen.size > 1)
    .map(([name, seen]) => ({ name, folders: [...seen].sort() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Vite plugin: the build fails when the shipped code holds two installed copies of one package
 * (two versions of a library the app loads, each with its own state and its own bytes).
 * @returns {import('vite').Plugin}
 */
export function oneCopyPerPackage() {
  return {
    name: 'korvel-one-copy-per-package',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? Object.keys(output.modules) : [],
      );
      const duplicates = duplicatePackages(ids);
      if (duplicates.length === 0) return;
      const relative = (folder) => path.relative(process.cwd(), folder) || folder;
      const lines = duplicates.map(({ name, folders }) => `  ${name}: ${folders.map(relative).join(', ')}`);
      this.error(
        `Two copies of a package in the build (dedupe them in package.json's overrides):\n${lines.join('\n')}`,
      );
    },
  };
}
