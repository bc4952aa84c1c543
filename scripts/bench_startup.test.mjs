/*
 * Checks staticSplashHtml on two kinds of page: the hand-written `built` sample, which stands for
 * a finished build, and the repository's own index.html, read from disk. The sample lets the tests
 * name exact lines that must stay or go, while the real page ties them to the splash the app has.
 * Nothing here changes shared state, so the tests can run in any order.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { staticSplashHtml } from './bench_startup.mjs';
import { repoRoot } from './run_command.mjs';

// As Vite writes it: the entry, a preloaded chunk, the stylesheet and the font preload in the head.
const built = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <link rel="icon" type="image/svg+xml" href="./assets/svg/logo.svg" />
    <style>#static-splash{position:fixed}</style>
    <script type="module" crossorigin src="./assets/index-BcWaN3Sg.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/rolldown-runtime-BLXQ4ufn.js">
    <link rel="stylesheet" crossorigin href="./assets/index-CA5yDpm4.css">
    <link rel="preload" href="./assets/noto.woff2" as="font" type="font/woff2" crossorigin="">
  </head>
  <body>
    <div id="root"></div>
    <div id="static-splash" aria-hidden="true">
      <div>
        <img class="background" src="./assets/images/splash_background.webp" alt="" />
        <img class="logo" src="./assets/svg/logo.svg" alt="" />
      </div>
    </div>
  </body>
</html>`;

describe('the static page with the splash of the built app', () => {
  it('keeps the head, the inline style and both pictures, and drops every script, stylesheet and preload', () => {
    const html = staticSplashHtml(built);
    // Looks for `stylesheet` and not `style`, since the inline style must survive.
    expect(html).not.toMatch(/<script|modulepreload|stylesheet|rel="preload"/);
    expect(html).toContain('<link rel="icon" type="image/svg+xml" href="./assets/svg/logo.svg" />');
    expect(html).toContain('<style>#static-splash{position:fixed}</style>');
    // The g flag makes match return one element per picture; without it the array would hold one
    // element however many there are.
    expect(html.match(/<img /g)).toHaveLength(2);
  });

  it('copies the splash of the source page, which has the entry script', async () => {
    const source = await readFile(path.join(repoRoot, 'index.html'), 'utf8');
    expect(staticSplashHtml(source)).not.toContain('<script');
  });

  it('refuses a page without the splash of two pictures', () => {
    // Strings are immutable, so `built` stays whole; the background picture is left, hence `found
    // 1` below.
    const withoutLogo = built.replace(/<img class="logo"[^>]*>/, '');
    expect(() => staticSplashHtml(withoutLogo)).toThrow(/no static splash of two pictures .*found 1/);
    expect(() => staticSplashHtml('<html><body></body></html>')).toThrow(/found 0/);
  });
});
