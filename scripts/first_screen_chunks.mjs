/**
 * The JavaScript files the first screen loads, from a Vite manifest: every entry chunk and what it
 * imports statically, recursively. Dynamic imports load later, so they do not count.
 */
export function firstScreenChunks(manifest) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    if (chunk.file.endsWith('.js') || chunk.file.endsWith('.mjs')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...files];
}

/**
 * The JavaScript files a lazily loaded module brings with it: its own chunk and, recursively, the
 * chunks it imports that no other chunk imports (what it shares was loaded before it).
 */
export function ownChunks(manifest, source) {
  const importers = new Map();
  for (const [key, chunk] of Object.entries(manifest)) {
    for (const imported of chunk.imports ?? []) {
      importers.set(imported, [...(importers.get(imported) ?? []), key]);
    }
  }
  const owned = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || owned.has(key)) return;
    owned.add(key);
    for (const imported of chunk.imports ?? []) {
      if ((importers.get(imported) ?? []).every((importer) => owned.has(importer))) visit(imported);
    }
  };
  visit(source);
  return [...owned].map((key) => manifest[key].file).filter((file) => /\.m?js$/.test(file));
}
