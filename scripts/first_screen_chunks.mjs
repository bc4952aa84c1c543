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
