/**
 * Start-up figures of the production build: a cold load's first paint against a static page that
 * draws the same splash, and the sign-in screen after the splash's wait.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { devices } from '@playwright/test';
import { cpuSlowdown, firstContentfulPaint, javascriptBefore, markTime } from './bench_page.mjs';
import { compressFile } from './compress_build.mjs';

/** Where the static page is written in the build folder; it is no file of the app. */
export const staticSplashPage = 'bench-static-splash.html';

/**
 * The built index.html as a static page: the same head and splash (its markup, inline style and
 * two pictures) without any script, stylesheet or preload. Throws when the page no longer has them.
 */
export function staticSplashHtml(indexHtml) {
  const html = indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/gi, '')
    .replace(/<link\b(?![^>]*\brel="icon")[^>]*>\s*/gi, '');
  const pictures = html.match(/<img\b/gi)?.length ?? 0;
  if (!html.includes('id="static-splash"') || pictures !== 2)
    throw new Error(`The built index.html has no static splash of two pictures to copy (found ${pictures})`);
  return html;
}

/** Writes the static page (and its compressed copies, as the app's files have) into the build. */
export async function writeStaticSplashPage(distDir) {
  const html = staticSplashHtml(await readFile(path.join(distDir, 'index.html'), 'utf8'));
  const file = path.join(distDir, staticSplashPage);
  await writeFile(file, html);
  await compressFile(file);
}

/** A fresh context each time: empty cache, no storage, as on a first start. */
async function coldPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, devtools };
}

/** A cold load: first paint, the heap then and the JavaScript before it. */
export async function coldLoad(browser, url) {
  const { context, page, devtools } = await coldPage(browser);
  try {
    await devtools.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = await firstContentfulPaint(page);
    const { metrics } = await devtools.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    return { fcp, heap, javascript: await javascriptBefore(page, fcp) };
  } finally {
    await context.close();
  }
}

/** A cold load of the static splash page: its first paint. */
export async function staticLoad(browser, url) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${url}${staticSplashPage}`, { waitUntil: 'commit' });
    return await firstContentfulPaint(page);
  } finally {
    await context.close();
  }
}

/**
 * A cold start without a session: from the end of the splash's wait to the sign-in screen painted
 * (marks of the app), and when the wait ended after the first paint.
 */
export async function signInAfterSplash(browser, url) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = await firstContentfulPaint(page);
    const waitEnded = await markTime(page, 'splash-wait-ended', 60_000);
    const painted = await markTime(page, 'sign-in-painted', 60_000);
    return { ms: painted - waitEnded, waitAfterPaint: waitEnded - fcp };
  } finally {
    await context.close();
  }
}
