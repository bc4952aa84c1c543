/**
 * Vite plugin: the built page asks for the font file its first text needs while the code is still
 * on its way, instead of after the style sheet has been read.
 * @param {RegExp} fontFile the emitted file to preload, matched against its name in the bundle
 * @returns {import('vite').Plugin}
 */
export function fontPreload(fontFile) {
  return {
    name: 'korvel-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const names = Object.keys(context.bundle ?? {}).filter((name) => fontFile.test(name));
        if (names.length !== 1) {
          throw new Error(`Font preload: expected one file matching ${fontFile}, found ${names.length}`);
        }
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `./${names[0]}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
