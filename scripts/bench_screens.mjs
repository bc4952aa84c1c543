/**
 * The screens table: every tap from one screen to the next that users make on the way to each
 * screen, timed from the real tap to the screen's content painted, with the tap's longest task.
 * Each journey opens the app afresh (empty cache) and reaches its first screen through the test
 * hooks; every timed step is a tap on the control a user taps.
 */
import { javascriptBetween, median, newSellerSession, throttledPage } from './bench_page.mjs';
import { reach, tapTimeoutMs, timeTap } from './bench_probe.mjs';
import { pngPhoto } from './png_photo.mjs';

/** Targets of the issue the figures are held to: content within a second, no task over 100 ms. */
export const contentLimitMs = 1000;
/**
 * Both limits are compared with ">", so a task of exactly 100 ms is still within its limit.
 */
export const taskLimitMs = 100;

/**
 * Resolves with the context and page once the app can be driven; the caller has to close the
 * context. The options are spread last, so a journey can add a location or replace the default
 * session.
 */
async function openApp(browser, url, options = {}) {
  const opened = await throttledPage(browser, { signedIn: true, ...options });
  // Every step on the way gives up after a minute, naming what it waited for.
  opened.context.setDefaultTimeout(tapTimeoutMs);
  // "commit" returns as soon as the response has started, without waiting for the load event. The
  // wait for the test hooks on the next line decides when the app is ready, since `push` calls
  // them straight away.
  await opened.page.goto(url, { waitUntil: 'commit' });
  await opened.page.waitForFunction(() => '__korvelTest' in window);
  return opened;
}

/**
 * Playwright hands a single value to the page function, so the route and its argument travel as a
 * pair.
 */
const push = (page, name, argument) =>
  page.evaluate(([route, value]) => window.__korvelTest.pushNamed(route, value), [name, argument]);

/** Opens the home feed and waits for a section of it. */
async function openHome(page, row, section) {
  await push(page, '/home');
  await reach(row, page.getByRole('region', { name: section }), `the home feed's "${section}"`);
}

/** Runs `walk` on a freshly opened app and closes it whatever happens. */
async function inApp(browser, url, options, walk) {
  const { context, page } = await openApp(browser, url, options);
  try {
    // The await is needed: returning the bare promise would run the finally block, and close the
    // context, while the walk is still using the page.
    return await walk(page);
  } finally {
    await context.close();
  }
}

/**
 * Two taps in one run: the second starts on the project page that the first one opened, so their
 * order is fixed.
 */
async function projectJourney(browser, url) {
  return inApp(browser, url, {}, async (page) => {
    const details = 'project details (feed card)';
    await openHome(page, details, 'Launched projects');
    const card = feedSection(page, 'Launched projects')
      .getByRole('listitem')
      .filter({ hasText: 'Ganga Realty' })
      .getByRole('button');
    // The probe takes a mark only if its time is at or after the tap, so an older entry of the
    // same name cannot end the timing early.
    const first = await timeTap(page, details, card, { mark: 'project-details:name-painted' });

    const listing = 'project listing (Units "View All")';
    // Role names match by substring unless exact is set, which would let in other regions with
    // "units" in their name.
    const units = page.getByRole('region', { name: 'Units', exact: true });
    await reach(listing, units.getByRole('article').first(), 'the units of the project');
    // The selector names the listing's main element because the project page already shows
    // articles for its units. A bare "article" would be found before the tap, and the probe
    // refuses such content.
    const second = await timeTap(page, listing, units.getByRole('button', { name: 'View All' }), {
      css: 'main[aria-label="Properties"] article',
    });
    return [first, second];
  });
}

/** A journey of one tap on the home feed: `control` finds what is tapped once `section` shows. */
const fromHome = (row, section, control, content) => (browser, url) =>
  inApp(browser, url, {}, async (page) => {
    await openHome(page, row, section);
    // The control is built by a function because a locator needs the page, which exists only once
    // the journey runs. Even a single row is returned in an array, since screenFigures loops over
    // what a journey gives back.
    return [await timeTap(page, row, control(page), content)];
  });

/**
 * More than one section of the feed has a "View All" button, so buttons are looked up inside their
 * section.
 */
const feedSection = (page, name) => page.getByRole('region', { name });

/**
 * The feed section and the landing page share the label "Launched projects"; the main element in
 * the selector is what tells the new page from the feed.
 */
const landingJourney = fromHome(
  'project landing (Launched projects "View All")',
  'Launched projects',
  (page) => feedSection(page, 'Launched projects').getByRole('button', { name: 'View All' }),
  { css: 'main[aria-label="Launched projects"] button' },
);

const blogJourney = fromHome(
  'blog details (feed teaser)',
  'Blog and resources',
  (page) =>
    feedSection(page, 'Blog and resources').getByRole('button', { name: /Five checks before you book/ }),
  { css: '[data-testid="blog-body"]' },
);

const blogsJourney = fromHome(
  'blog list (feed "View All")',
  'Blog and resources',
  (page) => feedSection(page, 'Blog and resources').getByRole('button', { name: 'View All' }),
  { css: '[role="list"][aria-label="Blog & Resources"] article' },
);

/**
 * The pattern is tied only to the start of the name, so the bell is still found if more text
 * follows the word.
 */
const notificationsJourney = fromHome(
  'notifications (bell)',
  'Top properties',
  (page) => page.getByRole('button', { name: /^Notifications/ }),
  { css: '[role="list"][aria-label="Notifications"] article' },
);

const supportJourney = fromHome(
  'Support (bottom bar)',
  'Top properties',
  (page) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Support' }),
  { css: '[role="list"][aria-label="Questions"] [role="listitem"]' },
);

async function mapJourney(browser, url) {
  return inApp(browser, url, { geolocation: { latitude: 18.5204, longitude: 73.8567 } }, async (page) => {
    const row = 'map search (map icon)';
    await push(page, '/recentSearchScreen');
    const icon = page.getByRole('button', { name: 'Map', exact: true });
    await reach(row, icon, 'the map icon of the recent searches');
    // The distance dialog opens over the map at once, which makes the map's page inert.
    const figures = await timeTap(page, row, icon, [
      { css: 'img.leaflet-tile-loaded', evenIfInert: true },
      { css: '[role="dialog"]', text: /Search properties/ },
    ]);
    // Read while the page is still open, because the script list comes from its resource entries.
    // With a tap at 2000 and content at 2900, it covers scripts requested from 2000 until just
    // before 2900.
    return [{ ...figures, javascript: await javascriptBetween(page, figures.tap, figures.painted) }];
  });
}

const shownPanel = (page) => page.locator('[role="tabpanel"]:not([inert])');

async function activitiesJourney(browser, url) {
  return inApp(browser, url, {}, async (page) => {
    const row = 'My Activities (profile row)';
    await push(page, '/myProfile');
    const opened = await timeTap(page, row, page.getByRole('button', { name: 'My Activites' }), {
      css: '#activity-panel-3 article',
    });
    const visits = await timeTap(page, 'Site Visits tab', page.getByRole('tab', { name: 'Site Visits' }), {
      css: '#activity-panel-0 article',
    });
    // This goes back to the panel the first tap opened, so it depends on the Site Visits tap in
    // between: with panel 3 still showing, its articles would count as present before the tap and
    // the row would fail.
    const listings = await timeTap(page, 'My Listings tab', page.getByRole('tab', { name: 'My Listings' }), {
      css: '#activity-panel-3 article',
    });
    return [opened, visits, listings];
  });
}

async function bookingsJourney(browser, url) {
  return inApp(browser, url, {}, async (page) => {
    const row = 'My Bookings (profile row)';
    await push(page, '/myProfile');
    const rowButton = page.getByRole('button', { name: 'My Bookings' });
    // A pattern may match any part of the article's text, while a plain string would have to equal
    // all of it.
    return [await timeTap(page, row, rowButton, { css: 'article', text: /Transaction ID/ })];
  });
}

/** Deletes the stub seller's incomplete listings, so the wizard starts on its type page each run. */
async function clearIncompleteListings(url) {
  const headers = { authorization: newSellerSession.authorization, 'user-id': newSellerSession['user-id'] };
  const reply = await (await fetch(`${url}api/v1/property/fetchIncompleteListing`, { headers })).json();
  // A reply without data or a result list counts as nothing to delete.
  for (const listing of reply.data?.resultList ?? []) {
    const deleted = await fetch(`${url}api/v1/property/delete/${encodeURIComponent(listing.propertyId)}`, {
      method: 'DELETE',
      headers,
    });
    // fetch does not reject on an HTTP error status, so a refused deletion has to be checked for
    // here.
    if (!deleted.ok) throw new Error(`The stub kept the incomplete listing ${listing.propertyId}`);
  }
}

const listingPhoto = pngPhoto({ width: 96, height: 72, colour: [200, 120, 80] });

/** A new listing walked as a seller does, from "List Property" to the pricing page. */
async function wizardJourney(browser, url) {
  await clearIncompleteListings(url);
  return inApp(browser, url, { session: newSellerSession }, async (page) => {
    const rows = [];
    // A locator is resolved anew at each use, so this one serves the Next button of every wizard
    // page.
    const next = page.getByRole('button', { name: 'Next' });
    const field = (name) => page.getByRole('textbox', { name, exact: true });

    await push(page, '/profile/activities');
    const listProperty = shownPanel(page).getByRole('button', { name: 'List Property' });
    const types = await timeTap(page, 'wizard: List Property', listProperty, {
      mark: 'seller-type-tiles-painted',
    });
    rows.push({ ...types, javascript: await javascriptBetween(page, types.tap, types.painted) });

    // Plain clicks and typing between the timed taps are not measured; timeTap waits for the page
    // to go quiet before arming its probe, which keeps their work out of the next row.
    await page.getByRole('button', { name: 'Apartment' }).click();
    rows.push(
      await timeTap(page, 'wizard: Next to place search', next, {
        css: 'input[aria-label="Search by building or locality"]',
      }),
    );

    const place = 'wizard: place row to location details';
    // Types key by key, so the search receives keyboard events as from a user, where fill would
    // set the whole text at once.
    await field('Search by building or locality').pressSequentially('Green Court');
    const placeRow = page.getByRole('button', { name: /^Green Court/ });
    await reach(place, placeRow, 'the place "Green Court" in the search');
    rows.push(await timeTap(page, place, placeRow, { css: 'input[aria-label="Building"]' }));

    await field('Flat number').fill('B-304');
    rows.push(
      await timeTap(page, 'wizard: Next to rooms', next, { css: '[role="group"][aria-label="BHK types"]' }),
    );

    await field('Carpet area').fill('1200');
    await field('Built-up area').fill('1500');
    await page.getByRole('button', { name: 'Semi-Furnished' }).click();
    rows.push(
      await timeTap(page, 'wizard: Next to features', next, {
        css: '[role="group"][aria-label="Property Status"]',
      }),
    );

    for (const [group, choice] of [
      ['Property Status', 'Ready to Move'],
      ['Ownership', 'Freehold'],
      ['Suitable for', 'Family'],
      ['Facing', 'East'],
    ]) {
      await page
        .getByRole('group', { name: group })
        .getByRole('button', { name: choice, exact: true })
        .click();
    }
    for (const counter of [
      'No. of floors',
      'Floor no. of your property',
      'No. of covered parking',
      'No. of open parking',
      'Age of property (years)',
    ]) {
      await page.getByRole('button', { name: `Increase ${counter}` }).click();
    }
    rows.push(
      await timeTap(page, 'wizard: Next to amenities', next, {
        css: '[role="group"][aria-label="Property Amenities"]',
      }),
    );

    await page.getByRole('button', { name: 'Gym' }).click();
    rows.push(
      await timeTap(page, 'wizard: Next to photos', next, {
        css: 'section[aria-label="Upload photos"] button',
        text: 'Upload',
      }),
    );

    const pricing = 'wizard: Next to pricing';
    // The wait starts before the click so that the event cannot be missed, and is not awaited yet
    // because the click below is what causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload' }).click();
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: listingPhoto });
    const tiles = page.getByRole('list', { name: 'Listing photos' }).getByRole('img');
    // The photo must be showing before Next is tapped. A failure here is reported under the
    // pricing row, the tap it would hold up.
    await reach(pricing, tiles.first(), 'the uploaded photo');
    await field('Description').fill('Corner flat');
    rows.push(await timeTap(page, pricing, next, { css: 'input[aria-label="Expected price"]' }));
    return rows;
  });
}

/** The journeys by the names `--only` takes, in the order they run. */
export const screenJourneys = {
  project: projectJourney,
  landing: landingJourney,
  blog: blogJourney,
  blogs: blogsJourney,
  notifications: notificationsJourney,
  map: mapJourney,
  activities: activitiesJourney,
  bookings: bookingsJourney,
  support: supportJourney,
  wizard: wizardJourney,
};

/** The table's lines: per row the medians, with a "!" by every figure over its limit. */
export function screenTable(samplesByRow) {
  const lines = [];
  const rows = [...samplesByRow.entries()];
  const width = Math.max(3, ...rows.map(([row]) => row.length));
  lines.push(`  ${'tap -> content'.padEnd(width)}  to content  longest task`);
  for (const [row, samples] of rows) {
    // The unrounded median is what meets the limit: samples of 900, 1000 and 1100 give 1000 and no
    // mark, while a median of 1000.4 prints as "1000 ms !".
    const ms = median(samples.map((sample) => sample.ms));
    const longest = median(samples.map((sample) => sample.longest));
    const content = `${ms.toFixed(0)} ms${ms > contentLimitMs ? ' !' : '  '}`;
    const task = `${longest.toFixed(0)} ms${longest > taskLimitMs ? ' !' : '  '}`;
    lines.push(`  ${row.padEnd(width)}  ${content.padStart(10)}  ${task.padStart(12)}`);
  }
  return lines;
}

/** Runs the chosen journeys `runs` times each and prints the table (and the JavaScript of two routes). */
export async function screenFigures(browser, url, { runs, journeys, cpuSlowdown }) {
  // A Map keeps insertion order, so the table lists the rows in the order they were first timed.
  const samplesByRow = new Map();
  for (const name of journeys) {
    for (let run = 1; run <= runs; run++) {
      let rows;
      try {
        rows = await screenJourneys[name](browser, url);
      } catch (error) {
        // One failed run ends the whole group without a table. The figures of earlier runs are
        // already on the console, as each run is logged when it finishes.
        throw new Error(`The screens journey "${name}", run ${run}: ${error.message}`);
      }
      console.log(
        `  ${name} ${run}: ${rows.map((r) => `${r.row} ${r.ms.toFixed(0)} / ${r.longest.toFixed(0)} ms`).join(', ')}`,
      );
      for (const sample of rows) {
        if (!samplesByRow.has(sample.row)) samplesByRow.set(sample.row, []);
        samplesByRow.get(sample.row).push(sample);
      }
    }
  }
  // The slowdown passed in is only printed; the throttling itself is set in throttledPage from the
  // constant of bench_page.mjs.
  console.log(
    `\n  Screens, ${cpuSlowdown}x CPU, median of ${runs}: from the tap to the content painted, and the tap's longest task`,
  );
  console.log(
    `  (0 when no task passed 50 ms; "!" over ${contentLimitMs} ms to the content or ${taskLimitMs} ms a task):`,
  );
  for (const line of screenTable(samplesByRow)) console.log(line);
  for (const [row, label] of [
    ['map search (map icon)', 'map search'],
    ['wizard: List Property', 'the listing wizard'],
  ]) {
    // A row is absent when its journey was not chosen, and its line is then left out. The names
    // above must equal those the journeys use. Sizes are in thousands of bytes: 123456 prints as
    // 123.5 KB.
    const samples = samplesByRow.get(row);
    if (samples)
      console.log(
        `  JavaScript of ${label}, from the tap to its content: ${(median(samples.map((s) => s.javascript)) / 1000).toFixed(1)} KB gzip`,
      );
  }
}
