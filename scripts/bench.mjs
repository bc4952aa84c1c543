import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { growEveryList, heapAfterCollection, longestTaskOf } from './bench_tasks.mjs';
import { buildApp } from './build_app.mjs';
import { findChromium } from './find_chromium.mjs';
import { lighthouseMobile } from './lighthouse_run.mjs';
import { pngPhoto } from './png_photo.mjs';
import { freePort, waitForUrl } from './ports.mjs';
import { repoRoot, stop } from './run_command.mjs';
import { startStub, stubUrl } from './stub_process.mjs';

const runs = 5;
const cpuSlowdown = 4;
const distDir = path.join(repoRoot, 'test-results', 'bench-dist');
const productionDistDir = path.join(repoRoot, 'test-results', 'bench-dist-production');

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

/** The gzip size of the JavaScript the page asked for between `fromMs` and `toMs`. */
async function javascriptBetween(page, fromMs, toMs) {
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

/** The time of a performance mark, once the page has set it. */
async function markTime(page, name, timeoutMs = 120_000) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
    timeout: timeoutMs,
  });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

// The signed-in sample user of the stub, written where the app's plain store keeps its values.
const sampleSession = {
  authorization: 'test-access-token',
  refresh_token: 'test-refresh-token',
  'user-id': 'user-1001',
  country_code: '+91',
  mobile: '9876543210',
  localFname: 'Asha',
  localLname: 'Verma',
};

async function throttledPage(browser, { signedIn, geolocation, session = sampleSession }) {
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

/** With a stored session: from the start of the home route to the top-property cards painted. */
async function homeLoad(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const start = await markTime(page, 'home-start');
    const painted = await markTime(page, 'home-top-properties-painted');
    return { ms: painted - start, javascript: await javascriptBefore(page, painted) };
  } finally {
    await context.close();
  }
}

/** From the push of the details route to its price line painted, and the route's own JavaScript. */
async function detailsLoad(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    const pushed = await page.evaluate(() => {
      performance.mark('bench-detail-push');
      window.__korvelTest.pushNamed('/propertyDetail', 'KD-PJ-2001');
      return performance.getEntriesByName('bench-detail-push')[0].startTime;
    });
    const painted = await markTime(page, 'property-detail:price-painted');
    return { ms: painted - pushed, javascript: await javascriptBetween(page, pushed, painted) };
  } finally {
    await context.close();
  }
}

/** With a stored recent search: from the tap on its row until the first result card is painted. */
async function recentSearchTap(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    const search = JSON.stringify({ title: 'Baner', location: 'Pune', city: 'Pune', tag: 'locality' });
    await page.addInitScript((stored) => {
      localStorage.setItem('CapacitorStorage.recentSearchKeywordList', JSON.stringify([stored]));
    }, search);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/recentSearchScreen'));
    const row = page.getByRole('button', { name: /Baner/ }).first();
    await row.waitFor({ timeout: 60_000 });
    await page.evaluate(() => performance.mark('bench-recent-tap'));
    await row.click();
    const painted = await markTime(page, 'keyword-first-card-painted');
    const tapped = await page.evaluate(() => performance.getEntriesByName('bench-recent-tap')[0].startTime);
    return { ms: painted - tapped };
  } finally {
    await context.close();
  }
}

/** From a tap on a launched-project card of the home feed until the project's name is painted. */
async function launchedProjectTap(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/home'));
    const card = page
      .getByRole('region', { name: 'Launched projects' })
      .getByRole('listitem')
      .filter({ hasText: 'Ganga Realty' })
      .getByRole('button');
    await card.waitFor({ timeout: 60_000 });
    await page.evaluate(() => performance.mark('bench-project-tap'));
    await card.click();
    const painted = await markTime(page, 'project-details:name-painted');
    const tapped = await page.evaluate(() => performance.getEntriesByName('bench-project-tap')[0].startTime);
    return { ms: painted - tapped };
  } finally {
    await context.close();
  }
}

/** From the tap on the map icon of the recent searches to the first map tiles and the distance dialog. */
async function mapSearchOpen(browser, url) {
  const { context, page } = await throttledPage(browser, {
    signedIn: true,
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/recentSearchScreen'));
    const mapIcon = page.getByRole('button', { name: 'Map', exact: true });
    await mapIcon.waitFor({ timeout: 60_000 });
    await page.evaluate(() => performance.mark('bench-map-tap'));
    await mapIcon.click();
    await page.locator('img.leaflet-tile-loaded').first().waitFor({ state: 'attached', timeout: 60_000 });
    await page.getByRole('dialog').getByText('Search properties').waitFor({ timeout: 60_000 });
    const [tapped, shown] = await page.evaluate(() => [
      performance.getEntriesByName('bench-map-tap')[0].startTime,
      performance.now(),
    ]);
    return { ms: shown - tapped, javascript: await javascriptBetween(page, tapped, shown) };
  } finally {
    await context.close();
  }
}

/** Makes the sample user's favourites twenty properties, through the stub's own API. */
async function storeTwentyFavourites(url) {
  const headers = {
    'content-type': 'application/json',
    authorization: sampleSession.authorization,
    'user-id': sampleSession['user-id'],
  };
  const page = await (
    await fetch(`${url}api/v1/property/protected/fetchAll`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ page: 1, size: 25 }),
    })
  ).json();
  const ids = page.data.resultList.map((row) => row.propertyId).slice(0, 20);
  for (const id of ids) {
    await fetch(`${url}api/v1/property/favorite/add?property-id=${encodeURIComponent(id)}`, {
      method: 'POST',
      headers,
      body: '{}',
    });
  }
}

/** From opening My Favourites until its cards are painted. */
async function favouritesLoad(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    const pushed = await page.evaluate(() => {
      performance.mark('bench-favourites-push');
      window.__korvelTest.pushNamed('/myFavourits');
      return performance.getEntriesByName('bench-favourites-push')[0].startTime;
    });
    const painted = await markTime(page, 'favourites-cards-painted');
    return { ms: painted - pushed };
  } finally {
    await context.close();
  }
}

// The stub's seller without incomplete listings: the wizard goes straight to the type page.
const newSellerSession = {
  ...sampleSession,
  authorization: 'test-access-token-new',
  'user-id': 'user-1002',
  mobile: '8877665544',
};

/** From the tap on "List Property" (My Activities, My Listings tab) until the type tiles are painted. */
async function sellerWizardLoad(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true, session: newSellerSession });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/profile/activities'));
    const button = page
      .locator('[role="tabpanel"]:not([inert])')
      .getByRole('button', { name: 'List Property' });
    await button.waitFor({ timeout: 60_000 });
    await page.evaluate(() => performance.mark('bench-list-property-tap'));
    await button.click();
    const painted = await markTime(page, 'seller-type-tiles-painted');
    const tapped = await page.evaluate(
      () => performance.getEntriesByName('bench-list-property-tap')[0].startTime,
    );
    return { ms: painted - tapped, javascript: await javascriptBetween(page, tapped, painted) };
  } finally {
    await context.close();
  }
}

/** My Bookings answered with 200 bookings (the stub's own, repeated): from the push to the first ticket. */
async function bookingsLoad(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    const headers = { authorization: sampleSession.authorization, 'user-id': sampleSession['user-id'] };
    const sample = await (
      await fetch(`${url}api/v1/property/booking/getAll/1/1000?status=`, { headers })
    ).json();
    const own = sample.data.results;
    const results = Array.from({ length: 200 }, (_, index) => ({
      ...own[index % own.length],
      bookingId: `BK-BENCH-${index + 1}`,
    }));
    const body = JSON.stringify({
      ...sample,
      data: { ...sample.data, records: 200, totalRecords: 200, totalPages: 1, results },
    });
    await context.route('**/api/v1/property/booking/getAll/**', (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    const pushed = await page.evaluate(() => {
      performance.mark('bench-bookings-push');
      window.__korvelTest.pushNamed('/myBookings');
      return performance.getEntriesByName('bench-bookings-push')[0].startTime;
    });
    const painted = await markTime(page, 'bookings-first-ticket-painted');
    return { ms: painted - pushed };
  } finally {
    await context.close();
  }
}

/** The longest task of each tap on the results: the quick filter's menu, a choice in it, a card's details. */
async function resultTaps(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/home'));
    const top = page.getByRole('region', { name: 'Top properties' });
    await top.getByRole('button', { name: 'View All' }).click({ timeout: 60_000 });
    const typeChip = page
      .getByRole('toolbar', { name: 'Quick filters' })
      .getByRole('button', { name: 'Property Type' });
    await page.getByRole('article').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const details = await longestTaskOf(page, () => page.getByRole('article').first().click(), 3000);
    await page.goBack();
    await typeChip.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const menu = await longestTaskOf(page, () => typeChip.click());
    const villa = page.getByRole('menu').getByRole('menuitemcheckbox', { name: 'Villa' });
    const choice = await longestTaskOf(page, () => villa.click());
    return { menu, choice, details };
  } finally {
    await context.close();
  }
}

/** The longest task of a tab switch in My Favourites and of "Next Page" in the paged list. */
async function listTaps(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/myFavourits'));
    const projects = page.getByRole('tab', { name: /^Projects/ });
    await projects.waitFor({ timeout: 60_000 });
    await page.getByRole('article').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const tab = await longestTaskOf(page, () => projects.click());
    await page.evaluate(() => window.__korvelTest.pushNamed('/propertyList', []));
    const next = page.getByRole('button', { name: 'Next Page' });
    await next.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const paging = await longestTaskOf(page, () => next.click(), 2500);
    return { tab, paging };
  } finally {
    await context.close();
  }
}

/** With a thousand entries in every list: the home feed and My Favourites, their longest task and the heap. */
async function thousandEntries(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await growEveryList(context, 1000);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.waitForTimeout(500);
    const home = await longestTaskOf(
      page,
      async () => {
        await page.evaluate(() => window.__korvelTest.pushNamed('/home'));
        await markTime(page, 'home-top-properties-painted');
      },
      2000,
    );
    const homeHeap = await heapAfterCollection(page);
    const favourites = await longestTaskOf(
      page,
      async () => {
        await page.evaluate(() => window.__korvelTest.pushNamed('/myFavourits'));
        await markTime(page, 'favourites-cards-painted');
      },
      2000,
    );
    const favouritesHeap = await heapAfterCollection(page);
    return { home, homeHeap, favourites, favouritesHeap };
  } finally {
    await context.close();
  }
}

/** Makes the sample seller's second listing one saved up to its photos, with none yet. */
async function savePhotosStep(url) {
  await fetch(`${url}api/v1/property/update`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      authorization: sampleSession.authorization,
      'user-id': sampleSession['user-id'],
    },
    body: JSON.stringify({
      propertyId: 'KD-SL-2002',
      propertyImage: [],
      description: 'Corner villa',
      screenName: 'PROPERTY_PHOTOS',
    }),
  });
}

// About 4 MB, as a phone's camera photo; stored uncompressed so its size stays.
const fourMegabytePhoto = pngPhoto({ width: 1160, height: 1160, level: 0 });

/** On the photos page: from the pick of a 4 MB photo until its stored tile has painted. */
async function photoUpload(browser, url) {
  await savePhotosStep(url);
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/sellerPropertyScreen'));
    await page
      .getByRole('button', { name: /^Listing started on/ })
      .nth(1)
      .click({ timeout: 60_000 });
    const upload = page.getByRole('button', { name: 'Upload' });
    await upload.waitFor({ timeout: 60_000 });
    const chooser = page.waitForEvent('filechooser');
    await upload.click();
    const picked = await chooser;
    const start = await page.evaluate(() => {
      performance.mark('bench-photo-pick');
      return performance.getEntriesByName('bench-photo-pick')[0].startTime;
    });
    await picked.setFiles({ name: 'camera photo.png', mimeType: 'image/png', buffer: fourMegabytePhoto });
    const painted = await markTime(page, 'listing-photo-tile-painted');
    return { ms: painted - start };
  } finally {
    await context.close();
  }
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

const browserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * What users get on a cold start, measured on the production build (no test hooks): first paint,
 * the JavaScript before it, the heap, and Lighthouse's mobile audit of the compressed build.
 */
async function productionFigures(executablePath) {
  const port = await freePort();
  const url = stubUrl(port);
  const built = await buildApp({ baseUrl: url, outDir: productionDistDir, sizeCheck: false });
  if (built !== 0) throw new Error('The production build failed');
  const stub = startStub({ port, distDir: productionDistDir, stdio: ['ignore', 'ignore', 'inherit'] });
  let browser;
  try {
    await waitForUrl(`${url}api/v1/health`);
    const debuggingPort = await freePort();
    browser = await chromium.launch({
      executablePath,
      args: [...browserArgs, `--remote-debugging-port=${debuggingPort}`],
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

    const audits = [];
    for (let run = 1; run <= 3; run++) audits.push(await lighthouseMobile(url, debuggingPort));
    const audit = (key) => median(audits.map((a) => a[key]));
    console.log(
      `  Lighthouse mobile on "/" (median of 3): performance ${audit('score')}, FCP ${audit('fcp').toFixed(0)} ms, LCP ${audit('lcp').toFixed(0)} ms, TBT ${audit('tbt').toFixed(0)} ms, CLS ${audit('cls').toFixed(3)}`,
    );
  } finally {
    await browser?.close();
    await stop(stub.child);
  }
}

async function main() {
  const executablePath = await findChromium();
  await productionFigures(executablePath);

  const port = await freePort();
  const url = stubUrl(port);
  // The hooks let the benchmark open a route the way the journeys do; the figures from here on time
  // one screen each, from the moment it is asked for, so the hooks change none of them.
  const built = await buildApp({ baseUrl: url, outDir: distDir, sizeCheck: false, e2eHooks: true });
  if (built !== 0) return built;

  const stub = startStub({ port, distDir, stdio: ['ignore', 'ignore', 'inherit'] });
  let browser;
  try {
    await waitForUrl(`${url}api/v1/health`);
    browser = await chromium.launch({ executablePath, args: browserArgs });
    console.log('');
    const homes = [];
    const details = [];
    for (let run = 1; run <= runs; run++) {
      homes.push(await homeLoad(browser, url));
      details.push(await detailsLoad(browser, url));
    }
    const recents = [];
    for (let run = 1; run <= runs; run++) recents.push(await recentSearchTap(browser, url));
    const mapSearches = [];
    for (let run = 1; run <= runs; run++) mapSearches.push(await mapSearchOpen(browser, url));
    const projects = [];
    for (let run = 1; run <= runs; run++) projects.push(await launchedProjectTap(browser, url));
    await storeTwentyFavourites(url);
    const favourites = [];
    for (let run = 1; run <= runs; run++) favourites.push(await favouritesLoad(browser, url));
    const uploads = [];
    for (let run = 1; run <= runs; run++) uploads.push(await photoUpload(browser, url));
    const wizards = [];
    for (let run = 1; run <= runs; run++) wizards.push(await sellerWizardLoad(browser, url));
    const bookings = [];
    for (let run = 1; run <= runs; run++) bookings.push(await bookingsLoad(browser, url));
    const kb = (values) => (median(values) / 1000).toFixed(1);
    console.log(
      `  Home feed, from the route's start to the top-property cards: ${median(homes.map((h) => h.ms)).toFixed(0)} ms`,
    );
    console.log(`  JavaScript loaded by then: ${kb(homes.map((h) => h.javascript))} KB gzip`);
    console.log(
      `  Property details, from the push to the price line: ${median(details.map((d) => d.ms)).toFixed(0)} ms`,
    );
    console.log(`  JavaScript of that route: ${kb(details.map((d) => d.javascript))} KB gzip`);
    console.log(
      `  Recent search, from the tap to the first result card: ${median(recents.map((r) => r.ms)).toFixed(0)} ms`,
    );
    console.log(
      `  Map search, from the map icon to the first tiles and the distance dialog: ${median(mapSearches.map((m) => m.ms)).toFixed(0)} ms`,
    );
    console.log(`  JavaScript of that route: ${kb(mapSearches.map((m) => m.javascript))} KB gzip`);
    console.log(
      `  Launched project, from the tap on its feed card to its name: ${median(projects.map((p) => p.ms)).toFixed(0)} ms`,
    );
    console.log(
      `  My Favourites with 20 properties, from the push to the cards: ${median(favourites.map((f) => f.ms)).toFixed(0)} ms`,
    );
    console.log(
      `  A 4 MB listing photo, from the pick to its stored tile painted: ${median(uploads.map((u) => u.ms)).toFixed(0)} ms`,
    );
    console.log(
      `  Listing wizard, from "List Property" to the type tiles: ${median(wizards.map((w) => w.ms)).toFixed(0)} ms`,
    );
    console.log(`  JavaScript of the wizard: ${kb(wizards.map((w) => w.javascript))} KB gzip`);
    console.log(
      `  My Bookings with 200 bookings, from the push to the first ticket: ${median(bookings.map((b) => b.ms)).toFixed(0)} ms`,
    );

    const results = [];
    const lists = [];
    const thousands = [];
    for (let run = 1; run <= runs; run++) {
      results.push(await resultTaps(browser, url));
      lists.push(await listTaps(browser, url));
      thousands.push(await thousandEntries(browser, url));
    }
    const longest = (values) => `${median(values).toFixed(0)} ms`;
    console.log('  Longest task of a tap (0 when none passed 50 ms):');
    console.log(`    the quick filter's menu: ${longest(results.map((r) => r.menu))}`);
    console.log(`    a choice in it: ${longest(results.map((r) => r.choice))}`);
    console.log(`    a card's details: ${longest(results.map((r) => r.details))}`);
    console.log(`    a tab of My Favourites: ${longest(lists.map((l) => l.tab))}`);
    console.log(`    "Next Page" of the paged list: ${longest(lists.map((l) => l.paging))}`);
    console.log('  With 1,000 entries in every list:');
    console.log(
      `    home feed: longest task ${longest(thousands.map((t) => t.home))}, heap ${(median(thousands.map((t) => t.homeHeap)) / 1e6).toFixed(1)} MB`,
    );
    console.log(
      `    My Favourites: longest task ${longest(thousands.map((t) => t.favourites))}, heap ${(median(thousands.map((t) => t.favouritesHeap)) / 1e6).toFixed(1)} MB`,
    );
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
