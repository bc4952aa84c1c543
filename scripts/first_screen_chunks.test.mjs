/*
 * Pins how the two chunk walks read a Vite manifest, using small hand-made manifests instead of a
 * real build. One walk starts at the entry chunks and follows static imports; the other starts at
 * a lazily loaded module and keeps what that module alone brings in. The size budgets rest on
 * both, so a chunk missed or counted twice here would skew them.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, ownChunks } from './first_screen_chunks.mjs';

describe('the JavaScript the first screen needs', () => {
  it('follows static imports from the entry, recursively, and skips dynamic ones', () => {
    // The home screen shares the vendor chunk but is reached only through dynamicImports, and
    // nothing imports the last chunk, so neither file may appear in the result.
    const manifest = {
      'index.html': {
        file: 'assets/index-a.js',
        isEntry: true,
        imports: ['_vendor.js'],
        dynamicImports: ['src/view/screens/home.tsx'],
        css: ['assets/index-a.css'],
      },
      '_vendor.js': { file: 'assets/vendor-b.js', imports: ['_react.js'] },
      '_react.js': { file: 'assets/react-c.js' },
      'src/view/screens/home.tsx': {
        file: 'assets/home-d.js',
        isDynamicEntry: true,
        imports: ['_vendor.js'],
      },
      '_lazy_only.js': { file: 'assets/lazy-e.js' },
    };
    // Sorted, because this case is about which files are found, not the order of the walk.
    expect(firstScreenChunks(manifest).sort()).toEqual([
      'assets/index-a.js',
      'assets/react-c.js',
      'assets/vendor-b.js',
    ]);
  });

  it('counts a chunk once when imports meet or go round in a cycle', () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_a.js', '_b.js'] },
      '_a.js': { file: 'assets/a.js', imports: ['_b.js'] },
      '_b.js': { file: 'assets/b.js', imports: ['_a.js'] },
    };
    // Left unsorted, so it pins the depth-first order: index, then a, then b through a. The walk
    // stops at b's import of a, which was already seen, and at index's own import of b.
    expect(firstScreenChunks(manifest)).toEqual(['assets/index.js', 'assets/a.js', 'assets/b.js']);
  });

  it('leaves out assets that are not scripts', () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_style.css'] },
      '_style.css': { file: 'assets/style.css' },
    };
    expect(firstScreenChunks(manifest)).toEqual(['assets/index.js']);
  });
});

describe('the JavaScript a lazily loaded module brings', () => {
  it('is its chunk and what only it imports, not what it shares with others', () => {
    // The shared chunk is also imported by index.html, which the storage module does not own, so
    // it stays out. The signer's one importer is the storage module and the hash's is the signer,
    // so each becomes owned in turn.
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        dynamicImports: ['src/storage.ts'],
        imports: ['_shared.js'],
      },
      'src/storage.ts': {
        file: 'assets/storage.js',
        isDynamicEntry: true,
        imports: ['_shared.js', '_signer.js'],
      },
      '_signer.js': { file: 'assets/signer.js', imports: ['_hash.js'] },
      '_hash.js': { file: 'assets/hash.js' },
      '_shared.js': { file: 'assets/shared.js' },
    };
    expect(ownChunks(manifest, 'src/storage.ts')).toEqual([
      'assets/storage.js',
      'assets/signer.js',
      'assets/hash.js',
    ]);
  });
});
