import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { buildApp } from './build_app.mjs';
import { findChromium } from './find_chromium.mjs';
import { freePort, waitForUrl } from './ports.mjs';
import { repoRoot, stop } from './run_command.mjs';
import { startStub, stubUrl } from './stub_process.mjs';

const runs = 5;
const cpuSlowdown = 4;
const distDir = path.join(repoRoot, 'test-results', 'bench-dist');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** First contentful paint of the page, in ms from navigation start. */
function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The gzip size of the JavaScript the page asked for before `beforeMs`. */
async function javascriptBefore(page, beforeMs) {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit && /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name),
    beforeMs,
  );
  let bytes = 0;
  for (const url of urls)
    bytes += gzipSync(new Uint8Array(await (await fetch(url)).arrayBuffer())).byteLength;
  return bytes;
}

async function coldLoad(browser, url) {
  // A fresh context each time: empty cache, no storage, as on a first start.
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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

async function main() {
  const executablePath = await findChromium();
  const port = await freePort();
  const url = stubUrl(port);
  const built = await buildApp({ baseUrl: url, outDir: distDir, sizeCheck: false });
  if (built !== 0) return built;

  const stub = startStub({ port, distDir, stdio: ['ignore', 'ignore', 'inherit'] });
  let browser;
  try {
    await waitForUrl(`${url}api/v1/health`);
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const samples = [];
    for (let run = 1; run <= runs; run++) {
      const sample = await coldLoad(browser, url);
      console.log(
        `  load ${run}: ${sample.fcp.toFixed(0)} ms, ${(sample.javascript / 1000).toFixed(1)} KB, ${(sample.heap / 1e6).toFixed(1)} MB`,
      );
      samples.push(sample);
    }
    console.log(`\nPixel 7 viewport, ${cpuSlowdown}x CPU slowdown, median of ${runs} cold loads:`);
    console.log(
      `  First contentful paint of the first route: ${median(samples.map((s) => s.fcp)).toFixed(0)} ms`,
    );
    console.log(
      `  JavaScript loaded before it: ${(median(samples.map((s) => s.javascript)) / 1000).toFixed(1)} KB gzip`,
    );
    console.log(`  JS heap after it: ${(median(samples.map((s) => s.heap)) / 1e6).toFixed(1)} MB`);
    return 0;
  } finally {
    await browser?.close();
    await stop(stub.child);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
