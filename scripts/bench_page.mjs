/**
 * What every benchmark figure shares: the throttled phone page, the stub's signed-in users, marks
 * and first paint read from the page, and the median.
 */
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';

export const cpuSlowdown = 4;

export const browserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The middle value; of an even count, the mean of the two middle ones. */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** First contentful paint of the page, in ms from navigation start. */
export function firstContentfulPaint(page) {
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

/** The gzip size of the JavaScript the page asked for from `fromMs` until before `toMs`. */
export async function javascriptBetween(page, fromMs, toMs) {
  const urls = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime >= from &&
            entry.startTime < to &&
            /\.m?js(\?|$)/.test(new URL(entry.name).pathname),
        )
        .map((entry) => entry.name),
    [fromMs, toMs],
  );
  let bytes = 0;
  for (const url of urls)
    bytes += gzipSync(new Uint8Array(await (await fetch(url)).arrayBuffer())).byteLength;
  return bytes;
}

/** The gzip size of the JavaScript the page asked for before `beforeMs`. */
export function javascriptBefore(page, beforeMs) {
  return javascriptBetween(page, 0, beforeMs);
}

/** The time of a performance mark, once the page has set it. */
export async function markTime(page, name, timeoutMs = 120_000) {
  try {
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
      timeout: timeoutMs,
    });
  } catch (error) {
    throw new Error(
      `The page set no mark "${name}" within ${timeoutMs / 1000} s: ${error.message.split('\n')[0]}`,
    );
  }
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

// The signed-in sample user of the stub, written where the app's plain store keeps its values.
export const sampleSession = {
  authorization: 'test-access-token',
  refresh_token: 'test-refresh-token',
  'user-id': 'user-1001',
  country_code: '+91',
  mobile: '9876543210',
  localFname: 'Asha',
  localLname: 'Verma',
};

// The stub's seller without incomplete listings: the wizard goes straight to the type page.
export const newSellerSession = {
  ...sampleSession,
  authorization: 'test-access-token-new',
  'user-id': 'user-1002',
  mobile: '8877665544',
};

/** A fresh phone context (empty cache) whose page runs at the CPU slowdown; only the stub answers. */
export async function throttledPage(browser, { signedIn, geolocation, session = sampleSession }) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  if (signedIn) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, session);
  }
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}
