/*
 * Measures how fast the app starts, opens its screens and responds to taps, and prints medians to
 * the console. `main` picks the groups asked for: start-up and Lighthouse run on a production
 * build, the rest on a second build with test hooks, each served by its own stub server and opened
 * in its own browser. A measuring function opens a fresh throttled context, drives one journey,
 * takes differences between performance marks or longest tasks, and closes the context. The stub
 * outlives those contexts, so favourites and photos stored through its API carry over from one run
 * to the next, and the order of the steps in `loadFigures` matters.
 */
import path from 'node:path';
import { chromium } from '@playwright/test';
import { parseBenchOptions } from './bench_options.mjs';
import {
  browserArgs,
  cpuSlowdown,
  javascriptBefore,
  javascriptBetween,
  markTime,
  median,
  sampleSession,
  throttledPage,
} from './bench_page.mjs';
import { screenFigures, screenJourneys } from './bench_screens.mjs';
import { coldLoad, signInAfterSplash, staticLoad, writeStaticSplashPage } from './bench_startup.mjs';
import { growEveryList, heapAfterCollection, longestTaskOf } from './bench_tasks.mjs';
import { buildApp } from './build_app.mjs';
import { findChromium } from './find_chromium.mjs';
import { lighthouseMobile } from './lighthouse_run.mjs';
import { pngPhoto } from './png_photo.mjs';
import { freePort, waitForUrl } from './ports.mjs';
import { repoRoot, stop } from './run_command.mjs';
import { startStub, stubUrl } from './stub_process.mjs';

/**
 * The two builds have separate folders, so the one with test hooks never overwrites the production
 * one.
 */
const distDir = path.join(repoRoot, 'test-results', 'bench-dist');
const productionDistDir = path.join(repoRoot, 'test-results', 'bench-dist-production');

// The targets of the start-up: the sign-in screen soon after the splash's wait, first paint close to
// that of a page with nothing but the splash.
const signInLimitMs = 300;
/**
 * A ratio, not milliseconds: a first paint of 480 ms against 400 ms for the static page is 1.20
 * and gets the " !" mark. A value exactly at its limit gets none, and the mark does not change the
 * exit code.
 */
const staticPaintLimit = 1.15;
const over = (value, limit) => (value > limit ? ' !' : '');

/** With a stored session: from the start of the home route to the top-property cards painted. */
async function homeLoad(browser, url) {
  // Both ends of the span are marks the app sets itself, so the time this script takes to notice
  // them is not counted.
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    // `commit` returns as soon as the navigation is under way, without waiting for the load event;
    // the marks tell when the content is there.
    await page.goto(url, { waitUntil: 'commit' });
    const start = await markTime(page, 'home-start');
    const painted = await markTime(page, 'home-top-properties-painted');
    // The script size is awaited inside the `try`, while the page is still open; the `finally`
    // closes the context afterwards.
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
    // The navigation returns before the app's scripts have run, so the hook may not exist yet when
    // this line is reached.
    await page.waitForFunction(() => '__korvelTest' in window);
    // The mark and the push share one call into the page, so no round trip between this script and
    // the browser falls between them. The returned `startTime` is on the page's own clock, as the
    // app's marks are.
    const pushed = await page.evaluate(() => {
      performance.mark('bench-detail-push');
      window.__korvelTest.pushNamed('/propertyDetail', 'KD-PJ-2001');
      return performance.getEntriesByName('bench-detail-push')[0].startTime;
    });
    const painted = await markTime(page, 'property-detail:price-painted');
    // Counting from the push leaves out the JavaScript that had already come with the start-up.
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
    // An init script runs before the page's own scripts, so the app finds the search in storage
    // when it starts. The stored list holds strings: `stored` is already JSON and is encoded a
    // second time as an element of the array.
    await page.addInitScript((stored) => {
      localStorage.setItem('CapacitorStorage.recentSearchKeywordList', JSON.stringify([stored]));
    }, search);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/recentSearchScreen'));
    const row = page.getByRole('button', { name: /Baner/ }).first();
    // The slowed CPU can take long to get here, hence the wide timeout. Waiting for the row first
    // keeps its loading out of the tap's time.
    await row.waitFor({ timeout: 60_000 });
    // Set from here just before the click, so the figure also holds the short time Playwright
    // needs to deliver it.
    await page.evaluate(() => performance.mark('bench-recent-tap'));
    await row.click();
    const painted = await markTime(page, 'keyword-first-card-painted');
    // The same page is still open after the tap, so the mark can be read once the result has
    // painted, outside the measured span.
    const tapped = await page.evaluate(() => performance.getEntriesByName('bench-recent-tap')[0].startTime);
    return { ms: painted - tapped };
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
  // Asks for 25 rows and keeps the first 20. The figure is labelled with 20 properties, so the
  // stub's data must hold at least that many.
  const page = await (
    await fetch(`${url}api/v1/property/protected/fetchAll`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ page: 1, size: 25 }),
    })
  ).json();
  const ids = page.data.resultList.map((row) => row.propertyId).slice(0, 20);
  // Added one after another, each request finished before the next, so all are stored when the
  // function returns.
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
  // Opens whatever favourites the stub holds at the time, so `storeTwentyFavourites` has to run
  // first for the printed label to be true.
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

/** My Bookings answered with 200 bookings (the stub's own, repeated): from the push to the first ticket. */
async function bookingsLoad(browser, url) {
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    const headers = { authorization: sampleSession.authorization, 'user-id': sampleSession['user-id'] };
    // Fetched by this script and not by the throttled page, and before the page opens, so it adds
    // nothing to the time.
    const sample = await (
      await fetch(`${url}api/v1/property/booking/getAll/1/1000?status=`, { headers })
    ).json();
    const own = sample.data.results;
    // Goes round the stub's own bookings until there are 200: with 3 of them, index 3 takes the
    // first again. Each copy gets its own id, from BK-BENCH-1 to BK-BENCH-200, so no two entries
    // share one. The stub must have at least one booking to repeat.
    const results = Array.from({ length: 200 }, (_, index) => ({
      ...own[index % own.length],
      bookingId: `BK-BENCH-${index + 1}`,
    }));
    // The totals are changed along with the list, so the answer describes one complete page of
    // 200. The text is built once, ahead of the timed part.
    const body = JSON.stringify({
      ...sample,
      data: { ...sample.data, records: 200, totalRecords: 200, totalPages: 1, results },
    });
    // Registered before the navigation so that no request slips through to the stub. Whatever page
    // or status the app asks for, it gets this same answer.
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
    // Goes to the results through the home feed as a user does, which needs the top properties
    // loaded first.
    await top.getByRole('button', { name: 'View All' }).click({ timeout: 60_000 });
    const typeChip = page
      .getByRole('toolbar', { name: 'Quick filters' })
      .getByRole('button', { name: 'Property Type' });
    await page.getByRole('article').first().waitFor({ timeout: 60_000 });
    // A second of quiet lets the work of drawing the results end, so that it is not taken for the
    // tap's longest task. The same pause comes before the other taps that follow a change of
    // screen.
    await page.waitForTimeout(1000);
    const details = await longestTaskOf(page, () => page.getByRole('article').first().click(), 3000);
    await page.goBack();
    // The chip showing again is the sign that the way back from the details has reached the
    // results.
    await typeChip.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    // This tap also opens the menu that the next one needs, so the two cannot change places.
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
    // Only the start of the name is matched, so the tab is found even if more text follows the
    // word.
    const projects = page.getByRole('tab', { name: /^Projects/ });
    await projects.waitFor({ timeout: 60_000 });
    await page.getByRole('article').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const tab = await longestTaskOf(page, () => projects.click());
    // Pushed on the same page, without a reload, so the paged list opens in an app that is already
    // warm.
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
    // Set on the context before the first navigation, so the lists are already long when the app
    // first asks for them.
    await growEveryList(context, 1000);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.waitForTimeout(500);
    // The action lasts until the cards are painted, so the work of fetching and drawing the long
    // lists falls within the watched time, not just the push itself.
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
    // Read on the page that showed the home feed before, so it includes what the app still holds
    // from there; it is not the cost of My Favourites alone.
    const favouritesHeap = await heapAfterCollection(page);
    return { home, homeHeap, favourites, favouritesHeap };
  } finally {
    await context.close();
  }
}

/** Makes the sample seller's second listing one saved up to its photos, with none yet. */
async function savePhotosStep(url) {
  // The empty image list clears what an earlier upload left behind, so that each run starts from
  // the same listing.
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
  // Done before the page opens, and again on every run, since the previous run stored a photo on
  // this listing.
  await savePhotosStep(url);
  const { context, page } = await throttledPage(browser, { signedIn: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__korvelTest' in window);
    await page.evaluate(() => window.__korvelTest.pushNamed('/sellerPropertyScreen'));
    // `nth` counts from 0, so this is the second started listing, the one just reset.
    await page
      .getByRole('button', { name: /^Listing started on/ })
      .nth(1)
      .click({ timeout: 60_000 });
    const upload = page.getByRole('button', { name: 'Upload' });
    await upload.waitFor({ timeout: 60_000 });
    // The listener is set up before the click and awaited after it; the other way round, the
    // chooser could open before anyone listens for it.
    const chooser = page.waitForEvent('filechooser');
    await upload.click();
    const picked = await chooser;
    // Marked once the chooser is open, so the time to open it is left out and the span starts as
    // the file is handed over.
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

/**
 * What users get on a cold start, measured on the production build (no test hooks): first paint
 * (against a static page with the same splash), the JavaScript before it, the heap, the sign-in
 * screen after the splash, and Lighthouse's mobile audit of the compressed build.
 */
async function productionFigures(executablePath, { groups, runs }) {
  // The port is chosen before the build because the app is built with the stub's address as its
  // base URL.
  const port = await freePort();
  const url = stubUrl(port);
  const built = await buildApp({ baseUrl: url, outDir: productionDistDir, sizeCheck: false });
  if (built !== 0) throw new Error('The production build failed');
  // Written after the build, into the same folder, so the stub serves the static page just as it
  // serves the app and the two paints can be compared.
  await writeStaticSplashPage(productionDistDir);
  const stub = startStub({ port, distDir: productionDistDir, stdio: ['ignore', 'ignore', 'inherit'] });
  // Declared outside the `try` so that the `finally` can reach it. It is still undefined if the
  // stub never answers, hence the `?.` when closing.
  let browser;
  try {
    await waitForUrl(`${url}api/v1/health`);
    // Lighthouse is given this port to reach the browser launched here, so the port has to be
    // known before the launch.
    const debuggingPort = await freePort();
    browser = await chromium.launch({
      executablePath,
      args: [...browserArgs, `--remote-debugging-port=${debuggingPort}`],
    });
    if (groups.has('startup')) await startupFigures(browser, url, runs);
    if (groups.has('lighthouse')) {
      const audits = [];
      // Three audits whatever `--runs` says, one at a time so that they do not compete for the
      // CPU.
      for (let run = 1; run <= 3; run++) audits.push(await lighthouseMobile(url, debuggingPort));
      // The median is taken for each figure on its own, so the score and the times printed
      // together may come from different audits.
      const audit = (key) => median(audits.map((a) => a[key]));
      console.log(
        `  Lighthouse mobile on "/" (median of 3): performance ${audit('score')}, FCP ${audit('fcp').toFixed(0)} ms, LCP ${audit('lcp').toFixed(0)} ms, TBT ${audit('tbt').toFixed(0)} ms, CLS ${audit('cls').toFixed(3)}`,
      );
    }
  } finally {
    await browser?.close();
    await stop(stub.child);
  }
}

/**
 * Prints each load as it is measured, then the medians, which a single slow run hardly moves. The
 * sign-in runs have a loop of their own because they follow the app past the splash, while the
 * cold loads are about the first paint.
 */
async function startupFigures(browser, url, runs) {
  const samples = [];
  const staticPaints = [];
  // The app and the static page take turns, so a busy spell of the machine falls on both.
  for (let run = 1; run <= runs; run++) {
    const sample = await coldLoad(browser, url);
    const staticPaint = await staticLoad(browser, url);
    console.log(
      `  load ${run}: ${sample.fcp.toFixed(0)} ms, ${(sample.javascript / 1000).toFixed(1)} KB, ${(sample.heap / 1e6).toFixed(1)} MB; static splash page ${staticPaint.toFixed(0)} ms`,
    );
    samples.push(sample);
    staticPaints.push(staticPaint);
  }
  const signIns = [];
  for (let run = 1; run <= runs; run++) {
    const sample = await signInAfterSplash(browser, url);
    console.log(
      `  sign-in ${run}: ${sample.ms.toFixed(0)} ms after the wait, which ended ${sample.waitAfterPaint.toFixed(0)} ms after first paint`,
    );
    signIns.push(sample);
  }
  // The ratio below divides the two medians; it is not the median of the ratios of the single
  // runs.
  const fcp = median(samples.map((s) => s.fcp));
  const staticFcp = median(staticPaints);
  const signIn = median(signIns.map((s) => s.ms));
  console.log(`\nPixel 7 viewport, ${cpuSlowdown}x CPU slowdown, median of ${runs} cold loads:`);
  console.log(`  First contentful paint of the first route: ${fcp.toFixed(0)} ms`);
  console.log(
    `  First contentful paint of a static page with the same splash (no script): ${staticFcp.toFixed(0)} ms; the app's is ${(fcp / staticFcp).toFixed(2)}x that${over(fcp / staticFcp, staticPaintLimit)}`,
  );
  console.log(
    `  JavaScript loaded before it: ${(median(samples.map((s) => s.javascript)) / 1000).toFixed(1)} KB gzip`,
  );
  console.log(`  JS heap after it: ${(median(samples.map((s) => s.heap)) / 1e6).toFixed(1)} MB`);
  console.log(
    `  Without a session, from the end of the splash's wait to the sign-in screen painted: ${signIn.toFixed(0)} ms${over(signIn, signInLimitMs)}`,
  );
  console.log(
    `  The splash's wait ended ${median(signIns.map((s) => s.waitAfterPaint)).toFixed(0)} ms after first paint`,
  );
}

/** The screen loads: each from the moment it is asked for to its content. */
async function loadFigures(browser, url, runs) {
  const homes = [];
  const details = [];
  for (let run = 1; run <= runs; run++) {
    homes.push(await homeLoad(browser, url));
    details.push(await detailsLoad(browser, url));
  }
  const recents = [];
  for (let run = 1; run <= runs; run++) recents.push(await recentSearchTap(browser, url));
  // Once is enough: the favourites are kept by the stub, not by the browser contexts, and the runs
  // below only read them.
  await storeTwentyFavourites(url);
  const favourites = [];
  for (let run = 1; run <= runs; run++) favourites.push(await favouritesLoad(browser, url));
  const uploads = [];
  for (let run = 1; run <= runs; run++) uploads.push(await photoUpload(browser, url));
  const bookings = [];
  for (let run = 1; run <= runs; run++) bookings.push(await bookingsLoad(browser, url));
  // Takes bytes and counts 1000 to the kilobyte: a median of 123456 is printed as 123.5.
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
    `  My Favourites with 20 properties, from the push to the cards: ${median(favourites.map((f) => f.ms)).toFixed(0)} ms`,
  );
  console.log(
    `  A 4 MB listing photo, from the pick to its stored tile painted: ${median(uploads.map((u) => u.ms)).toFixed(0)} ms`,
  );
  console.log(
    `  My Bookings with 200 bookings, from the push to the first ticket: ${median(bookings.map((b) => b.ms)).toFixed(0)} ms`,
  );
}

/** The longest task of the result and list taps, and the two lists with a thousand entries each. */
async function tapFigures(browser, url, runs) {
  const results = [];
  const lists = [];
  const thousands = [];
  // The three journeys take turns within a run, so a slow spell of the machine is spread over them
  // instead of falling on one.
  for (let run = 1; run <= runs; run++) {
    results.push(await resultTaps(browser, url));
    lists.push(await listTaps(browser, url));
    thousands.push(await thousandEntries(browser, url));
  }
  // The median over the runs of each run's longest task, not the longest of all: 0, 60 and 80 are
  // printed as 60 ms.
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
}

async function main() {
  // The journey names are passed in so that `--only` can accept them next to the group names; an
  // unknown one throws here, before anything is built.
  const options = parseBenchOptions(process.argv.slice(2), Object.keys(screenJourneys));
  const { groups, runs } = options;
  const executablePath = await findChromium();
  // Runs to its end first, closing its own browser and stub, so nothing of it is left to disturb
  // the later figures.
  if (groups.has('startup') || groups.has('lighthouse')) await productionFigures(executablePath, options);
  // With only the start-up or Lighthouse asked for, as in `--only=startup`, the second build is
  // skipped and the run ends with code 0.
  if (!['loads', 'taps', 'screens'].some((group) => groups.has(group))) return 0;

  const port = await freePort();
  const url = stubUrl(port);
  // The hooks let the benchmark open a route the way the journeys do; the figures from here on time
  // one screen each, from the moment it is asked for or tapped, so the hooks change none of them.
  const built = await buildApp({ baseUrl: url, outDir: distDir, sizeCheck: false, e2eHooks: true });
  // The build's own failure code becomes the exit code of the process.
  if (built !== 0) return built;

  const stub = startStub({ port, distDir, stdio: ['ignore', 'ignore', 'inherit'] });
  let browser;
  try {
    // The server needs a moment after it is started; without this wait the first navigation could
    // be refused.
    await waitForUrl(`${url}api/v1/health`);
    browser = await chromium.launch({ executablePath, args: browserArgs });
    console.log('');
    if (groups.has('loads')) await loadFigures(browser, url, runs);
    if (groups.has('taps')) await tapFigures(browser, url, runs);
    // `options` brings the chosen journeys and the number of runs, and the slowdown is added to
    // them.
    if (groups.has('screens')) await screenFigures(browser, url, { ...options, cpuSlowdown });
    return 0;
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the stub process is left
    // behind. The browser goes first, while its server is still up.
    await browser?.close();
    await stop(stub.child);
  }
}

// Exits explicitly, so a handle still open cannot keep the process alive. By then the `finally`
// blocks have done their work; a failure prints its message without the stack and ends with code
// 1.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
