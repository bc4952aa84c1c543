/*
 * Feeds lists of module ids to the duplicate finder and checks which packages it reports. A
 * package counts as duplicated when its ids lead to more than one installed folder, however many
 * of its files are bundled.
 */
import { describe, expect, it } from 'vitest';
import { duplicatePackages } from './one_copy_per_package.mjs';

describe('two copies of one package in the build', () => {
  it('names a package bundled from two installed folders, as the entry once held react-is 16 and 19', () => {
    // The last node_modules in an id decides the package, so the nested react-is belongs to
    // react-is and not to the package around it. Two ids share the top folder and count as one
    // copy.
    expect(
      duplicatePackages([
        '/repo/node_modules/react-is/cjs/react-is.production.js',
        '/repo/node_modules/hoist-non-react-statics/node_modules/react-is/cjs/react-is.production.min.js',
        '/repo/node_modules/hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js',
        '/repo/node_modules/react-is/index.js',
      ]),
    ).toEqual([
      {
        name: 'react-is',
        folders: [
          '/repo/node_modules/hoist-non-react-statics/node_modules/react-is',
          '/repo/node_modules/react-is',
        ],
      },
    ]);
  });

  it.each([
    ['app code and one copy of each package', ['/repo/src/main.tsx', '/repo/node_modules/react/index.js']],
    [
      'scoped packages that share a scope',
      ['/repo/node_modules/@mui/material/Button/Button.js', '/repo/node_modules/@mui/utils/esm/index.js'],
    ],
    [
      'virtual modules and query suffixes of one file',
      ['\0/repo/node_modules/react/index.js?commonjs-proxy', '/repo/node_modules/react/index.js'],
    ],
  ])('finds none for %s', (_name, ids) => {
    expect(duplicatePackages(ids)).toEqual([]);
  });

  it('tells a nested copy of a scoped package from the top one, on any path separator', () => {
    // Backslashes are turned into slashes first; otherwise no node_modules folder would be
    // recognised and both ids would pass as app code.
    expect(
      duplicatePackages([
        'C:\\repo\\node_modules\\@emotion\\cache\\dist\\index.js',
        'C:\\repo\\node_modules\\@mui\\styled-engine\\node_modules\\@emotion\\cache\\dist\\index.js',
      ]).map(({ name }) => name),
    ).toEqual(['@emotion/cache']);
  });
});
